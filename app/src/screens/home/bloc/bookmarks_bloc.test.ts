import { type DevBackEnd, startDevBackEnd } from '../../../../test/dev_back_end';
import { RecordingAnalytics } from '../../../../test/recording_analytics';
import { BookmarkService } from '@/services/bookmark_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { bookmarkLookOf } from '../../content_detail/bookmark_button';

import { BookmarksBloc } from './bookmarks_bloc';
import { CreateBookmark, DeleteBookmark, LoadBookmarks } from './bookmarks_event';
import {
  BookmarksError,
  BookmarksLoaded,
  BookmarksLoading,
  type BookmarksState,
  BookmarksUpdating,
  endsBookmarksRequest,
} from './bookmarks_state';

const AVERY = 1001; // bookmarks pages 1201 and 1206, and 1208 of the type other
const EDGE = 1201;
const BLOG = 1207;

let backEnd: DevBackEnd;
let analytics: RecordingAnalytics;
let bloc: BookmarksBloc;
let states: BookmarksState[];

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(AVERY);
  analytics = new RecordingAnalytics();
  bloc = new BookmarksBloc(new BookmarkService(backEnd.httpClient, backEnd.authHandler), analytics);
  states = [];
  bloc.stream.listen((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
  await backEnd.close();
  jest.restoreAllMocks();
});

/** Resolves once `done` holds, checked every few milliseconds. */
function until(done: () => boolean): Promise<void> {
  return new Promise<void>((resolve) => {
    const check = setInterval(() => {
      if (done()) {
        clearInterval(check);
        resolve();
      }
    }, 5);
  });
}

const endsSeen = () => states.filter(endsBookmarksRequest).length;

/** Adds the event and waits for the state that ends its request. */
async function send(event: LoadBookmarks | CreateBookmark | DeleteBookmark): Promise<void> {
  const before = states.length;
  bloc.add(event);
  await until(() => states.length > before + 1 && endsBookmarksRequest(states.at(-1)!));
}

const pageIds = (state: BookmarksState) =>
  state instanceof BookmarksLoaded || state instanceof BookmarksError
    ? (state.bookmarks ?? []).map((bookmark) => bookmark.page.id)
    : [];

describe('BookmarksBloc', () => {
  test('loads the bookmarks, leaving out pages of the type other', async () => {
    await send(new LoadBookmarks());
    expect(states[0]).toEqual(new BookmarksLoading());
    expect(pageIds(bloc.state)).toEqual([EDGE, 1206]);
  });

  test('a new bookmark goes first; removing it leaves the rest; both are logged', async () => {
    await send(new LoadBookmarks());
    await send(new CreateBookmark(BLOG, { page_title: 'Notes' }));
    expect(states.at(-2)).toEqual(new BookmarksUpdating(true));
    expect(pageIds(bloc.state)).toEqual([BLOG, EDGE, 1206]);

    const created = (bloc.state as BookmarksLoaded).bookmarks[0]!;
    await send(new DeleteBookmark(created));
    expect(states.at(-2)).toEqual(new BookmarksUpdating(false));
    expect(pageIds(bloc.state)).toEqual([EDGE, 1206]);
    expect(analytics.logged.map((event) => event.name)).toEqual([
      'page_bookmarked',
      'remove_bookmark',
    ]);
    expect(analytics.logged[0]?.properties).toMatchObject({ page_title: 'Notes', pageId: BLOG });
  });

  test.each([
    [
      'a failed load',
      'GET',
      '/corpsite/me/bookmarks',
      () => new LoadBookmarks(),
      'Unable to load bookmarks at this time',
      false,
    ],
    [
      'a failed creation',
      'POST',
      '/corpsite/pages/*/bookmarks',
      () => new CreateBookmark(BLOG, {}),
      'Unable to Create Bookmark!',
      false,
    ],
    [
      'a failed removal',
      'DELETE',
      '/corpsite/me/bookmarks/*',
      () => new DeleteBookmark((bloc.state as BookmarksLoaded).bookmarks[0]!),
      'Unable to Delete Bookmark!',
      true,
    ],
  ])(
    '%s ends in its own message and keeps the working list',
    async (_name, method, path, event, message, namesBookmark) => {
      await send(new LoadBookmarks());
      const made = event();
      await backEnd.failNext({ path, method, status: 500 });
      await send(made);

      const state = bloc.state;
      expect(state).toBeInstanceOf(BookmarksError);
      const error = state as BookmarksError;
      expect(error.message).toBe(message);
      expect(error.bookmark).toEqual(namesBookmark ? (made as DeleteBookmark).bookmark : undefined);
      expect(pageIds(error)).toEqual([EDGE, 1206]);
    },
  );

  test('the button in the error state reads the working list, so a tap cannot bookmark twice', async () => {
    await send(new LoadBookmarks());
    await backEnd.failNext({ path: '/corpsite/pages/*/bookmarks', method: 'POST', status: 500 });
    await send(new CreateBookmark(BLOG, {}));

    const look = bookmarkLookOf(bloc.state, EDGE);
    expect(look).toMatchObject({ bookmarked: true, tap: 'change' });
    expect(look.bookmark?.page.id).toBe(EDGE);
    expect(bookmarkLookOf(bloc.state, BLOG)).toMatchObject({ bookmarked: false, tap: 'change' });
  });

  test.each([
    ['nothing loaded: no tap', new BookmarksLoading(), false, 'none'],
    ['creating: shown bookmarked, taps only logged', new BookmarksUpdating(true), true, 'busy'],
    [
      'removing: shown not bookmarked, taps only logged',
      new BookmarksUpdating(false),
      false,
      'busy',
    ],
  ])('the button while %s', (_name, state, bookmarked, tap) => {
    expect(bookmarkLookOf(state, EDGE)).toEqual({ bookmarked, bookmark: undefined, tap });
  });

  test('a change still waiting its turn when the holder closes is not sent', async () => {
    await send(new LoadBookmarks());
    const read = backEnd.holdAnswers({ method: 'GET', path: '/corpsite/me/bookmarks' });
    bloc.add(new LoadBookmarks());
    bloc.add(new CreateBookmark(BLOG, {}));
    await until(() => backEnd.requestsInFlight === 1);
    await bloc.close();
    read.release();
    await until(() => backEnd.requestsInFlight === 0);
    const posts = backEnd.takeRequests().filter((request) => request.method === 'POST');
    expect(posts).toEqual([]);
  });

  describe('keeps one true list whatever order the answers come in', () => {
    const READ = { method: 'GET', path: '/corpsite/me/bookmarks' };
    const MADE = { method: 'POST', path: '/corpsite/pages/*/bookmarks' };
    const REMOVED = { method: 'DELETE', path: '/corpsite/me/bookmarks/*' };
    type Hold = typeof READ;
    const edgeBookmark = () =>
      (bloc.state as BookmarksLoaded).bookmarks.find((bookmark) => bookmark.page.id === EDGE)!;

    const sentSoFar: { method: string; path: string }[] = [];
    const wasSent = ({ method, path }: Hold) => {
      sentSoFar.push(...backEnd.takeRequests());
      const pattern = new RegExp(`${path.replace('*', '[^/]+')}$`);
      return sentSoFar.some((request) => request.method === method && pattern.test(request.path));
    };

    test.each<
      [string, Hold, Hold, () => (LoadBookmarks | CreateBookmark | DeleteBookmark)[], number[]]
    >([
      [
        'a read sent before a bookmark, answered after it',
        READ,
        MADE,
        () => [new LoadBookmarks(), new CreateBookmark(BLOG, {})],
        [EDGE, 1206, BLOG],
      ],
      [
        'a read sent before a bookmark, answered before it',
        MADE,
        READ,
        () => [new LoadBookmarks(), new CreateBookmark(BLOG, {})],
        [EDGE, 1206, BLOG],
      ],
      [
        'a read sent before a removal, answered after it',
        READ,
        REMOVED,
        () => [new LoadBookmarks(), new DeleteBookmark(edgeBookmark())],
        [1206],
      ],
      [
        'a read sent before a removal, answered before it',
        REMOVED,
        READ,
        () => [new LoadBookmarks(), new DeleteBookmark(edgeBookmark())],
        [1206],
      ],
      [
        'a bookmark sent before a read, answered after it',
        READ,
        MADE,
        () => [new CreateBookmark(BLOG, {}), new LoadBookmarks()],
        [EDGE, 1206, BLOG],
      ],
      [
        'a bookmark sent before a read, answered before it',
        MADE,
        READ,
        () => [new CreateBookmark(BLOG, {}), new LoadBookmarks()],
        [EDGE, 1206, BLOG],
      ],
    ])('%s', async (_case, answeredLast, answeredFirst, events, pages) => {
      await send(new LoadBookmarks());
      sentSoFar.length = 0;
      backEnd.takeRequests();
      const before = endsSeen();
      const last = backEnd.holdAnswers(answeredLast);
      const first = backEnd.holdAnswers(answeredFirst);
      for (const event of events()) bloc.add(event);

      first.release();
      // That answer is in, unless its request is still to be sent.
      await until(() => !wasSent(answeredFirst) || endsSeen() > before);
      last.release();
      await until(() => endsSeen() >= before + 2 && backEnd.requestsInFlight === 0);

      // Each page once, in whichever order the last answer gave; the same as the back end holds.
      const sorted = (state: BookmarksState) => pageIds(state).sort((x, y) => x - y);
      expect(sorted(bloc.state)).toEqual(pages);
      await send(new LoadBookmarks());
      expect(sorted(bloc.state)).toEqual(pages);
    });
  });
});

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

/** Adds the event and waits for the state that ends its request. */
async function send(event: LoadBookmarks | CreateBookmark | DeleteBookmark): Promise<void> {
  const before = states.length;
  bloc.add(event);
  await new Promise<void>((resolve) => {
    const check = setInterval(() => {
      const last = states.at(-1);
      const done = last instanceof BookmarksLoaded || last instanceof BookmarksError;
      if (states.length > before + 1 && done) {
        clearInterval(check);
        resolve();
      }
    }, 5);
  });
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
});

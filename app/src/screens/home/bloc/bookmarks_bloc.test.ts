/*
 * Drives the bookmarks holder against the development back end, or against stub services where a
 * test must choose how reads are answered, and checks the list and messages it ends with. Each
 * test gets a fresh back end and holder; the emitted states are collected, and a helper waits for
 * the one that ends a request. The later groups hold back or lose answers, to check that
 * overlapping reads, creations and removals still end in one right list.
 */
import { type DevBackEnd, startDevBackEnd } from '../../../../test/dev_back_end';
import { RecordingAnalytics } from '../../../../test/recording_analytics';
import { Bookmark } from '@/models/bookmark';
import { BookmarkService } from '@/services/bookmark_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { bookmarkLookOf } from '../../content_detail/bookmark_button';

import { BookmarksBloc, type BookmarksService } from './bookmarks_bloc';
import { CreateBookmark, DeleteBookmark, LoadBookmarks } from './bookmarks_event';
import {
  BookmarksError,
  BookmarksLoaded,
  BookmarksLoading,
  type BookmarksState,
  BookmarksUpdating,
  endsBookmarksRequest,
  needsBookmarksLoad,
} from './bookmarks_state';

const AVERY = 1001; // bookmarks pages 1201 and 1206, and 1208 of the type other
const EDGE = 1201;
const BLOG = 1207;

let backEnd: DevBackEnd;
let analytics: RecordingAnalytics;
let bloc: BookmarksBloc;
let states: BookmarksState[];

beforeEach(async () => {
  // Keeps the log quiet, as many of the tests provoke failures on purpose.
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(AVERY);
  analytics = new RecordingAnalytics();
  bloc = new BookmarksBloc(new BookmarkService(backEnd.httpClient, backEnd.authHandler), analytics);
  states = [];
  // Listens before any event is added, so that the states of the first request are collected too.
  bloc.stream.listen((state) => states.push(state));
});

afterEach(async () => {
  // The holder goes before the back end it sends its requests to.
  await bloc.close();
  await backEnd.close();
  jest.restoreAllMocks();
});

/** Resolves once `done` holds, checked every few milliseconds. */
function until(done: () => boolean): Promise<void> {
  // Sets no time limit of its own: a condition that never holds ends in the test's timeout. The
  // first check comes after 5 ms, not at once.
  return new Promise<void>((resolve) => {
    const check = setInterval(() => {
      if (done()) {
        clearInterval(check);
        resolve();
      }
    }, 5);
  });
}

/**
 * For tests with several requests out at once, where waiting for the latest state to be an ending
 * one would not tell how many have ended.
 */
const endsSeen = () => states.filter(endsBookmarksRequest).length;

/** Adds the event and waits for the state that ends its request. */
async function send(event: LoadBookmarks | CreateBookmark | DeleteBookmark): Promise<void> {
  const before = states.length;
  bloc.add(event);
  // Wants at least two new states, the one that shows the request under way and the one that ends
  // it. Without the count, the ending state of an earlier request would satisfy the check at once.
  await until(() => states.length > before + 1 && endsBookmarksRequest(states.at(-1)!));
}

/**
 * States that carry no list, such as loading and updating, give an empty array.
 */
const pageIds = (state: BookmarksState) =>
  state instanceof BookmarksLoaded || state instanceof BookmarksError
    ? state.bookmarks.map((bookmark) => bookmark.page.id)
    : [];

/** The pages in id order, where the back end's list order is not the point. */
const sortedPageIds = (state: BookmarksState) => pageIds(state).sort((x, y) => x - y);

describe('BookmarksBloc', () => {
  test('loads the bookmarks, leaving out pages of the type other', async () => {
    await send(new LoadBookmarks());
    expect(states[0]).toEqual(new BookmarksLoading());
    expect(pageIds(bloc.state)).toEqual([EDGE, 1206]);
  });

  test('a new bookmark goes first; removing it leaves the rest; both are logged', async () => {
    await send(new LoadBookmarks());
    await send(new CreateBookmark(BLOG, { page_title: 'Notes' }));
    // The second last state is the one shown while the request was out: true for a creation, false
    // for a removal.
    expect(states.at(-2)).toEqual(new BookmarksUpdating(true));
    expect(pageIds(bloc.state)).toEqual([BLOG, EDGE, 1206]);

    // A removal takes the whole bookmark and not a page id, so the new one is picked from the
    // front of the list.
    const created = (bloc.state as BookmarksLoaded).bookmarks[0]!;
    await send(new DeleteBookmark(created));
    expect(states.at(-2)).toEqual(new BookmarksUpdating(false));
    expect(pageIds(bloc.state)).toEqual([EDGE, 1206]);
    expect(analytics.logged.map((event) => event.name)).toEqual([
      'page_bookmarked',
      'remove_bookmark',
    ]);
    // The properties given with the event are logged together with the page id.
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
      // Made after the load, because the removal takes its bookmark from the loaded list; that is
      // why the table holds functions and not events.
      const made = event();
      // Set after the first load, so that load succeeds and the failure hits the request under
      // test. In the GET case that is a second load.
      await backEnd.failNext({ path, method, status: 500 });
      await send(made);

      const state = bloc.state;
      expect(state).toBeInstanceOf(BookmarksError);
      const error = state as BookmarksError;
      expect(error.message).toBe(message);
      // A failed removal names the bookmark it was for; the other two failures name none.
      expect(error.bookmark).toEqual(namesBookmark ? (made as DeleteBookmark).bookmark : undefined);
      expect(pageIds(error)).toEqual([EDGE, 1206]);
    },
  );

  test('the button in the error state reads the working list, so a tap cannot bookmark twice', async () => {
    await send(new LoadBookmarks());
    await backEnd.failNext({ path: '/corpsite/pages/*/bookmarks', method: 'POST', status: 500 });
    await send(new CreateBookmark(BLOG, {}));

    // EDGE is in the list that the error carries, so the button shows it bookmarked and knows
    // which bookmark a tap would remove. The creation of BLOG failed, so that page can still be
    // bookmarked.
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
    // These states carry no list, so the look follows from the state alone and there is no
    // bookmark to hand out in any of the three.
    expect(bookmarkLookOf(state, EDGE)).toEqual({ bookmarked, bookmark: undefined, tap });
  });

  describe('an error state carries what the holder knows', () => {
    test('a bookmark made before any load still shows when the load after it fails', async () => {
      await backEnd.failNext({ path: '/corpsite/me/bookmarks', method: 'GET', status: 500 });
      // Just a creation is added, yet the failure expected below is that of a list read: with
      // nothing loaded, the holder sends that read itself.
      bloc.add(new CreateBookmark(BLOG, {}));
      await until(() => bloc.state instanceof BookmarksError);

      const error = bloc.state as BookmarksError;
      expect(error.message).toBe('Unable to load bookmarks at this time');
      expect(pageIds(error)).toEqual([BLOG]);
      expect(error.complete).toBe(false);
      expect(bookmarkLookOf(error, BLOG)).toMatchObject({ bookmarked: true, tap: 'change' });
      // Only part of the list is known, so a view that comes loads it.
      expect(needsBookmarksLoad(error)).toBe(true);
    });
  });

  describe('no request waits on another whose answer never comes', () => {
    /** The first list read is sent nowhere and never answered; later ones go to the back end. */
    const firstReadLost = () => {
      const real = new BookmarkService(backEnd.httpClient, backEnd.authHandler);
      let reads = 0;
      const service: BookmarksService = {
        getBookmarks: () => (++reads === 1 ? new Promise(() => undefined) : real.getBookmarks()),
        create: (pageId) => real.create(pageId),
        delete: (bookmarkId) => real.delete(bookmarkId),
      };
      return new BookmarksBloc(service, analytics);
    };

    test.each<[string, () => LoadBookmarks | CreateBookmark | DeleteBookmark, number[]]>([
      // The back end made the bookmark; only its answer is lost.
      ['a bookmark', () => new CreateBookmark(BLOG, {}), [EDGE, 1206, BLOG]],
      [
        'a removal',
        () => new DeleteBookmark((bloc.state as BookmarksLoaded).bookmarks[0]!),
        [1206],
      ],
    ])(
      '%s never answered: a later read is sent and brings the list',
      async (_name, event, pages) => {
        await send(new LoadBookmarks());
        const made = event();
        // Holds back the answer and not the change itself, so the removal, like the creation, is
        // carried out and the later read shows it.
        backEnd.holdAnswers({
          method: made instanceof CreateBookmark ? 'POST' : 'DELETE',
          path: '/corpsite/*',
        });
        bloc.add(made);
        // Makes sure the change is out before the read is added, so the read really has an
        // unanswered request ahead of it.
        await until(() => backEnd.requestsInFlight === 1);

        await send(new LoadBookmarks());
        expect(bloc.state).toBeInstanceOf(BookmarksLoaded);
        expect(sortedPageIds(bloc.state)).toEqual(pages);
      },
    );

    test('a first read never answered: a bookmark and a read after it are sent and end', async () => {
      // The holder made in beforeEach is replaced, so it is closed here and the new one needs its
      // own listener. afterEach then closes the new one.
      await bloc.close();
      bloc = firstReadLost();
      bloc.stream.listen((state) => states.push(state));
      bloc.add(new LoadBookmarks());
      // Kept so that its identity can be compared after the creation, which must not start a
      // second first read.
      const first = bloc.firstListReadOut;
      expect(first).toBeDefined();

      await send(new CreateBookmark(BLOG, {}));
      // No list has come from the back end yet, so the bookmark just made is all that is known.
      expect(pageIds(bloc.state)).toEqual([BLOG]);
      // The read out already is the one to wait for; none is added.
      expect(bloc.firstListReadOut).toBe(first);

      await send(new LoadBookmarks());
      expect(sortedPageIds(bloc.state)).toEqual([EDGE, 1206, BLOG]);
      // A list has now arrived, so no first read is awaited any more, although the lost one never
      // ended.
      expect(bloc.firstListReadOut).toBeUndefined();
    });
  });

  describe('list reads answered out of order: the later sent one tells the list', () => {
    const page = (id: number, bookmarkId: string): Bookmark =>
      Bookmark.fromJson({
        id: bookmarkId,
        page: { id, slug: `page-${id}`, title: `Page ${id}`, pageType: { name: 'article' } },
      });
    const older = [page(EDGE, 'b1')];
    const newer = [page(BLOG, 'b2'), page(EDGE, 'b1')];

    test.each<[string, ('older' | 'newer')[]]>([
      ['the older answered last', ['newer', 'older']],
      ['the older answered first', ['older', 'newer']],
      ['the older never answered', ['newer']],
    ])('%s', async (_name, order) => {
      // Holds the resolver of each read under its name, so that the test can answer the reads in
      // the order the case asks for.
      const answers: Record<string, (list: Bookmark[]) => void> = {};
      const reads = ['older', 'newer'];
      const service: BookmarksService = {
        // Names the calls in the order they are sent: the first takes older, the second newer.
        getBookmarks: () => new Promise((resolve) => (answers[reads.shift()!] = resolve)),
        create: () => Promise.reject(new Error('not used')),
        delete: () => Promise.reject(new Error('not used')),
      };
      await bloc.close();
      bloc = new BookmarksBloc(service, analytics);
      bloc.stream.listen((state) => states.push(state));
      bloc.add(new LoadBookmarks());
      bloc.add(new LoadBookmarks());
      // Nothing is awaited between adding the events and the first answer, so both reads must go
      // out within add itself. A read queued behind the other would have no resolver here yet.
      for (const which of order) {
        const before = endsSeen();
        answers[which]!(which === 'older' ? older : newer);
        // An outdated answer must still end its request with a state, or this wait would not
        // finish; it just may not change the list.
        await until(() => endsSeen() > before);
      }
      expect(bloc.state).toBeInstanceOf(BookmarksLoaded);
      // The list of the newer read in all three cases; the older one has EDGE alone.
      expect(pageIds(bloc.state)).toEqual([BLOG, EDGE]);
    });
  });

  describe('keeps one true list whatever order the answers come in', () => {
    const READ = { method: 'GET', path: '/corpsite/me/bookmarks' };
    const MADE = { method: 'POST', path: '/corpsite/pages/*/bookmarks' };
    const REMOVED = { method: 'DELETE', path: '/corpsite/me/bookmarks/*' };
    type Hold = typeof READ;
    // Must be called while the state is a loaded one that has EDGE in its list.
    const edgeBookmark = () =>
      (bloc.state as BookmarksLoaded).bookmarks.find((bookmark) => bookmark.page.id === EDGE)!;

    // The back end hands over each request once, so they are gathered here for repeated checks.
    const sentSoFar: { method: string; path: string }[] = [];
    const wasSent = ({ method, path }: Hold) => {
      sentSoFar.push(...backEnd.takeRequests());
      const pattern = new RegExp(`${path.replace('*', '[^/]+')}$`);
      return sentSoFar.some((request) => request.method === method && pattern.test(request.path));
    };

    // The columns are the name, the request answered last, the one answered first, the events in
    // sending order and the pages expected. The last answered comes before the first answered, so
    // take care when adding a row.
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
      // Clears both records, so that the GET of the load above is not taken for this case's read.
      sentSoFar.length = 0;
      backEnd.takeRequests();
      const before = endsSeen();
      // Both holds are set before any event is added, so neither answer can come back early.
      const last = backEnd.holdAnswers(answeredLast);
      const first = backEnd.holdAnswers(answeredFirst);
      // The events are all built before the first is added, while the state is still the loaded
      // one that a removal needs.
      for (const event of events()) bloc.add(event);

      first.release();
      // That answer is in, unless its request is still to be sent.
      await until(() => !wasSent(answeredFirst) || endsSeen() > before);
      last.release();
      // Two events give at least two ending states. The holder may send further reads of its own,
      // so the back end must have nothing in flight either.
      await until(() => endsSeen() >= before + 2 && backEnd.requestsInFlight === 0);

      // Each page once, in whichever order the last answer gave; the same as the back end holds.
      expect(sortedPageIds(bloc.state)).toEqual(pages);
      // Reads once more, to show that the list reached through the overlapping answers is also the
      // one the back end holds.
      await send(new LoadBookmarks());
      expect(sortedPageIds(bloc.state)).toEqual(pages);
    });
  });
});

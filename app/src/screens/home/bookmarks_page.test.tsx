/*
 * Runs the bookmarks page against the harness's back end, with one `BookmarksBloc` shared by the
 * tests and the page. Events sent straight to that holder stand for changes made elsewhere in the
 * app, while a pull or the Retry button stands for the page's own requests. The cases check
 * whether the list or the empty state shows, and that the page reports its own failed loads but
 * not the failures of others. Where the order of answers matters, a test holds them at the back
 * end and releases them itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pageHarness } from '../../../test/page_harness';
import { waitInAct } from '../../../test/wait_in_act';
import { BlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { BookmarkService } from '@/services/bookmark_service';

import { BookmarksBloc } from './bloc/bookmarks_bloc';
import { CreateBookmark, DeleteBookmark, LoadBookmarks } from './bloc/bookmarks_event';
import { BookmarksError, BookmarksLoaded } from './bloc/bookmarks_state';
import { BookmarksPage } from './bookmarks_page';

const AVERY = 1001; // bookmarks 1201 and 1206
const JORDAN = 1002; // bookmarks 1203

const harness = pageHarness();
/**
 * Made anew before each test, so no state carries over from one case to the next.
 */
let bloc: BookmarksBloc;

beforeEach(() => {
  // `show` hands the page this same instance, so an event added here reaches the page and its
  // state can be read directly.
  bloc = harness.closedAfterTest(
    new BookmarksBloc(locator.get(BookmarkService), harness.analytics),
  );
});

/** Sends the event to the holder, as a page elsewhere would, and waits for its end. */
async function ended(event: LoadBookmarks | CreateBookmark): Promise<void> {
  bloc.add(event);
  // Either end stops the wait, so a caller that needs a failure must check the state afterwards.
  await waitFor(
    () =>
      expect(bloc.state instanceof BookmarksLoaded || bloc.state instanceof BookmarksError).toBe(
        true,
      ),
    { timeout: 5000 },
  );
}

function show() {
  harness.show(
    <BlocProvider value={bloc}>
      <BookmarksPage />
    </BlocProvider>,
  );
}

describe('the bookmarks page', () => {
  test('loads the bookmarks itself and lists their pages, the first featured; a tap opens the page', async () => {
    harness.backEnd.signIn(AVERY);
    // The stub keeps the tap from navigating, so the test can look at the arguments alone.
    const open = jest
      .spyOn(harness.navigation, 'pushContentDetailsPage')
      .mockImplementation(() => undefined);
    show();
    const list = await screen.findByTestId('bookmarks-list', {}, { timeout: 5000 });
    expect(within(list).getAllByTestId('featured-content-preview')).toHaveLength(1);
    expect(within(list).getByTestId('featured-content-title')).toHaveTextContent(
      'Edge Deployments at Scale',
    );
    expect(within(list).getByText('Retail Edge Rollout')).toBeOnTheScreen();
    fireEvent.press(within(list).getAllByRole('button')[0]!);
    expect(open).toHaveBeenCalledWith('edge-deployments-at-scale', expect.anything());
    await harness.settled();
  });

  test('removing the last bookmark leaves the empty state; a pull reloads and is logged', async () => {
    // This user has a single bookmark, so one deletion is enough to empty the list.
    harness.backEnd.signIn(JORDAN);
    show();
    await screen.findByTestId('bookmarks-list', {}, { timeout: 5000 });
    const only = (bloc.state as BookmarksLoaded).bookmarks[0]!;
    // The delete goes to the holder, not through the page. The pause inside `act` gives the
    // request and the renders it causes time to run.
    await act(async () => {
      bloc.add(new DeleteBookmark(only));
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    const empty = await screen.findByTestId('no-bookmarks', {}, { timeout: 5000 });
    expect(within(empty).getByText('You have no bookmarks')).toBeOnTheScreen();
    expect(within(empty).getByText('Bookmark content to find it here.')).toBeOnTheScreen();

    const refresh = screen.getByTestId('bookmarks-refresh-indicator');
    // The handler is called through the prop, as no real pull gesture is made here. The page logs
    // right after asking for the reload, so the refresh is the last event logged.
    await act(async () => refresh.props.refreshControl.props.onRefresh());
    expect(harness.analytics.logged.at(-1)?.name).toBe('refreshed_bookmarks_Page');
    await harness.settled();
  });

  test('a failed load shows the empty state, says so and offers "Retry"', async () => {
    harness.backEnd.signIn(AVERY);
    // The failure is used up by the page's first load, so the request made by Retry further down
    // succeeds.
    await harness.backEnd.failNext({ path: '/corpsite/me/bookmarks', method: 'GET', status: 500 });
    show();
    expect(
      await screen.findByText('Unable to load bookmarks at this time', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('no-bookmarks')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('bookmarks-list', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Well before the bar's own time is up.
    expect(screen.queryByText('Unable to load bookmarks at this time')).not.toBeOnTheScreen();
    await harness.settled();
  });

  // Each row leaves the holder in `BookmarksError` before the page opens. The event comes from a
  // function, so it is built when the test runs.
  test.each([
    [
      'a failed bookmark',
      { path: '/corpsite/pages/*/bookmarks', method: 'POST' },
      () => new CreateBookmark(1207, {}),
      'Unable to Create Bookmark!',
    ],
    [
      'a failed first load',
      { path: '/corpsite/me/bookmarks', method: 'GET' },
      () => new LoadBookmarks(),
      'Unable to load bookmarks at this time',
    ],
  ])(
    'after %s elsewhere it lists the bookmarks, without that message',
    async (_earlier, failure, event, message) => {
      harness.backEnd.signIn(AVERY);
      // A bookmark that fails with a list already held needs this load first; the other row must
      // start without a list.
      if (failure.method === 'POST') await ended(new LoadBookmarks());
      await harness.backEnd.failNext({ ...failure, status: 500 });
      await ended(event());
      // Confirms the setup: without an earlier failure, the missing message below would prove
      // nothing.
      expect(bloc.state).toBeInstanceOf(BookmarksError);

      show();
      const list = await screen.findByTestId('bookmarks-list', {}, { timeout: 5000 });
      expect(within(list).getByText('Retail Edge Rollout')).toBeOnTheScreen();
      expect(screen.queryByText(message)).not.toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
      await harness.settled();
    },
  );

  test('after a failed first load and then a bookmark elsewhere, it lists every bookmark', async () => {
    harness.backEnd.signIn(AVERY);
    await harness.backEnd.failNext({ path: '/corpsite/me/bookmarks', method: 'GET', status: 500 });
    // The holder has no list when the bookmark is made. Showing just the new page would be wrong,
    // so the two older titles must appear as well.
    await ended(new LoadBookmarks());
    await ended(new CreateBookmark(1207, {}));

    show();
    // All titles are checked in one repeated step, so a list that is on screen but not yet
    // complete is waited out.
    await waitInAct(() => {
      const list = screen.getByTestId('bookmarks-list');
      for (const title of [
        'Notes from the Field',
        'Edge Deployments at Scale',
        'Retail Edge Rollout',
      ]) {
        expect(within(list).getByText(title)).toBeOnTheScreen();
      }
    });
    await harness.settled();
  });

  test("a change elsewhere that fails while the page's reload is out is not the page's to report", async () => {
    harness.backEnd.signIn(AVERY);
    show();
    await screen.findByTestId('bookmarks-list', {}, { timeout: 5000 });
    // The page's first load must be over before the holds are set, so that `read` catches the
    // reload instead.
    await harness.settled();
    // The two holds fix the order of the answers: the failed bookmark comes through first, while
    // the page's reload still waits.
    const made = harness.backEnd.holdAnswers({
      method: 'POST',
      path: '/corpsite/pages/*/bookmarks',
    });
    const read = harness.backEnd.holdAnswers({ method: 'GET', path: '/corpsite/me/bookmarks' });
    await harness.backEnd.failNext({
      path: '/corpsite/pages/*/bookmarks',
      method: 'POST',
      status: 500,
    });
    const failures: BookmarksError[] = [];
    // The stream records a failure even if another state follows at once, which a later look at
    // `bloc.state` could miss.
    const subscription = bloc.stream.listen((state) => {
      if (state instanceof BookmarksError) failures.push(state);
    });
    // Sent before the pull, so its failure arrives while the page has a request of its own out and
    // could be mistaken for that request's end.
    bloc.add(new CreateBookmark(1207, {}));
    const refresh = () =>
      screen.getByTestId('bookmarks-list').props.refreshControl.props.onRefresh();
    await act(async () => refresh());

    made.release();
    // The failure must have reached the holder before the reload is released, or the last check
    // would not cover this overlap.
    await waitInAct(() => expect(failures).toHaveLength(1));
    subscription.cancel();
    read.release();
    await waitInAct(() => expect(bloc.state).toBeInstanceOf(BookmarksLoaded));
    expect(screen.queryByText('Unable to Create Bookmark!')).not.toBeOnTheScreen();
    await harness.settled();
  });

  test('opened while a bookmark made before any load has no answer, it loads the list itself', async () => {
    harness.backEnd.signIn(AVERY);
    // This hold is not released: the list has to show while the bookmark's request is still open.
    harness.backEnd.holdAnswers({ method: 'POST', path: '/corpsite/pages/*/bookmarks' });
    bloc.add(new CreateBookmark(1207, {}));
    // The request must be on its way before the page opens, so that the page meets a running
    // change with no list known.
    await waitInAct(() => expect(harness.backEnd.requestsInFlight).toBe(1));

    show();
    const list = await screen.findByTestId('bookmarks-list', {}, { timeout: 5000 });
    // The back end made the bookmark; only its answer is held.
    for (const title of ['Notes from the Field', 'Retail Edge Rollout']) {
      expect(within(list).getByText(title)).toBeOnTheScreen();
    }
  });
});

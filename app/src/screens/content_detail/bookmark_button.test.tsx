/*
 * Exercises the two bookmark buttons of a page over one shared `BookmarksBloc` and the harness's
 * back end. Each test gets a new bloc from `beforeEach`, handed to the harness to be closed
 * afterwards. The tests make requests fail or hold their answers back, so that they decide what
 * has ended when a tap or a page change comes. Messages are looked for on the whole screen, where
 * a report made by both buttons would show up twice.
 */
import { SnackBarMessenger } from '@norvix/slatewing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pageHarness } from '../../../test/page_harness';
import { waitInAct } from '../../../test/wait_in_act';
import { BlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { BookmarkService } from '@/services/bookmark_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { BookmarksBloc } from '@/screens/home/bloc/bookmarks_bloc';
import { BookmarksLoaded } from '@/screens/home/bloc/bookmarks_state';
import { BookmarksPage } from '@/screens/home/bookmarks_page';

import { BookmarkButton } from './bookmark_button';

const EDGE = 1201; // bookmarked by the signed-in user
const BLOG = 1207; // not bookmarked

const harness = pageHarness({ signedIn: 1001 });
let bloc: BookmarksBloc;

beforeEach(() => {
  // A tap during a running change is logged through `d`, so it is stubbed to keep the test output
  // quiet.
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  bloc = harness.closedAfterTest(
    new BookmarksBloc(locator.get(BookmarkService), harness.analytics),
  );
});

/** The page's two buttons, as its body and its menu place them, over one messenger. */
function buttons(contentId: number) {
  // The axis also decides the test ID: vertical gives `bookmark-button` and horizontal
  // `menu-bookmark-button`, so each lookup finds one button although both are on screen.
  const button = (axis: 'horizontal' | 'vertical') => (
    <BookmarkButton
      highlightWhenBookmarked={axis === 'vertical'}
      contentId={contentId}
      analyticsProperties={{}}
      bookmarksBloc={bloc}
      axis={axis}
    />
  );
  return (
    <SnackBarMessenger>
      {button('vertical')}
      {button('horizontal')}
    </SnackBarMessenger>
  );
}

const showButtons = (contentId: number) => harness.show(buttons(contentId));

const button = () => screen.getByTestId('bookmark-button');

describe('the bookmark button', () => {
  test('a first load that fails says so once for the page; its Bookmark tap that works takes the message away', async () => {
    await harness.backEnd.failNext({ path: '/corpsite/me/bookmarks', method: 'GET', status: 500 });
    showButtons(EDGE);
    // Both buttons watch the same bloc, so a length of one shows that only one of them reports the
    // failed load.
    await waitInAct(() =>
      expect(screen.getAllByText('Unable to load bookmarks at this time')).toHaveLength(1),
    );
    // The button is disabled while the list loads. The error state allows changes again, so
    // waiting for it to be enabled makes sure that the press below is not ignored.
    await waitInAct(() => expect(button()).toBeEnabled());

    await act(async () => fireEvent.press(button()));
    await waitInAct(() => expect(bloc.state).toBeInstanceOf(BookmarksLoaded));
    expect(screen.queryByText('Unable to load bookmarks at this time')).not.toBeOnTheScreen();
    await harness.settled();
  });

  test('a second tap while its request runs sends nothing', async () => {
    showButtons(BLOG);
    await waitInAct(() => expect(button()).toHaveAccessibleName('Bookmark'));
    // Takes out the requests of the first load, so the count at the end covers only what the taps
    // sent.
    harness.backEnd.takeRequests();
    const answer = harness.backEnd.holdAnswers({
      method: 'POST',
      path: '/corpsite/pages/*/bookmarks',
    });
    // Both before the view draws the first tap's change.
    act(() => {
      // The first tap starts the change. The menu's button and the repeated tap then read the
      // bloc's current state, find it busy and return before sending, although the screen still
      // shows the old label.
      fireEvent.press(button());
      fireEvent.press(screen.getByTestId('menu-bookmark-button'));
      fireEvent.press(button());
    });
    answer.release();
    await waitInAct(() => expect(button()).toHaveAccessibleName('Unbookmark'));
    await harness.settled();
    const posts = harness.backEnd.takeRequests().filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(1);
  });

  test('a first load that fails after the page that sent it has gone is reported by the button that came meanwhile', async () => {
    // The answer is both held and set to fail, so the failure arrives only at `release`, after the
    // page that asked for it has been replaced.
    const read = harness.backEnd.holdAnswers({ method: 'GET', path: '/corpsite/me/bookmarks' });
    await harness.backEnd.failNext({ path: '/corpsite/me/bookmarks', method: 'GET', status: 500 });
    const view = harness.show(
      <BlocProvider value={bloc}>
        <BookmarksPage />
      </BlocProvider>,
    );
    // The request must be out before the page goes; otherwise the buttons themselves could be the
    // ones to start the load, and the test would show nothing about taking over.
    await waitInAct(() => expect(harness.backEnd.requestsInFlight).toBe(1));
    // Back from the bookmarks page, and on to a bookmarked page before the answer comes.
    view.rerender(harness.inApp(buttons(EDGE)));
    expect(screen.queryByTestId('bookmarks-page')).not.toBeOnTheScreen();

    read.release();
    await waitInAct(() =>
      expect(screen.getAllByText('Unable to load bookmarks at this time')).toHaveLength(1),
    );
    // The user has bookmarked this page, but the list never arrived, so the button still offers
    // `Bookmark`.
    expect(button()).toHaveAccessibleName('Bookmark');
    await harness.settled();
  });
});

/*
 * Runs the content page against a development back end, with real services and blocs and a
 * recording analytics object. Before each test the services are registered in the locator, where
 * the page looks them up; the tests then sign a user in, open a page by slug and wait until its
 * requests have settled. Failures and held answers are set on the back end just before the tap
 * they concern. The picks and bookmarks blocs live outside the rendered tree, so they outlast a
 * page that is unmounted within a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { type DevBackEnd, startDevBackEnd } from '../../../test/dev_back_end';
import { settled, waitInAct } from '../../../test/wait_in_act';
import { Analytics } from '@/analytics/analytics';
import { BlocProvider, MultiBlocProvider } from '@/lib/bloc';
import { Router } from '@/lib/router/router';
import { locator } from '@/lib/service_locator';
import { LocalBoxStore } from '@/lib/storage/local_box_store';
import { ContentHistoryService } from '@/services/local_storage/content_history_service';
import { LocalStorageService } from '@/services/local_storage/local_storage_service';
import { BookmarkService } from '@/services/bookmark_service';
import { CommentService } from '@/services/comment_service';
import { ConnectionService } from '@/services/connection_service';
import { DiscussionService } from '@/services/discussion_service';
import { ConfigurationHelper } from '@/services/mobile_configuration/configuration_helper';
import { MobileConfigurationService } from '@/services/mobile_configuration/mobile_configuration_service';
import { ReactionService } from '@/services/reaction_service';
import { RelatedContentService } from '@/services/related_content_service';
import { NavigationService } from '@/services/navigation_service';
import { PicksService } from '@/services/picks_service';
import { TessaryContentService } from '@/services/tessary_content_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';
import { RecordingAnalytics } from '../../../test/recording_analytics';
import { BookmarksBloc } from '@/screens/home/bloc/bookmarks_bloc';
import { BookmarksLoaded } from '@/screens/home/bloc/bookmarks_state';

import { MyPicksStatusBloc } from './bloc/my_picks_status_bloc';
import { MyPicksStatusLoadAllPicksEvent } from './bloc/my_picks_status_event';
import { ContentDetailRoutePage } from './content_detail_route_page';
import { StatusBarColor, StatusBarHelper } from '@/utils/status_bar_helper';

const AVERY = 1001; // internal, picks 1203 and 1201
const JORDAN = 1002; // external

let backEnd: DevBackEnd;
let analytics: RecordingAnalytics;
let history: ContentHistoryService;
let picks: MyPicksStatusBloc;
let bookmarks: BookmarksBloc;
let statusBar: StatusBarHelper;

beforeEach(async () => {
  // Keeps debug and error logging quiet, as several tests provoke failures on purpose.
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  // Stored data would otherwise carry over and, for example, add entries to the viewed history
  // that a later test compares exactly.
  await AsyncStorage.clear();
  backEnd = await startDevBackEnd();
  const contentService = new TessaryContentService(backEnd.httpClient, backEnd.authHandler);
  locator.registerSingleton(TessaryContentService, contentService);
  analytics = new RecordingAnalytics();
  locator.registerSingleton(Analytics, analytics);
  const boxes = new LocalBoxStore();
  // The boxes are initialised before the history service is built on them.
  await boxes.init();
  history = new ContentHistoryService(
    new LocalStorageService('content_history', boxes, () => backEnd.authHandler),
  );
  locator.registerSingleton(ContentHistoryService, history);
  statusBar = new StatusBarHelper();
  // The spy still calls the real method; it records the calls so that a test can compare the full
  // list.
  jest.spyOn(statusBar, 'setStatusBarColor');
  locator.registerSingleton(StatusBarHelper, statusBar);
  // The router has no routes: these tests stay on the one page they render.
  locator.registerSingleton(
    NavigationService,
    new NavigationService({ router: new Router({ routes: [] }) }),
  );
  const { httpClient, authHandler } = backEnd;
  locator.registerSingleton(ReactionService, new ReactionService(httpClient, authHandler));
  locator.registerSingleton(CommentService, new CommentService(httpClient, authHandler));
  locator.registerSingleton(DiscussionService, new DiscussionService(httpClient, authHandler));
  locator.registerSingleton(ConnectionService, new ConnectionService(httpClient, authHandler));
  locator.registerSingleton(RelatedContentService, new RelatedContentService(httpClient));
  locator.registerSingleton(
    ConfigurationHelper,
    new ConfigurationHelper(new MobileConfigurationService(httpClient, 'ios')),
  );
  // Built anew for each test, so no bookmark or error state leaks from one test to the next.
  bookmarks = new BookmarksBloc(new BookmarkService(httpClient, authHandler), analytics);
  picks = new MyPicksStatusBloc({
    picksService: new PicksService(backEnd.httpClient),
    authHandler: backEnd.authHandler,
    logAnalytics: (event) => void analytics.log(event),
  });
});

afterEach(async () => {
  // The blocs are closed before the back end that their services talk to.
  await picks.close();
  await bookmarks.close();
  await backEnd.close();
  // The logger is a shared instance, so its spies have to be taken off again.
  jest.restoreAllMocks();
});

function open(slug: string) {
  // Starts loading the picks before the page is drawn. Each test signs its user in before calling
  // open, so that this request already runs for that user.
  picks.add(new MyPicksStatusLoadAllPicksEvent());
  return render(
    <WithFakeServices services={new FakeSharedViewsServices()}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="picks" value={picks} />,
          <BlocProvider key="bookmarks" value={bookmarks} />,
        ]}
      >
        <ContentDetailRoutePage slug={slug} />
      </MultiBlocProvider>
    </WithFakeServices>,
  );
}

// The page with all it asks for once shown: related items, reactions, pictures.
const loaded = async () => {
  // The page element appears before the related items and reactions have arrived, so the wait for
  // it is followed by one for the back end to settle.
  await waitInAct(() => screen.getByTestId('content-page'));
  await settled(backEnd);
};

describe('the content page', () => {
  test('shows the loading view, then every section of an article with its special blocks', async () => {
    backEnd.signIn(AVERY);
    open('observability-field-guide');
    // Checked before any waiting, while the page's content is still on its way.
    expect(screen.getByTestId('loading-event-spinner')).toBeOnTheScreen();
    await loaded();
    // More than one element carries this test id; the first is the page's own title.
    expect(screen.getAllByTestId('title')[0]).toHaveTextContent('Observability Field Guide');
    for (const id of ['description', 'overview', 'what-to-expect', 'benefits', 'experts']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(screen.getByText('Goals and Objectives')).toBeOnTheScreen();
    expect(screen.getByText('Tracing a slow request')).toBeOnTheScreen();
    expect(screen.getByTestId('block-call_to_action_click')).toBeOnTheScreen();
    expect(screen.getAllByTestId('related-content-item')).toHaveLength(2);
    // Anchored at the end only, so other text may stand before the duration.
    expect(screen.getByTestId('duration')).toHaveTextContent(/1 Hour$/);
    // Four experts fold to three until "See More".
    expect(screen.getAllByTestId('expert-row')).toHaveLength(3);
    // The spoken name joins the card's collapsed label with the "Tag Experts" prefix passed by the
    // experts widget.
    fireEvent.press(screen.getByRole('button', { name: 'See More, Tag Experts' }));
    await settled(backEnd);
    expect(screen.getAllByTestId('expert-row')).toHaveLength(4);
    expect(analytics.logged.map((event) => event.name)).toContain('toggled_experts');
    // Experts are shown, so the people row is not.
    expect(screen.queryByTestId('people-row')).toBeNull();
  });

  test.each([
    ['an internal reader sees', AVERY, 1],
    ['an external reader does not see', JORDAN, 0],
  ])('%s the HTML marked internal', async (_who, userId, count) => {
    backEnd.signIn(userId);
    open('observability-field-guide');
    await loaded();
    // The query that accepts no match is needed here, since the external reader expects a count of
    // 0 and getAllByText would throw.
    expect(screen.queryAllByText(/Internal note/)).toHaveLength(count);
  });

  test.each([
    ['a briefing offers only the menu', 'zero-trust-white-paper', false],
    ['a lab offers comments and the menu', 'hands-on-edge-lab', true],
    ['an article offers comments and the menu', 'observability-field-guide', true],
  ])('%s in its app bar', async (_name, slug, comments) => {
    backEnd.signIn(JORDAN);
    open(slug);
    await loaded();
    // Comparing with null turns the query into a boolean, so one line covers both pages with and
    // without the button.
    expect(screen.queryByTestId('comment-button') !== null).toBe(comments);
    expect(screen.getByTestId('menu-button')).toBeOnTheScreen();
  });

  test('gives the status bar dark icons once the page is shown, over its white app bar', async () => {
    backEnd.signIn(JORDAN);
    open('zero-trust-white-paper');
    expect(statusBar.setStatusBarColor).not.toHaveBeenCalled();
    await loaded();
    // Comparing the whole call list also proves that the colour was set just once.
    expect(jest.mocked(statusBar.setStatusBarColor).mock.calls).toEqual([[StatusBarColor.black]]);
  }, 15_000);

  test('marks the page viewed once, by its id', async () => {
    backEnd.signIn(JORDAN);
    open('zero-trust-white-paper');
    await loaded();
    expect(screen.getByTestId('internal-only-content-pill')).toBeOnTheScreen();
    expect(screen.getByTestId('block-white_paper_download')).toBeOnTheScreen();
    expect(screen.getByText('Goals & Objectives')).toBeOnTheScreen();
    // The view is stored some time after the page shows, so the check is retried. The exact list
    // fails on a second entry as well as on a wrong id.
    await waitFor(async () =>
      expect((await history.getViewedItems()).map((item) => item.id)).toEqual(['1212']),
    );
  });

  test('a page that is not found shows the error; "Retry" loads again and is logged', async () => {
    backEnd.signIn(JORDAN);
    open('no-such-page');
    expect(
      await screen.findByText('Unable to Load Content', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('retry-button'));
    // Read straight after the press, because the spinner gives way to the error again once the
    // second load fails.
    expect(screen.getByTestId('loading-event-spinner')).toBeOnTheScreen();
    // The last event is checked, so the retry has to be logged after anything the first load
    // recorded.
    expect(analytics.logged.at(-1)?.name).toBe('article_detail_retry');
    expect(analytics.logged.at(-1)?.properties).toMatchObject({ article_slug: 'no-such-page' });
    expect(
      await screen.findByText('Unable to Load Content', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
  });
});

describe('the page menu', () => {
  // Returns the menu element so that lookups can be limited to it; the page itself also has a
  // bookmark button.
  const openMenu = async () => {
    fireEvent.press(screen.getByTestId('menu-button'));
    return screen.findByTestId('content-popup-menu');
  };

  test.each([
    ['My Picks', 'Add to My Picks', 'Remove from My Picks'],
    ['the bookmark', 'Bookmark', 'Unbookmark'],
  ])(
    'closes once %s has changed; opened again it offers the way back',
    async (_entry, before, after) => {
      backEnd.signIn(AVERY);
      open('observability-field-guide');
      await loaded();
      let menu = await openMenu();
      const entry = await within(menu).findByRole('button', { name: before }, { timeout: 5000 });
      // A press on a disabled button does nothing in the testing library, so the test waits until
      // the entry can take it.
      await waitFor(() => expect(entry).toBeEnabled(), { timeout: 5000 });
      await act(async () => fireEvent.press(entry));
      // Not toBeNull: each failed try of that prints the whole element tree, seconds of work
      // that hold up the answer the wait is for.
      await waitFor(
        () => expect(screen.queryByTestId('content-popup-menu')).not.toBeOnTheScreen(),
        { timeout: 5000 },
      );
      // The closed menu's elements are gone, so the menu has to be looked up again before its
      // entries are read.
      menu = await openMenu();
      expect(
        await within(menu).findByRole('button', { name: after }, { timeout: 5000 }),
      ).toBeOnTheScreen();
      // Confirms that the changed entry did not displace the rest of the menu.
      expect(within(menu).getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    },
    15_000,
  );

  test('stays open when a pick fails, the entry giving way to its gap', async () => {
    backEnd.signIn(AVERY);
    open('observability-field-guide');
    await loaded();
    const menu = await openMenu();
    const add = await within(menu).findByRole('button', { name: 'Add to My Picks' });
    // Set after the page has loaded and just before the press, so that the failure meets the
    // request for the new pick.
    await backEnd.failNext({ path: '/my-norvix-accounts/*/picks', method: 'POST' });
    await act(async () => fireEvent.press(add));
    await waitFor(
      () => expect(within(menu).queryByTestId('add-pick-button')).not.toBeOnTheScreen(),
      { timeout: 5000 },
    );
    // The menu closes through the entry's onDone, so finding it still open shows that a failed
    // pick did not report itself as done.
    expect(screen.getByTestId('content-popup-menu')).toBeOnTheScreen();
  });

  test('offers an external user no My Picks', async () => {
    backEnd.signIn(JORDAN);
    open('observability-field-guide');
    await loaded();
    fireEvent.press(screen.getByTestId('menu-button'));
    const menu = await screen.findByTestId('content-popup-menu');
    expect(within(menu).queryByTestId('add-pick-button')).toBeNull();
    // Finding Share shows that the menu's content was drawn, so the missing pick entry is not down
    // to an empty menu.
    expect(within(menu).getByRole('button', { name: 'Share' })).toBeOnTheScreen();
  });
});

describe('the reaction button', () => {
  test('takes no tap while its change runs, so one tap makes one reaction', async () => {
    backEnd.signIn(JORDAN); // external: a tap likes at once, without the bar
    open('notes-from-the-field');
    await loaded();
    // A function rather than a stored element, so each check looks at the button as currently
    // rendered.
    const button = () => screen.getByTestId('reaction-button-content_bottom');
    // The button stays disabled until the bloc reports the user's reaction, and a press before
    // that would be lost.
    await waitFor(() => expect(button()).toBeEnabled(), { timeout: 5000 });
    // Takes out the requests made while loading, so that the count at the end covers just the
    // taps.
    backEnd.takeRequests();

    // The answer is held back, so the holder's first state is drawn with the request still out.
    const answer = backEnd.holdAnswers({ method: 'POST', path: '*/reactions' });
    await act(async () => fireEvent.press(button()));
    expect(button()).toBeDisabled();
    // The second tap comes while the first answer is still held back, which is the moment when a
    // duplicate could be sent.
    fireEvent.press(button());
    answer.release();
    // Without the bar the name is the bare label; in expanded mode it would read "Liked, choose a
    // reaction".
    await waitFor(() => expect(button()).toHaveAccessibleName('Liked'), { timeout: 5000 });
    const posts = backEnd
      .takeRequests()
      .filter((request) => request.method === 'POST' && request.path.endsWith('/reactions'));
    // Two taps and one request: the tap on the disabled button sent nothing.
    expect(posts).toHaveLength(1);
  }, 15_000);
});

describe('the bookmark button', () => {
  const button = () => screen.getByTestId('bookmark-button');
  // Both checks sit in one wait, so the label and the enabled state must hold at the same moment;
  // the right label on a button still disabled is not enough.
  const enabledAs = (label: string) =>
    waitFor(
      () => {
        expect(button()).toHaveAccessibleName(label);
        expect(button()).toBeEnabled();
      },
      { timeout: 5000 },
    );

  test.each([
    [
      'a bookmark',
      'observability-field-guide',
      { path: '/corpsite/pages/*/bookmarks', method: 'POST' },
      'Unable to Create Bookmark!',
      ['Bookmark', 'Unbookmark'],
    ],
    [
      'a removal',
      'edge-deployments-at-scale',
      { path: '/corpsite/me/bookmarks/*', method: 'DELETE' },
      'Unable to Delete Bookmark!',
      ['Unbookmark', 'Bookmark'],
    ],
  ])(
    'a failed %s says so once; the tap again that works takes the message away',
    async (_change, slug, failure, message, [before, after]) => {
      backEnd.signIn(AVERY);
      open(slug);
      await loaded();
      // Also proves the starting point: the first page begins without a bookmark and the second
      // with one.
      await enabledAs(before!);
      await backEnd.failNext({ ...failure, status: 500 });
      await act(async () => fireEvent.press(button()));
      // The length check fails if the one error is shown twice.
      expect(await screen.findAllByText(message, {}, { timeout: 5000 })).toHaveLength(1);
      // After the failure the button must return to its old label and accept a tap, or the retry
      // below could not happen.
      await enabledAs(before!);

      // No failure is set for this tap, so the same change now goes through.
      await act(async () => fireEvent.press(button()));
      await enabledAs(after!);
      // Waits for the bloc to finish before checking that the message is gone.
      await waitInAct(() => expect(bookmarks.state).toBeInstanceOf(BookmarksLoaded));
      // Well before the bar's own time is up.
      expect(screen.queryByText(message)).not.toBeOnTheScreen();
    },
    15_000,
  );

  test('after a failed bookmark, a page opened later shows no message and its bookmark', async () => {
    backEnd.signIn(AVERY);
    const first = open('observability-field-guide');
    await loaded();
    await enabledAs('Bookmark');
    await backEnd.failNext({ path: '/corpsite/pages/*/bookmarks', method: 'POST', status: 500 });
    await act(async () => fireEvent.press(button()));
    expect(
      await screen.findByText('Unable to Create Bookmark!', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    // The first page is removed while its error message is still up. The bookmarks bloc is the
    // same object for both pages, so the next page meets whatever state the failure left in it.
    first.unmount();

    open('edge-deployments-at-scale');
    await loaded();
    // This page is already bookmarked, so the label also shows that its own state is read and not
    // that of the page before.
    await enabledAs('Unbookmark');
    expect(screen.queryByText('Unable to Create Bookmark!')).not.toBeOnTheScreen();
  }, 15_000);
});

describe('the comment box', () => {
  test('while typed into, leaves a tap to the control under it; a tap on nothing ends the typing', async () => {
    backEnd.signIn(AVERY);
    open('notes-from-the-field');
    await loaded();
    const field = await screen.findByTestId('leave-a-comment-field', {}, { timeout: 5000 });
    let scroller = field.parent;
    // Climbs from the text field to the nearest ancestor that sets this property. If none does,
    // the loop ends at null and the check below fails on undefined.
    while (scroller !== null && scroller.props.keyboardShouldPersistTaps === undefined) {
      scroller = scroller.parent;
    }
    // With "handled", React Native leaves the keyboard up when a child takes the tap and dismisses
    // it when none does.
    expect(scroller?.props.keyboardShouldPersistTaps).toBe('handled');
  });

  test('keeps the typed text through a failed post and says so; a post that goes through clears it and the message', async () => {
    backEnd.signIn(AVERY);
    open('notes-from-the-field');
    await loaded();
    const field = await screen.findByTestId('leave-a-comment-field', {}, { timeout: 5000 });
    // The count before posting is the base for the 18 expected at the end.
    expect(await screen.findByText('17 comments', {}, { timeout: 5000 })).toBeOnTheScreen();
    fireEvent.changeText(field, 'Thanks for the notes');

    await backEnd.failNext({ path: '/comments', method: 'POST', status: 500 });
    // Submitting from the keyboard is what posts the comment; the event carries the text as the
    // native field would send it.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Thanks for the notes' } });
    expect(
      await screen.findByText(
        'Your comment could not be posted. Please try again.',
        {},
        { timeout: 5000 },
      ),
    ).toBeOnTheScreen();
    // The text must survive the failure so that it can be sent again without retyping.
    expect(screen.getByTestId('leave-a-comment-field')).toHaveDisplayValue('Thanks for the notes');
    // The failure is reported in two places with different wording, and both have to be gone after
    // the successful post.
    expect(
      await screen.findByText('Exception: Unable to post comment', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();

    fireEvent(screen.getByTestId('leave-a-comment-field'), 'submitEditing', {
      nativeEvent: { text: 'Thanks for the notes' },
    });
    // From 17 to 18: the failed attempt added nothing and the second one counted once.
    expect(await screen.findByText('18 comments', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByTestId('leave-a-comment-field')).toHaveDisplayValue('');
    expect(screen.queryByText('Your comment could not be posted. Please try again.')).toBeNull();
    // Well before the bar's own time is up.
    expect(screen.queryByText('Exception: Unable to post comment')).not.toBeOnTheScreen();
  }, 15_000);
});

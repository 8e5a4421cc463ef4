/*
 * Runs the navigation service against a real router with stub pages, and checks where each call
 * leads, what is handed to the URL launcher, and what reaches analytics and the log. Hooks rebuild
 * the recording arrays, the analytics clients and the logger spies for each test, so the
 * assertions read only that test's output. `setUp` leaves the root navigator key unattached; tests
 * that push views straight onto the root navigator attach it first. Analytics calls are not
 * awaited by the service, so tests read events through `tracked`, which waits a timer turn.
 */
import events from '../../../devserver/fixtures/events.json';
import { stubPageBuilder } from '../../test/stub_page_builder';
import { Analytics } from '@/analytics/analytics';
import { PageContentType } from '@/constants/page_content_type';
import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { Cubit } from '@/lib/bloc';
import { DebugLogAnalyticsClient } from '@/lib/analytics_clients/debug_log_analytics_client';
import { RecordingAnalyticsClient } from '@/lib/analytics_clients/recording_analytics_client';
import { NavigatorKey } from '@/lib/router/navigator_key';
import { type PageEntry, type Router } from '@/lib/router/router';
import { locator } from '@/lib/service_locator';
import { Event } from '@/models/event';
import { ImageItemData } from '@/models/image_item_data';
import { ModelAddresses } from '@/models/model_addresses';
import { Person } from '@/models/person';
import { TEST_BASE_URL, TEST_CORPORATE_URL } from '@/models/test_app_config';
import { fixtureEntry } from '@/models/test_fixture_entry';
import { pushedPageFactories } from '@/page_builder/pushed_page_factories';
import { RootNavigatorKey } from '@/router/root_navigator_key';
import { TessaryRouter } from '@/router/tessary_router';
import { AttachmentsBloc, type AttachmentsService } from '@/widgets/bloc/attachments_bloc';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { StatusBarColor, StatusBarHelper } from '@/utils/status_bar_helper';

import { type ImageViewerPageRequest } from './image_viewer_page_factory';
import { NavigationService } from './navigation_service';
import { type OnboardingPageRequest } from './onboarding_page_factory';
import { type UrlLauncher } from './url_launcher';

ModelAddresses.set({ baseUrl: TEST_BASE_URL, corporateUrl: TEST_CORPORATE_URL });
/** An event with a survey the attendee has not answered, and one without a survey. */
const summit = Event.fromJson(fixtureEntry(events, 0), 1001);
const workshop = Event.fromJson(fixtureEntry(events, 1), 1001);
const attendee = Person.fromJson({ id: 1001 });

/**
 * Reassigned before each test. The clients, spies and launcher stub write into these variables, so
 * a test that skipped the reset would also see the output of earlier ones.
 */
let segment: RecordingAnalyticsClient;
let debugLines: string[];
let launched: string[];
let errors: unknown[];

beforeEach(() => {
  debugLines = [];
  launched = [];
  errors = [];
  segment = new RecordingAnalyticsClient({ anonymousId: 'anon-1' });
  // The development build's client: what it writes is what the debug log holds.
  const firebase = new DebugLogAnalyticsClient('Firebase', (line) => debugLines.push(line));
  // Registered in the locator because the service is given no analytics object of its own. The two
  // clients see the same events in different forms: `segment` keeps structured calls to assert on,
  // `firebase` writes text lines to search.
  locator.registerSingleton(
    Analytics,
    new Analytics('17.4', {
      clients: { firebase, segment },
      sessionStartReporter: () => ({ postAnalyticsUserEventToSyncUserWithWeb: async () => {} }),
      operatingSystemName: 'ios',
    }),
  );
  // Verbose log messages join the lines of the debug analytics client, so one search of
  // `debugLines` covers both outputs.
  jest.spyOn(TessaryLogger.instance, 'v').mockImplementation((message) => {
    debugLines.push(String(message));
  });
  // Keeps the first argument alone, which is the error or message itself, and stops the real
  // logger from running.
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation((...args: [unknown, ...unknown[]]) => {
    errors.push(args[0]);
  });
});
afterEach(() => {
  // Also drops what single tests register, such as the status bar stub or a root navigator key, so
  // the next test can register its own.
  locator.reset();
  jest.restoreAllMocks();
});

/** The events tracked so far, once the analytics calls that nobody awaits have run. */
async function tracked(): Promise<{ name: string; properties: AnalyticsProperties }[]> {
  // Promise callbacks already queued run before a timer does, so a zero delay is enough for
  // tracking that needs no timer of its own. Tests also use this wait to let a failed launch reach
  // the log.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return segment.calls.flatMap((call) =>
    call.kind === 'track' ? [{ name: call.name, properties: call.properties }] : [],
  );
}

/** The app's factories of the views pushed outside the route table. */
const pushedViews = {
  imageViewerPage: pushedPageFactories.imageViewerPage,
  registrationPage: pushedPageFactories.registrationPage,
  onboardingPage: pushedPageFactories.onboardingPage,
};

/**
 * Builds a router at the given location and a launcher that records each link and reports success.
 * The navigator key is not attached, so path pushes work but `pushView` calls find no navigator
 * until a test attaches one.
 */
function setUp(initialLocation = '/home') {
  const router = new TessaryRouter({
    rootNavigatorKey: new NavigatorKey<Router>('root'),
    pageBuilder: stubPageBuilder(),
    observers: [],
    initialLocation,
  }).generateRoutes();
  const launcher: jest.Mocked<Pick<UrlLauncher, 'launch'>> = {
    launch: jest.fn((url: string) => {
      launched.push(url);
      return Promise.resolve(true);
    }),
  };
  const service = new NavigationService({ router, urlLauncher: () => launcher, ...pushedViews });
  return { router, service };
}

/** A gallery holder for the views, which only pass it on and ask nothing of its service. */
function noAttachments(): jest.Mocked<AttachmentsService> {
  return {
    fetchEventAttachments: jest.fn(),
    fetchAgendaItemAttachments: jest.fn(),
    fetchEventGalleryAttachments: jest.fn(),
    uploadAttachments: jest.fn(),
    deleteAttachment: jest.fn(),
  };
}

/**
 * The page in front: the last root entry if it is a page, otherwise the last entry of the selected
 * tab's stack. After a push to `/events/x` it comes from the root; after one to
 * `/events/my-events` the root holds just the shell, so it comes from the branch.
 */
function top(router: Router): PageEntry {
  const { root, branches, branchIndex } = router.state;
  const entry = root[root.length - 1];
  if (entry?.kind === 'page') return entry;
  const stack = branches[branchIndex] ?? [];
  return stack[stack.length - 1] as PageEntry;
}

describe('push helpers', () => {
  // The slash must be escaped, or `a b/c` would become two path segments and miss the tag route.
  // The router decodes the segment once, giving the page the original text.
  test('encode path segments; the tag page gets its slug back unchanged', () => {
    const { router, service } = setUp();
    service.pushTagDetailPage('a b/c');
    expect(router.location).toBe('/tag/a%20b%2Fc');
    expect(top(router).state.pathParameters.corpsiteSlug).toBe('a b/c');
  });

  // The content type selects the helper, and `lab` shows the default branch. The community row
  // expects `/communities/x` although the service pushes `/community/x`, because the router
  // redirects the shared path. The event row has an extra map even without a status, since the
  // event helper passes one on each call.
  test.each([
    [PageContentType.event, '/events/x', { status: undefined }],
    [PageContentType.tag, '/tag/x', undefined],
    [PageContentType.community, '/communities/x', undefined],
    [PageContentType.lab, '/home/content/x', undefined],
  ])('pushContentDetailsPage of a %s pushes %s', (type, location, extra) => {
    const { router, service } = setUp();
    service.pushContentDetailsPage('x', type);
    expect(router.location).toBe(location);
    expect(top(router).state.extra).toEqual(extra);
  });

  test('pushEventPage carries the status for the editable version', () => {
    const { router, service } = setUp();
    service.pushEventPage('42', { eventStatus: 'draft' });
    expect(top(router).state.extra).toEqual({ status: 'draft' });
    // The shell stays at the bottom of the root stack and the event page lies over it, unlike a
    // page pushed inside a tab.
    expect(router.state.root.map((entry) => entry.kind)).toEqual(['shell', 'page']);
  });

  test('pushMyEventsPage stays in the Events tab; pop goes back', () => {
    const { router, service } = setUp('/events');
    service.pushMyEventsPage();
    expect(router.location).toBe('/events/my-events');
    // One root entry means the page went onto the Events branch, which keeps the tab shell in
    // front.
    expect(router.state.root).toHaveLength(1);
    expect(service.canPop()).toBe(true);
    service.pop();
    expect(router.location).toBe('/events');
    service.goHome();
    expect(router.location).toBe('/home');
  });
});

describe('ids that cannot be encoded', () => {
  // A high surrogate without its partner, on which `encodeURIComponent` would throw. The service
  // writes it as three escaped bytes instead: 0xD800 gives ED, A0 and 80, so the segment is
  // `evt%ED%A0%80`. These bytes are not valid UTF-8, so no route accepts the segment and the
  // router shows its error page.
  const id = 'evt\uD800';
  test.each([
    ['pushEventPage', (s: NavigationService) => s.pushEventPage(id)],
    ['pushTagDetailPage', (s: NavigationService) => s.pushTagDetailPage(id)],
    ['pushTessaryContentPage', (s: NavigationService) => s.pushTessaryContentPage(id)],
    ['pushEventAttendeesPage', (s: NavigationService) => s.pushEventAttendeesPage(id)],
    ['pushAgendaPage', (s: NavigationService) => s.pushAgendaPage([], id, 'E', false)],
  ])('%s shows the router error page instead of throwing', (_, push) => {
    const { router, service } = setUp();
    expect(() => push(service)).not.toThrow();
    const entry = router.state.root[router.state.root.length - 1];
    expect(entry?.kind === 'page' && entry.state.error?.message).toMatch('no routes for location');
    // The location stays plain ASCII, so it survives the browser's address bar.
    expect(router.location).toMatch(/^[\x21-\x7e]+$/);
  });

  test('a link whose query cannot be encoded opens outside, throwing nothing', () => {
    const { router, service } = setUp();
    // Here the lone surrogate sits in the query. Working out the in-app location throws, the
    // service catches that and treats the link as having no location, and the launcher receives
    // the text unchanged.
    const link = 'https://www.norvix.com/events/42?tab=\uDC00';
    expect(() => service.pushRouteFromUrl(link)).not.toThrow();
    expect(router.location).toBe('/home');
    expect(launched).toEqual([link]);
  });
});

describe('links', () => {
  // The location loses `#speakers` but keeps its query, which the page reads as a parameter. The
  // tracked address has no fragment either, and `launchedInBrowser` is the negation of whether the
  // link was routed.
  test('a deep link to a known page of the maker goes there without its fragment', async () => {
    const { router, service } = setUp();
    const link = 'https://www.norvix.com/events/42?tab=Agenda#speakers';
    service.goToDeeplink(link, false);
    expect(router.location).toBe('/events/42?tab=Agenda');
    expect(top(router).state.queryParameters).toEqual({ tab: 'Agenda' });
    expect(launched).toEqual([]);
    expect(await tracked()).toEqual([
      {
        name: 'Launched from Deep Link',
        properties: expect.objectContaining({
          url: 'https://www.norvix.com/events/42?tab=Agenda',
          launchedInBrowser: false,
        }),
      },
    ]);
  });

  // The first three links have a foreign host, even where the maker's domain appears as the start
  // of a longer host name or before the `@`. The next two are on the maker's site, but the router
  // has no route for them. The last is no web address. One failed condition is enough to send a
  // link outside.
  test.each([
    'https://evil.example/events/42',
    'https://www.norvix.com.evil.example/events/42',
    'https://norvix.com@evil.example/events/42',
    'https://www.norvix.com/unknown',
    'https://www.norvix.com/discussion/7',
    'mailto:someone@norvix.com',
  ])('%s opens outside the app', async (link) => {
    const { router, service } = setUp();
    service.goToDeeplink(link, false);
    expect(router.location).toBe('/home');
    expect(launched).toEqual([link]);
    expect((await tracked())[0]?.properties).toMatchObject({
      url: link.replace('norvix.com@', '********@'),
      launchedInBrowser: true,
    });
  });

  // The host belongs to the maker, so the link gets as far as the route lookup. The miss is logged
  // with the path alone, which drops `token=secret`.
  test('a link the app lacks leaves an error in the log without its query', () => {
    const { service } = setUp();
    service.goToDeeplink('https://www.norvix.com/unknown?token=secret', false);
    expect(errors.map(String)).toEqual(['RouteNotFoundError: no routes for location: /unknown']);
  });

  // These rows cover both link methods and both event kinds of a deep link, since each builds its
  // own analytics event from the raw link.
  test.each([
    ['a deep link', (s: NavigationService, link: string) => s.goToDeeplink(link, false)],
    ['a notification', (s: NavigationService, link: string) => s.goToDeeplink(link, true, 'T')],
    ['a tapped link', (s: NavigationService, link: string) => s.pushRouteFromUrl(link)],
  ])('the token of %s reaches neither the analytics events nor the debug log', async (_, open) => {
    const { service } = setUp();
    // One token is in the query and another in the fragment. The query value is masked with its
    // key kept, the fragment is cut off, and the harmless `tab` value survives.
    open(service, 'https://www.norvix.com/events/42?tab=Agenda&token=s3cr3t#access_token=t0k3n');
    const events = await tracked();
    expect(events).toHaveLength(1);
    expect(events[0]?.properties['url']).toBe(
      'https://www.norvix.com/events/42?tab=Agenda&token=********',
    );
    // Without this check the search below would pass on an empty log and prove nothing.
    expect(debugLines.length).toBeGreaterThan(0);
    expect(debugLines.join('\n')).not.toMatch(/s3cr3t|t0k3n/);
  });

  // The launcher's error message quotes the whole link, as a platform error may. The service
  // replaces that text with its redacted form before logging, so the message stays readable but
  // the token is masked.
  test('a link that fails to open is logged without its token', async () => {
    const link = 'https://elsewhere.example/x?token=s3cr3t';
    const launcher: jest.Mocked<Pick<UrlLauncher, 'launch'>> = {
      launch: jest.fn(async (url: string) => {
        throw new Error(`Could not open URL '${url}'`);
      }),
    };
    const { router } = setUp();
    // A second service on the same router, because the launcher from `setUp` always succeeds.
    const service = new NavigationService({ router, urlLauncher: () => launcher });
    service.pushRouteFromUrl(link);
    // The launch is not awaited by the service, so its rejection is handled after
    // `pushRouteFromUrl` has returned. The result is unused here; only the wait matters.
    await tracked();
    expect(errors.map(String)).toEqual([
      "Error: Could not open URL 'https://elsewhere.example/x?token=********'",
    ]);
  });

  test('a tapped notification logs its own event', async () => {
    const { service } = setUp();
    service.goToDeeplink('https://elsewhere.example/x', true, 'Title', 'Body');
    expect((await tracked())[0]).toMatchObject({
      name: 'opened_from_notification',
      properties: {
        title: 'Title',
        body: 'Body',
        url: 'https://elsewhere.example/x',
        launchedInBrowser: true,
      },
    });
  });

  // The host without `www` counts as the maker's too, and the article path ends up at the content
  // page. Going back to `/home` shows that the location was pushed on top rather than replacing
  // the stack.
  test('an in-app link pushes its location', async () => {
    const { router, service } = setUp();
    service.pushRouteFromUrl('https://norvix.com/article/abc');
    expect(router.location).toBe('/home/content/abc');
    service.pop();
    expect(router.location).toBe('/home');
    expect((await tracked()).map((event) => event.name)).toEqual(['display_page_from_url']);
  });
});

describe('views on the root navigator', () => {
  // With no navigator attached, the two kinds of push fail differently. The full-screen dialog
  // logs and resolves to undefined, so a caller awaiting it carries on; the welcome page logs and
  // throws. Neither changes the stack.
  test('need the root navigator on screen', async () => {
    const { router, service } = setUp();
    await expect(
      service.pushFullScreenOnboardingWorkflow(workshop, attendee),
    ).resolves.toBeUndefined();
    expect(errors).toEqual([
      'You should always have a tab bar context when you are pushing a full screen dialog',
    ]);
    expect(() => service.pushWelcomeOnboarding(workshop)).toThrow(
      'TabBarContext not found when pushing WelcomeOnboarding',
    );
    expect(router.state.root).toHaveLength(1);
  });

  test('are full-screen dialogs that complete when closed', async () => {
    const { router, service } = setUp();
    router.navigatorKey.attach(router.rootNavigator, router);
    // Not awaited yet: the promise settles when the view is popped, so awaiting it here would hang
    // the test. The value given to `pop` becomes its result.
    const done = service.pushFullScreenOnboardingWorkflow(workshop, attendee);
    const dialog = router.state.root[1];
    expect(dialog?.kind === 'view' && dialog.view.fullScreenDialog).toBe(true);
    router.pop('result');
    await expect(done).resolves.toBe('result');
    service.pushWelcomeOnboarding(workshop);
    const page = router.state.root[1];
    // The welcome page is pushed without the flag, so the value may be undefined rather than
    // false.
    expect(page?.kind === 'view' && page.view.fullScreenDialog).toBeFalsy();
    // The predicate accepts no route, yet the shell remains: popping stops at the bottom entry of
    // the root stack.
    service.popUntil(() => false);
    expect(router.state.root).toHaveLength(1);
  });

  test('show the view of the given page factory, whose close takes the view off', () => {
    const { router } = setUp();
    router.navigatorKey.attach(router.rootNavigator, router);
    const requests: OnboardingPageRequest[] = [];
    const service = new NavigationService({
      router,
      onboardingPage: (request) => {
        requests.push(request);
        return null;
      },
    });
    service.pushWelcomeOnboarding(summit);
    const entry = router.state.root[1];
    const close = jest.fn();
    // Nothing is mounted in this test, so the view is rendered by hand with a mock in place of the
    // navigator's close function. Rendering is what calls the page factory; the push alone does
    // not.
    if (entry?.kind === 'view') entry.view.render(close);
    expect(requests).toEqual([
      {
        kind: 'workflow',
        type: 'welcome',
        event: summit,
        hasSurvey: true,
        close: expect.any(Function),
      },
    ]);
    requests[0]?.close();
    // Called with no arguments: the service wraps the navigator's function so that nothing a page
    // passes to `close` becomes the route's result.
    expect(close).toHaveBeenCalledWith();
  });

  describe('whose page factory is missing', () => {
    // Saved once and put back after each case, because the cases switch the global to a release
    // build and later tests would inherit that.
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    afterEach(() => {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    });
    // The pushes only pass the RSVP holder on.
    class RsvpStandIn extends Cubit<number> {}
    const options = { rsvpCubit: new RsvpStandIn(0), hasSurvey: false };
    // Each row gives the case title, the factory name expected in the message, and the push. The
    // three onboarding rows share one factory, so they expect the same message.
    test.each<[string, string, (service: NavigationService) => unknown]>([
      ['the greeting', 'onboarding', (s) => s.pushFullScreenOnboardingWorkflow(summit, attendee)],
      ['the welcome workflow', 'onboarding', (s) => s.pushWelcomeOnboarding(summit)],
      [
        'the registration workflow',
        'onboarding',
        (s) =>
          s.pushFullScreenExtendedRegistrationWorkflow(summit, {
            ...options,
            isRegistering: true,
            registeredAttendeeCount: 3,
          }),
      ],
      [
        'the survey',
        'registration',
        (s) =>
          s.pushRegistrationSurveyPage(summit, {
            ...options,
            hasNextStep: false,
            isEditing: false,
            onSubmit: () => undefined,
          }),
      ],
      [
        'an image',
        'image viewer',
        (s) => s.openSingleImageViewer(new ImageItemData({ url: 'https://api.norvix.test/p.jpg' })),
      ],
    ])('%s fails loudly in development and pushes nothing in a release', async (_, name, push) => {
      const { router } = setUp();
      router.navigatorKey.attach(router.rootNavigator, router);
      const service = new NavigationService({ router });
      const message = `No ${name} page factory is registered with the navigation service`;
      // Some pushes throw at once, while `openSingleImageViewer` is async and rejects. Calling
      // them inside `then` turns both into a rejection that one assertion can check.
      await expect(Promise.resolve().then(() => push(service))).rejects.toThrow(message);

      // The flag is read at the moment of the push, so the same service now takes the release
      // path: it logs and returns without a view.
      (globalThis as { __DEV__?: boolean }).__DEV__ = false;
      await push(service);
      expect(router.state.root).toHaveLength(1);
      // Two entries, since the message is logged before the development throw and once more in the
      // release run.
      expect(errors).toEqual([message, message]);
    });
  });

  test('image viewers are full-screen dialogs of the viewer factory; one picture sets the dark status bar back once closed', async () => {
    const { router } = setUp();
    router.navigatorKey.attach(router.rootNavigator, router);
    const requests: ImageViewerPageRequest[] = [];
    const service = new NavigationService({
      router,
      imageViewerPage: (request) => {
        requests.push(request);
        return null;
      },
    });
    const statusBar: jest.Mocked<Pick<StatusBarHelper, 'setStatusBarColor'>> = {
      setStatusBarColor: jest.fn(),
    };
    locator.registerSingleton(StatusBarHelper, statusBar);
    const gallery = new AttachmentsBloc(noAttachments());
    // Plays the navigator's part for the view in front: checks that it is a dialog, then renders
    // it so the factory receives its request. The close function given here really pops the
    // router.
    const render = () => {
      const entry = router.state.root[router.state.root.length - 1];
      expect(entry?.kind === 'view' && entry.view.fullScreenDialog).toBe(true);
      if (entry?.kind === 'view') entry.view.render(() => router.pop());
    };

    service.openMultiImageViewer(gallery, 'e1', 'Summit', 2);
    render();
    expect(requests[0]).toMatchObject({
      kind: 'gallery',
      eventId: 'e1',
      eventName: 'Summit',
      startingIndex: 2,
    });
    // Checked by identity, since the viewer must share the caller's gallery holder and not work on
    // an equal copy.
    expect(requests[0]?.kind === 'gallery' && requests[0].gallery).toBe(gallery);
    requests[0]?.close();

    const image = new ImageItemData({ url: 'https://api.norvix.test/p.jpg' });
    const closed = service.openSingleImageViewer(image, { eventId: 'e1' });
    render();
    expect(requests[1]).toEqual({
      kind: 'single',
      image,
      eventId: 'e1',
      eventName: undefined,
      close: expect.any(Function),
    });
    requests[1]?.close();
    await closed;
    // Closing has resolved, but the colour is set in an animation frame requested afterwards, so
    // no call has been made yet. The gallery viewer closed earlier left the status bar alone as
    // well.
    expect(statusBar.setStatusBarColor).not.toHaveBeenCalled();
    // Requested after the service's own frame callback, so it runs after it and the colour call
    // can be checked.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(statusBar.setStatusBarColor).toHaveBeenCalledWith(StatusBarColor.black);
    expect(router.state.root).toHaveLength(1);
  });
});

// The constructor reads the key's current context once, so a service built before the router is
// attached throws instead of picking the router up later. After attaching, the same options
// succeed and give that very router.
test('without a router it takes the root navigator key’s, failing before the router is shown', () => {
  const key = new RootNavigatorKey();
  locator.registerSingleton(RootNavigatorKey, key);
  expect(() => new NavigationService(pushedViews)).toThrow('expected to find a build context');
  const { router } = setUp();
  key.attach(router.rootNavigator, router);
  expect(new NavigationService(pushedViews).router).toBe(router);
});

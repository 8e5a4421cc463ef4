/*
 * Drives a router built from the app's own route table and checks where each location ends up: the
 * final address, the page, its parameters, the navigator and the tab. newRouter builds a router
 * over stub pages, a test navigates with go or push, and shown reduces the router's state to a
 * plain object to compare. The splash page depends on a SessionStartUp record shared by the test
 * and the route table, so the tests that vary it make their own and pass it in. The remaining
 * tests call the tab list, the query and redirect helpers, the prefix table and the parameter
 * check directly, without navigating.
 */
import { stubPageBuilder } from '../../test/stub_page_builder';
import { NavigatorKey } from '@/lib/router/navigator_key';
import { type PageEntry, type Router } from '@/lib/router/router';

import { BottomTabBarHelper } from './bottom_tab_bar_helper';
import { isValidRouteParameter } from './route_parameter_validator';
import { SessionStartUp } from './session_start_up';
import { TabBarRoot, tabBarRoots } from './tab_bar_root';
import { TessaryRouter } from './tessary_router';

/**
 * Each call gets a fresh start-up record unless the caller passes one to change later; the "/"
 * route reads that same object at every navigation. A start location deeper than "/" marks the
 * record as run before the router is returned, so newRouter('/home') is already past the splash
 * page.
 */
function newRouter(initialLocation = '/', sessionStartUp = new SessionStartUp()): Router {
  // The key, page builder, observers and start-up record are all given, so none of the option
  // defaults is evaluated and no test here depends on what the service locator holds. Development
  // routes are on because the table below has a row for "/dev/gallery".
  return new TessaryRouter({
    rootNavigatorKey: new NavigatorKey<Router>('root'),
    pageBuilder: stubPageBuilder(),
    observers: [],
    initialLocation,
    developmentRoutes: true,
    sessionStartUp,
  }).generateRoutes();
}

/** What the router shows on top: its page's builder, parameters, navigator and tab. */
function shown(router: Router) {
  const { root, branches, branchIndex } = router.state;
  const top = root[root.length - 1];
  // With the shell on top, the visible page is the last one in the current branch's stack;
  // otherwise a page lies above the tabs, or there is no shell at all, and the root's top entry is
  // the visible one.
  const onShell = top?.kind === 'shell';
  const stack = branches[branchIndex];
  // The cast relies on the current branch holding at least one page: with an empty stack entry
  // would be undefined and reading its key would throw.
  const entry = (onShell ? stack?.[stack.length - 1] : top) as PageEntry;
  // The tab comes from the bottom of the root stack, not the top, so a page covering the tabs
  // still reports the tab beneath it: "/home/content/abc" gives navigator 'root' and tab home,
  // while "/tag/abc" has no shell below and gives undefined. Indexing tabBarRoots by branchIndex
  // holds only while the shell's branches keep the order of that list.
  return {
    location: router.location,
    page: router.pageOf(entry.key)?.name,
    parameters: entry.state.pathParameters,
    navigator: onShell ? 'branch' : 'root',
    tab: root[0]?.kind === 'shell' ? tabBarRoots[branchIndex] : undefined,
  };
}

/**
 * The final location differs from the first wherever a redirect or a trailing slash is involved.
 * Parameters are the decoded values, though the location keeps its percent-encoding:
 * "/tag/a%20b%25c" yields 'a b%c'.
 */
type Row = readonly [
  location: string,
  finalLocation: string,
  page: string,
  parameters: Readonly<Record<string, string>>,
  navigator: 'root' | 'branch',
  tab: TabBarRoot | undefined,
];

describe('the route table', () => {
  // Fixed paths must win over parameters of the same shape: "/communities/my-communities" has to
  // reach the list, not a community whose slug is "my-communities", and "/events/my-events" must
  // not become an event id. That depends on their being placed before the ":slug" and ":eventId"
  // routes, so reordering the route table can break these rows. The mapped groups check that
  // several old spellings share one target.
  test.each<Row>([
    ['/', '/', 'buildSplashScreen', {}, 'root', undefined],
    ['/home', '/home', 'buildHomePage', {}, 'branch', TabBarRoot.home],
    ['/HOME', '/HOME', 'buildHomePage', {}, 'branch', TabBarRoot.home],
    ['/home/', '/home', 'buildHomePage', {}, 'branch', TabBarRoot.home],
    [
      '/home/content/abc',
      '/home/content/abc',
      'buildContentDetailPage',
      { slug: 'abc' },
      'root',
      TabBarRoot.home,
    ],
    ['/communities', '/communities', 'buildCommunitiesPage', {}, 'branch', TabBarRoot.communities],
    [
      '/communities/my-communities',
      '/communities',
      'buildCommunitiesPage',
      {},
      'branch',
      TabBarRoot.communities,
    ],
    [
      '/community/my-communities',
      '/communities',
      'buildCommunitiesPage',
      {},
      'branch',
      TabBarRoot.communities,
    ],
    [
      '/communities/abc',
      '/communities/abc',
      'buildCommunityDetailPage',
      { slug: 'abc' },
      'root',
      TabBarRoot.communities,
    ],
    [
      '/community/abc',
      '/communities/abc',
      'buildCommunityDetailPage',
      { slug: 'abc' },
      'root',
      TabBarRoot.communities,
    ],
    ...[
      '/communities/abc/forum/7',
      '/community/abc/forum/7',
      '/community/abc/discussion/7',
      '/community/abc/forum/discussion/7',
      '/communities/abc/discussion/7',
    ].map((location): Row => [
      location,
      '/communities/abc/forum/7',
      'buildForumDiscussionPage',
      { slug: 'abc', discussionId: '7' },
      'root',
      TabBarRoot.communities,
    ]),
    ['/connect', '/connect', 'buildConnectionsPage', {}, 'branch', TabBarRoot.connect],
    [
      '/connect/7',
      '/connect/7',
      'buildProfileDetailPage',
      { uid: '7' },
      'root',
      TabBarRoot.connect,
    ],
    [
      '/profile/7',
      '/connect/7',
      'buildProfileDetailPage',
      { uid: '7' },
      'root',
      TabBarRoot.connect,
    ],
    ['/events', '/events', 'buildEventsHomePage', {}, 'branch', TabBarRoot.events],
    ['/my-norvix/events', '/events', 'buildEventsHomePage', {}, 'branch', TabBarRoot.events],
    [
      '/events/my-events',
      '/events/my-events',
      'buildMyEventsPage',
      {},
      'branch',
      TabBarRoot.events,
    ],
    ['/my/events', '/events/my-events', 'buildMyEventsPage', {}, 'branch', TabBarRoot.events],
    ...[
      '/events/42',
      '/event/42',
      '/my/event/42',
      '/my/events/42',
      '/my-norvix/event/42',
      '/my-norvix/events/42',
    ].map((location): Row => [
      location,
      '/events/42',
      'buildEventDetailPage',
      { eventId: '42' },
      'root',
      TabBarRoot.events,
    ]),
    [
      '/event/abc',
      '/events/abc',
      'buildEventDetailPage',
      { eventId: 'abc' },
      'root',
      TabBarRoot.events,
    ],
    [
      '/events/42/notifications',
      '/events/42/notifications',
      'buildEventNotificationPage',
      { eventId: '42' },
      'root',
      TabBarRoot.events,
    ],
    [
      '/events/42/attendees',
      '/events/42/attendees',
      'buildAttendeesPage',
      { eventId: '42' },
      'root',
      TabBarRoot.events,
    ],
    [
      '/events/42/attachments',
      '/events/42/attachments',
      'buildAttachmentPage',
      { eventId: '42' },
      'root',
      TabBarRoot.events,
    ],
    [
      '/events/42/agenda',
      '/events/42/agenda',
      'buildAgendaPage',
      { eventId: '42' },
      'root',
      TabBarRoot.events,
    ],
    [
      '/events/42/agenda/9',
      '/events/42/agenda/9',
      'buildAgendaItemDetailPage',
      { eventId: '42', agendaId: '9' },
      'root',
      TabBarRoot.events,
    ],
    [
      '/events/42/event-rating',
      '/events/42/event-rating',
      'buildEventRatingPage',
      { eventId: '42' },
      'root',
      TabBarRoot.events,
    ],
    ['/my', '/my', 'buildMyProfileDetailsPage', {}, 'branch', TabBarRoot.profile],
    ['/my/badge', '/my/badge', 'buildBadgePage', {}, 'root', TabBarRoot.profile],
    [
      '/my/profile-settings',
      '/my/profile-settings',
      'buildEditProfilePage',
      {},
      'root',
      TabBarRoot.profile,
    ],
    [
      '/my/app-permissions',
      '/my/app-permissions',
      'buildAutoCheckinStatusPage',
      {},
      'root',
      TabBarRoot.profile,
    ],
    [
      '/my/food-preferences',
      '/my/food-preferences',
      'buildFoodPreferencesPage',
      {},
      'root',
      TabBarRoot.profile,
    ],
    ['/my/following', '/my/following', 'buildFollowingPage', {}, 'root', TabBarRoot.profile],
    ['/my/bookmarks', '/my/bookmarks', 'buildBookmarksPage', {}, 'root', TabBarRoot.profile],
    [
      '/video-streaming-chat',
      '/video-streaming-chat',
      'buildVideoStreamingPage',
      {},
      'root',
      undefined,
    ],
    [
      '/video-conference-page',
      '/video-conference-page',
      'buildVideoConferencePage',
      {},
      'root',
      undefined,
    ],
    // A link names no list: the Events tab shows them all.
    ['/event-list', '/events', 'buildEventsHomePage', {}, 'branch', TabBarRoot.events],
    [
      '/tessary-content-list',
      '/tessary-content-list',
      'buildContentListPage',
      {},
      'root',
      undefined,
    ],
    ['/tag/abc', '/tag/abc', 'buildTagDetailsPage', { corpsiteSlug: 'abc' }, 'root', undefined],
    [
      '/tag/a%20b%25c',
      '/tag/a%20b%25c',
      'buildTagDetailsPage',
      { corpsiteSlug: 'a b%c' },
      'root',
      undefined,
    ],
    ['/search-results', '/search-results', 'buildSearchResultsPage', {}, 'root', undefined],
    ['/html', '/html', 'buildHtmlPage', {}, 'root', undefined],
    ['/search-filter', '/search-filter', 'buildSearchFilterPage', {}, 'root', undefined],
    ['/terms-of-service', '/terms-of-service', 'buildTermsOfServicePage', {}, 'root', undefined],
    ['/explore_subsection', '/explore_subsection', 'buildExploreSubsection', {}, 'root', undefined],
    ...[
      'article',
      'briefing',
      'case-study',
      'lab',
      'other',
      'training',
      'video',
      'workshop',
      'news',
      'blog',
      'white-paper',
    ].map((type): Row => [
      `/${type}/abc`,
      '/home/content/abc',
      'buildContentDetailPage',
      { slug: 'abc' },
      'root',
      TabBarRoot.home,
    ]),
    ['/dev/gallery', '/dev/gallery', 'buildDevGalleryPage', {}, 'root', undefined],
  ])('%s shows %s', (location, finalLocation, page, parameters, navigator, tab) => {
    // A new router per row keeps the pages opened by one row out of the next, and its fresh record
    // is what lets the "/" row show the splash page.
    const router = newRouter();
    router.go(location);
    expect(shown(router)).toEqual({ location: finalLocation, page, parameters, navigator, tab });
  });

  // The query is decoded and then encoded again on the way, so its spelling may change while its
  // values do not: "My%20Registration" becomes 'My Registration' and is written back as
  // "My+Registration", and 'a&b' goes out as "a%26b" so that the ampersand does not start another
  // parameter.
  test('every redirect carries the query on', () => {
    const router = newRouter();
    router.go('/my/event/42?tab=My%20Registration&x=a%26b');
    expect(router.location).toBe('/events/42?tab=My+Registration&x=a%26b');
    const top = router.state.root[router.state.root.length - 1] as PageEntry;
    expect(top.state.queryParameters).toEqual({ tab: 'My Registration', x: 'a&b' });
  });

  // The slug is decoded to 'a/b c' before the redirect builds its target, so it has to be encoded
  // again as a single segment. Without that, the slash would split it in two and the new path
  // would no longer fit "/communities/:slug".
  test('a redirect keeps a parameter in one segment', () => {
    const router = newRouter();
    router.go('/community/a%2Fb%20c');
    expect(router.location).toBe('/communities/a%2Fb%20c');
    expect(shown(router).parameters).toEqual({ slug: 'a/b c' });
  });

  // The list page needs the display type 'public' together with a total that is a whole number of
  // zero or more; a missing, negative or fractional total, or the type 'nearby', leads to the
  // Events tab instead. Zero is a valid total, so a check for a truthy count would break the
  // second row.
  test.each([
    [{ displayType: 'public', totalItemCount: 20 }, '/event-list', 'buildEventListPage'],
    [{ displayType: 'public', totalItemCount: 0 }, '/event-list', 'buildEventListPage'],
    [{ displayType: 'public' }, '/events', 'buildEventsHomePage'],
    [{ displayType: 'nearby', totalItemCount: 20 }, '/events', 'buildEventsHomePage'],
    [{ displayType: 'public', totalItemCount: -1 }, '/events', 'buildEventsHomePage'],
    [{ displayType: 'public', totalItemCount: 2.5 }, '/events', 'buildEventsHomePage'],
  ])('the events list pushed with %j shows %s', (extra, location, page) => {
    const router = newRouter('/home');
    router.push('/event-list', extra);
    expect(shown(router)).toMatchObject({ location, page });
  });

  test('a pushed redirect hands its extra to the page finally shown', () => {
    const router = newRouter('/communities');
    const extra = { discussion: 'd', communityContent: 'c' };
    router.push('/community/abc/forum/7', extra);
    const top = router.state.root[router.state.root.length - 1] as PageEntry;
    expect(router.location).toBe('/communities/abc/forum/7');
    // Compared by identity: the page must receive the very object that was pushed, not a copy
    // rebuilt during the redirect.
    expect(top.state.extra).toBe(extra);
  });

  // Some of these fit no path in the table, such as "/community/abc/forum", which lacks the
  // discussion id. Others have the right shape but a parameter that isValidRouteParameter refuses:
  // a dot segment, a control character, or a lone surrogate, given both raw and percent-encoded.
  test.each([
    '/unknown',
    '/discussion/7',
    '/events/..',
    '/tag/%00x',
    '/community/abc/forum',
    '/events/evt\uD800',
    '/events/%ED%A0%80',
  ])('%s has no route and shows the error page', (location) => {
    const router = newRouter();
    router.go(location);
    const [entry] = router.state.root;
    // If the entry is not a page, the left side is false, which toMatch does not accept, so the
    // check fails then too; the kind test also narrows the type so that state can be read.
    expect(entry?.kind === 'page' && entry.state.error?.message).toMatch('no routes for location');
    expect(router.hasRoute(location)).toBe(false);
  });

  test('development pages exist only when asked for', () => {
    // The flag is set to false outright because leaving it out falls back to __DEV__, which would
    // make the result depend on the build.
    const router = new TessaryRouter({
      rootNavigatorKey: new NavigatorKey<Router>('root'),
      observers: [],
      developmentRoutes: false,
    }).generateRoutes();
    expect(router.hasRoute('/dev/gallery')).toBe(false);
  });
});

describe('the start page', () => {
  type Step = 'start-up runs' | 'sign-out';
  test.each<{
    case: string;
    /** Where the launch began; the start page unless given. */
    start?: string;
    /**
     * Applied in order after the router is built and before the navigation, so 'start-up runs'
     * followed by 'sign-out' leaves the record as not run.
     */
    steps: readonly Step[];
    how: 'go' | 'push';
    location: string;
    shows: { location: string; page: string };
  }>([
    {
      case: 'a session starts at the splash page',
      steps: [],
      how: 'go',
      location: '/',
      shows: { location: '/', page: 'buildSplashScreen' },
    },
    {
      case: 'a link to the root once the start-up ran is Home',
      steps: ['start-up runs'],
      how: 'go',
      location: '/',
      shows: { location: '/home', page: 'buildHomePage' },
    },
    {
      case: 'an in-app link to the root then is Home',
      steps: ['start-up runs'],
      how: 'push',
      location: '/',
      shows: { location: '/home', page: 'buildHomePage' },
    },
    {
      case: 'a link to the root then keeps its query',
      steps: ['start-up runs'],
      how: 'go',
      location: '/?a=1',
      shows: { location: '/home?a=1', page: 'buildHomePage' },
    },
    {
      case: 'a session that began at a deeper address is past the start page',
      start: '/home/content/edge-deployments-at-scale',
      steps: [],
      how: 'go',
      location: '/',
      shows: { location: '/home', page: 'buildHomePage' },
    },
    {
      case: 'the session after a sign-out starts at the splash page again',
      steps: ['start-up runs', 'sign-out'],
      how: 'go',
      location: '/',
      shows: { location: '/', page: 'buildSplashScreen' },
    },
  ])('$case', ({ start = '/', steps, how, location, shows }) => {
    const startUp = new SessionStartUp();
    // The router and the loop below share this record. In the case with a deeper start, building
    // the router is what marks it as run, which is why that case needs no steps.
    const router = newRouter(start, startUp);
    for (const step of steps) {
      if (step === 'start-up runs') startUp.markRun();
      else startUp.reset();
    }
    router[how](location);
    expect(shown(router)).toMatchObject(shows);
  });
});

describe('TessaryRouter', () => {
  test('has the five tabs in order, each branch named by its label', () => {
    const tessaryRouter = new TessaryRouter({ rootNavigatorKey: new NavigatorKey<Router>('root') });
    expect(tessaryRouter.routeTabs.map((tab) => [tab.label, tab.path])).toEqual([
      ['Home', '/home'],
      ['Communities', '/communities'],
      ['Connect', '/connect'],
      ['Events', '/events'],
      ['Profile', '/my'],
    ]);
    // The tabs are built on first use and then kept, so repeated reads must return the same array.
    expect(tessaryRouter.routeTabs).toBe(tessaryRouter.routeTabs);
    const [home] = tessaryRouter.routeTabs;
    // An empty route list is enough here, since the branch takes its name, default location and
    // key label from the tab alone.
    const branch = tessaryRouter.createStatefulShellBranch([], home!);
    expect(branch).toMatchObject({ name: 'Home', defaultLocation: '/home' });
    expect(branch.navigatorKey.label).toBe('Branch-Home');
  });

  test.each([
    ['/a', {}, '/a'],
    ['/a', { q: 'x y', r: '1' }, '/a?q=x+y&r=1'],
  ])('appendQueryParameters(%s, %j) is %s', (path, query, location) => {
    expect(TessaryRouter.appendQueryParameters(path, query)).toBe(location);
  });

  test('redirectContentGoRoute sends the type path to the content page', () => {
    const route = TessaryRouter.redirectContentGoRoute('lab');
    expect(route.path).toBe('/lab/:slug');
    // The redirect is called without a router, on a hand-made state. It reads only the path and
    // query parameters; the other fields complete the type, and "?a=1" in the result comes from
    // queryParameters, not from the location.
    expect(
      route.redirect?.({
        location: '/lab/x?a=1',
        path: '/lab/x',
        matchedLocation: '/lab/x',
        fullPath: '/lab/:slug',
        pathParameters: { slug: 'x' },
        queryParameters: { a: '1' },
        extra: undefined,
      }),
    ).toBe('/home/content/x?a=1');
  });
});

// The first fitting prefix wins, so the order of the prefix table matters: "/my/events" also
// starts with "/my" and would belong to Profile if that entry came before the event ones. Paths
// that fit no prefix, such as "/tag/x", fall back to Home.
describe('BottomTabBarHelper.getTabBarRoot', () => {
  test.each([
    ['/events/42', TabBarRoot.events],
    ['/event/42', TabBarRoot.events],
    ['/my-norvix/events', TabBarRoot.events],
    ['/my/event/1', TabBarRoot.events],
    ['/my/events', TabBarRoot.events],
    ['/my-events', TabBarRoot.events],
    ['/communities/x', TabBarRoot.communities],
    ['/community/x', TabBarRoot.communities],
    ['/connect/7', TabBarRoot.connect],
    ['/profile/7', TabBarRoot.connect],
    ['/my', TabBarRoot.profile],
    ['/my/badge', TabBarRoot.profile],
    ['/home', TabBarRoot.home],
    ['/tag/x', TabBarRoot.home],
  ])('%s belongs to %s', (location, root) => {
    expect(BottomTabBarHelper.getTabBarRoot(location)).toBe(root);
  });
});

// The values are already decoded, so a space or a percent sign is allowed. 257 characters is one
// over the limit of 256. Either half of a surrogate pair fails on its own, while the complete pair
// passes.
test.each([
  ['evt-2027-partner-summit', true],
  ['a b%c', true],
  ['', false],
  ['.', false],
  ['..', false],
  ['a\u0000b', false],
  ['x'.repeat(257), false],
  ['evt\uD800', false],
  ['\uDC00evt', false],
  ['\uD83D\uDE00', true],
])('isValidRouteParameter(%j) is %s', (value, valid) => {
  expect(isValidRouteParameter('id', value)).toBe(valid);
});

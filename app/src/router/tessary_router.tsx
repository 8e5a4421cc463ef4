import { TessaryGlyph, type TessaryGlyphName } from '@norvix/slatewing';

import { Analytics } from '@/analytics/analytics';
import { PageRouteObserver } from '@/analytics/page_route_observer';
import { PageContentType, PageContentTypeExtension } from '@/constants/page_content_type';
import { NavigatorKey } from '@/lib/router/navigator_key';
import { platformInitialLocation } from '@/lib/router/platform_initial_location';
import {
  type GoRoute,
  type PageDescription,
  type RouteBase,
  type RouteState,
  type ShellBranch,
} from '@/lib/router/route_definition';
import { Router } from '@/lib/router/router';
import { type RouterObserver } from '@/lib/router/router_observer';
import { locator } from '@/lib/service_locator';
import { EventsListArguments } from '@/page_builder/events_list_arguments';
import { PageBuilder } from '@/page_builder/page_builder';
import { RouteTab } from '@/route_tab';
import { TessaryTabBar } from '@/screens/tessary_tab_bar/tessary_tab_bar';
import { UrlEncoder } from '@/utils/http/url_encoder';

import { BottomTabBarHelper } from './bottom_tab_bar_helper';
import { RootNavigatorKey } from './root_navigator_key';
import { isValidRouteParameter } from './route_parameter_validator';
import { SessionStartUp } from './session_start_up';

/** Content types whose "/<type slug>/:slug" paths lead to the content page, in table order. */
const REDIRECTED_CONTENT_TYPES: readonly PageContentType[] = [
  PageContentType.article,
  PageContentType.briefing,
  PageContentType.caseStudy,
  PageContentType.lab,
  PageContentType.other,
  PageContentType.training,
  PageContentType.video,
  PageContentType.workshop,
  PageContentType.news,
  PageContentType.blog,
];

export interface TessaryRouterOptions {
  /** By default the registered root navigator key. */
  readonly rootNavigatorKey?: NavigatorKey<Router>;
  readonly pageBuilder?: PageBuilder;
  /** By default the two analytics screen observers and the shared page-route observer. */
  readonly observers?: readonly RouterObserver[];
  /** By default the platform's: "/" on phones, the address in a browser. */
  readonly initialLocation?: string;
  /** Adds the development-only pages; on in development builds. */
  readonly developmentRoutes?: boolean;
  /** By default the registered one. */
  readonly sessionStartUp?: SessionStartUp;
}

type Build = (builder: PageBuilder, state: RouteState) => PageDescription;

/** A path parameter as one segment of a new path. */
const segment = (state: RouteState, name: string): string =>
  UrlEncoder.pathSegment(state.pathParameters[name] ?? '');

/**
 * The app's route table: the splash page, the tab shell with its five branches, the pages shown
 * above the tabs, and the redirects of old, shared and content-type paths.
 */
export class TessaryRouter {
  private readonly pageBuilder: PageBuilder;
  private readonly options: TessaryRouterOptions;
  private tabs: readonly RouteTab[] | undefined;

  constructor(options: TessaryRouterOptions = {}) {
    this.options = options;
    this.pageBuilder = options.pageBuilder ?? PageBuilder.instance;
  }

  /** The five tabs in tab order. */
  get routeTabs(): readonly RouteTab[] {
    this.tabs ??= [
      tab('Home', '/home', 'home', 'home-icon'),
      tab('Communities', '/communities', 'community', 'community-icon'),
      tab('Connect', '/connect', 'connect', 'connect-icon'),
      tab('Events', '/events', 'calendar', 'events-icon'),
      tab('Profile', '/my', 'profile', 'profile-icon'),
    ];
    return this.tabs;
  }

  /** The router over the table, on the root navigator key, watched by the screen observers. */
  generateRoutes(): Router {
    const initialLocation = this.options.initialLocation ?? platformInitialLocation();
    // A launch at a deeper address (a web visit to a page) starts past the start-up page, which
    // this session then never shows: a later "/" is Home.
    if (!/^\/(?:[?#]|$)/.test(initialLocation)) this.startUp().markRun();
    return new Router({
      routes: this.routes(),
      navigatorKey: this.options.rootNavigatorKey ?? rootNavigatorKey(),
      observers: this.options.observers ?? defaultObservers(),
      initialLocation,
      isValidParameter: isValidRouteParameter,
      // The start-up page runs once per launch: Home from an unknown address is the Home tab.
      homeLocation: '/home',
    });
  }

  private ownStartUp?: SessionStartUp;

  /** One record for the table and the launch, also when none is registered. */
  private startUp(): SessionStartUp {
    this.ownStartUp ??= this.options.sessionStartUp ?? registeredSessionStartUp();
    return this.ownStartUp;
  }

  /** The route table, in the order it is matched. */
  routes(): RouteBase[] {
    const [homeTab, communitiesTab, connectTab, eventsTab, profileTab] = this.routeTabs as [
      RouteTab,
      RouteTab,
      RouteTab,
      RouteTab,
      RouteTab,
    ];
    const page = this.page.bind(this);
    const rootPage = (path: string, build: Build, routes?: GoRoute[], name?: string) =>
      page(path, build, { routes, name, parentNavigator: 'root' });
    const toEvent = (state: RouteState) => `/events/${segment(state, 'eventId')}`;
    const toContent = (state: RouteState) => `/home/content/${segment(state, 'slug')}`;
    const toDiscussion = (state: RouteState) =>
      `/communities/${segment(state, 'slug')}/forum/${segment(state, 'discussionId')}`;

    const startUp = this.startUp();
    const table: RouteBase[] = [
      // Once the start-of-session steps are done, Back never returns to them, and a later "/"
      // (a link to the web site's root) is Home: the steps run once per session.
      page('/', (b) => b.buildSplashScreen(), {
        passedThrough: true,
        redirect: (s) =>
          startUp.hasRun
            ? TessaryRouter.appendQueryParameters('/home', s.queryParameters)
            : undefined,
      }),
      redirect('/communities/my-communities', () => '/communities'),
      {
        kind: 'shell',
        builder: (_state, shell) => (
          <TessaryTabBar
            tabRoot={BottomTabBarHelper.getTabBarRoot(shell.branchLocation)}
            routeTabs={this.routeTabs}
            shell={shell}
          >
            {shell.child}
          </TessaryTabBar>
        ),
        branches: [
          this.createStatefulShellBranch(
            [
              page('/home', (b) => b.buildHomePage(), {
                routes: [rootPage('content/:slug', (b, s) => b.buildContentDetailPage(s))],
              }),
            ],
            homeTab,
          ),
          this.createStatefulShellBranch(
            [
              page('/communities', (b, s) => b.buildCommunitiesPage(s), {
                routes: [
                  rootPage(':slug', (b, s) => b.buildCommunityDetailPage(s), [
                    rootPage('forum/:discussionId', (b, s) => b.buildForumDiscussionPage(s)),
                  ]),
                ],
              }),
            ],
            communitiesTab,
          ),
          this.createStatefulShellBranch(
            [
              page('/connect', (b, s) => b.buildConnectionsPage(s), {
                routes: [rootPage(':uid', (b, s) => b.buildProfileDetailPage(s))],
              }),
            ],
            connectTab,
          ),
          this.createStatefulShellBranch(
            [
              page('/events', (b, s) => b.buildEventsHomePage(s), {
                routes: [
                  page('my-events', (b) => b.buildMyEventsPage()),
                  rootPage(
                    ':eventId',
                    (b, s) => b.buildEventDetailPage(s),
                    [
                      rootPage('notifications', (b, s) => b.buildEventNotificationPage(s)),
                      rootPage('attendees', (b, s) => b.buildAttendeesPage(s)),
                      rootPage('attachments', (b, s) => b.buildAttachmentPage(s)),
                      rootPage('agenda', (b, s) => b.buildAgendaPage(s), [
                        rootPage(':agendaId', (b, s) => b.buildAgendaItemDetailPage(s)),
                      ]),
                      rootPage('event-rating', (b, s) => b.buildEventRatingPage(s)),
                    ],
                    'eventDetails',
                  ),
                ],
              }),
            ],
            eventsTab,
          ),
          this.createStatefulShellBranch(
            [
              page('/my', (b) => b.buildMyProfileDetailsPage(), {
                routes: [
                  rootPage('badge', (b, s) => b.buildBadgePage(s)),
                  rootPage('profile-settings', (b, s) => b.buildEditProfilePage(s)),
                  rootPage('app-permissions', (b, s) => b.buildAutoCheckinStatusPage(s)),
                  rootPage('food-preferences', (b, s) => b.buildFoodPreferencesPage(s)),
                  rootPage('following', (b, s) => b.buildFollowingPage(s)),
                  rootPage('bookmarks', (b) => b.buildBookmarksPage()),
                ],
              }),
            ],
            profileTab,
          ),
        ],
      },
      redirect('/profile/:uid', (s) => `/connect/${segment(s, 'uid')}`),
      redirect('/event/:eventId', toEvent),
      redirect('/my-norvix/events', () => '/events'),
      redirect('/my-norvix/events/:eventId', toEvent),
      redirect('/my-norvix/event/:eventId', toEvent),
      redirect('/my/events', () => '/events/my-events'),
      redirect('/my/events/:eventId', toEvent),
      redirect('/my/event/:eventId', toEvent),
      page('/video-streaming-chat', (b, s) => b.buildVideoStreamingPage(s)),
      page('/video-conference-page', (b, s) => b.buildVideoConferencePage(s)),
      page('/event-list', (b, s) => b.buildEventListPage(s), {
        redirect: EventsListArguments.redirect,
      }),
      redirect('/white-paper/:slug', toContent),
      page('/tessary-content-list', (b, s) => b.buildContentListPage(s)),
      page('/tag/:corpsiteSlug', (b, s) => b.buildTagDetailsPage(s)),
      redirect('/community/my-communities', () => '/communities'),
      redirect('/community/:slug', (s) => `/communities/${segment(s, 'slug')}`),
      redirect('/community/:slug/forum/discussion/:discussionId', toDiscussion),
      redirect('/community/:slug/forum/:discussionId', toDiscussion),
      redirect('/community/:slug/discussion/:discussionId', toDiscussion),
      redirect('/communities/:slug/discussion/:discussionId', toDiscussion),
      // "/discussion/:discussionId" carries no community, which the discussion page cannot do
      // without; such links are left to the web site.
      page('/search-results', (b, s) => b.buildSearchResultsPage(s)),
      page('/html', (b, s) => b.buildHtmlPage(s)),
      page('/search-filter', (b, s) => b.buildSearchFilterPage(s)),
      page('/terms-of-service', (b) => b.buildTermsOfServicePage()),
      page('/explore_subsection', (b, s) => b.buildExploreSubsection(s)),
      ...REDIRECTED_CONTENT_TYPES.map((type) =>
        TessaryRouter.redirectContentGoRoute(PageContentTypeExtension.slug(type)),
      ),
    ];
    if (this.options.developmentRoutes ?? __DEV__) {
      table.push(page('/dev/gallery', (b) => b.buildDevGalleryPage()));
    }
    return table;
  }

  /** One tab branch: the tab's path is where it opens, its label is its name. */
  createStatefulShellBranch(routes: readonly GoRoute[], tab: RouteTab): ShellBranch {
    return {
      name: tab.label,
      defaultLocation: tab.path,
      routes,
      navigatorKey: new NavigatorKey(`Branch-${tab.label}`),
    };
  }

  /** "/<type slug>/:slug" redirected to the content page, the query carried over. */
  static redirectContentGoRoute(typeSlug: string): GoRoute {
    return redirect(`/${typeSlug}/:slug`, (s) => `/home/content/${segment(s, 'slug')}`);
  }

  /** The path with a query of exactly the given parameters; none gives the bare path. */
  static appendQueryParameters(
    path: string,
    queryParameters: Readonly<Record<string, string>>,
  ): string {
    if (Object.keys(queryParameters).length === 0) return path;
    return `${path}?${UrlEncoder.formEncode(queryParameters)}`;
  }

  private page(
    path: string,
    build: Build,
    extra: Pick<GoRoute, 'routes' | 'name' | 'parentNavigator' | 'redirect' | 'passedThrough'> = {},
  ): GoRoute {
    return { kind: 'route', path, builder: (state) => build(this.pageBuilder, state), ...extra };
  }
}

/** A redirect whose target keeps every query parameter of the location it redirects. */
function redirect(path: string, target: (state: RouteState) => string): GoRoute {
  return {
    kind: 'route',
    path,
    redirect: (state) => TessaryRouter.appendQueryParameters(target(state), state.queryParameters),
  };
}

function tab(label: string, path: string, glyph: TessaryGlyphName, iconKey: string): RouteTab {
  return new RouteTab({ label, path, icon: <TessaryGlyph glyph={glyph} testID={iconKey} /> });
}

function rootNavigatorKey(): NavigatorKey<Router> {
  return locator.get(RootNavigatorKey);
}

/** The app registers one at start; a test router may do without it. */
function registeredSessionStartUp(): SessionStartUp {
  return locator.isRegistered(SessionStartUp) ? locator.get(SessionStartUp) : new SessionStartUp();
}

function defaultObservers(): RouterObserver[] {
  const observers: RouterObserver[] = [];
  // Both are registered before the routed app is shown; a test router may do without them.
  if (locator.isRegistered(Analytics)) observers.push(...Analytics.instance.navigatorObservers);
  if (locator.isRegistered(PageRouteObserver)) observers.push(locator.get(PageRouteObserver));
  return observers;
}

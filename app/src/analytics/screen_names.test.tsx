/*
 * Renders the app's pages one at a time and checks the screen name, properties and
 * first-appearance flag they hand to `useScreenTracking`. The hook is replaced by a recorder that
 * throws once the row's expected number of declarations is in; an error boundary takes the throw,
 * so a page needs only what it reads up to that point. A table row holds a label, the expected
 * declarations and the element to show. The recorder's arrays and its stop count are shared by the
 * rows and set anew before each render, so rows have to run one after another.
 */
import { act, screen } from '@testing-library/react-native';
import { Component, type ReactElement, type ReactNode } from 'react';

import { pageHarness } from '../../test/page_harness';
import { waitInAct } from '../../test/wait_in_act';
import { PageContentType, PageContentTypeExtension } from '@/constants/page_content_type';
import { MultiBlocProvider } from '@/lib/bloc';
import { LocalBoxStore } from '@/lib/storage/local_box_store';
import { type RouteState } from '@/lib/router/route_definition';
import { locator } from '@/lib/service_locator';
import { type Event } from '@/models/event';
import { ImageItemData } from '@/models/image_item_data';
import { topLevelProviders } from '@/norvix_mobile';
import { PageBuilder } from '@/page_builder/page_builder';
import { AppIntroPage } from '@/screens/app_intro/app_intro_page';
import { ConnectionStatusHelper } from '@/screens/connect/bloc/connection_status_helper';
import { EventsPageHelper } from '@/screens/events/events_page_helpers/events_page_helper';
import { StandaloneEventsPageHelper } from '@/screens/events/events_page_helpers/standalone_events_page_helper';
import { RegistrationProfileInfoConfirmationPage } from '@/screens/events/registration/registration_profile_info_confirmation_page';
import { TessarySurveyPage } from '@/screens/events/registration/tessary_survey_page';
import { EventBloc } from '@/screens/events/bloc/event_bloc';
import { EventNotificationsCubit } from '@/screens/events/bloc/event_notifications_cubit';
import { RsvpCubit } from '@/screens/events/bloc/rsvp_cubit';
import { CreateAccountPage } from '@/screens/login/create_account_page';
import { LoginEmailEntryPage } from '@/screens/login/login_email_entry_page';
import { LoginWithMagicLinkPage } from '@/screens/login/login_with_magic_link_page';
import { LoginWithPasswordPage } from '@/screens/login/login_with_password_page';
import { PreEventOnboardingWorkflowPage } from '@/screens/onboarding/pre_event_onboarding_workflow_page';
import { PreEventOnboardingWorkflowType } from '@/screens/onboarding/pre_event_onboarding_workflow_type';
import { WelcomePage } from '@/screens/onboarding/welcome_page';
import { SplashPage } from '@/screens/splashscreen/splash_page';
import { SplashPageHelper } from '@/screens/splashscreen/splash_page_helper';
import { AttachmentService } from '@/services/attachment_service';
import { CommentService } from '@/services/comment_service';
import { CommunityService } from '@/services/community_service';
import { ConnectionService } from '@/services/connection_service';
import { DiscussionService } from '@/services/discussion_service';
import { EventService } from '@/services/event_service';
import { type LoginNavigationService } from '@/services/login_navigation_service';
import { ConnectionRequestService } from '@/services/local_storage/connection_request_service';
import { LocalStorageService } from '@/services/local_storage/local_storage_service';
import { PicksService } from '@/services/picks_service';
import { ReactionService } from '@/services/reaction_service';
import { RelatedContentService } from '@/services/related_content_service';
import { SurveyService } from '@/services/survey_service';
import { TessaryContentService } from '@/services/tessary_content_service';
import { InteractiveImagePage } from '@/widgets/interactive_image_page';

import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';

import { type ScreenTrackingOptions } from './use_screen_tracking';

/** What a page declared for its screen views: name, properties, whether it reports its first. */
type Declared = readonly [string, AnalyticsProperties | undefined, boolean];

// Each page declares its screen name as it first renders; the rendering stops there, after the
// declarations a row expects, so a page needs nothing it would read later.
const mockDeclared: Declared[] = [];
/**
 * Serialized forms of what `mockDeclared` holds, used to spot repeats. The two arrays grow
 * together and have to be emptied together.
 */
const mockKeys: string[] = [];
/**
 * Number of declarations after which the hook throws. The test sets it per row: 1 stops a page at
 * its first call, 3 lets a page with two tabs get as far as the second tab.
 */
let mockStopAfter = 1;
jest.mock('./use_screen_tracking', () => ({
  // Jest moves this call above the imports and lets the factory use outer variables only if their
  // names start with `mock`. The arrays are touched when a page renders, by which time they are
  // initialized. Since this hook reads no context, pages can be shown without a `PageRouteContext`
  // around them.
  useScreenTracking: (
    name: string,
    properties?: AnalyticsProperties,
    options?: ScreenTrackingOptions,
  ) => {
    // Comparing with `true` turns missing options and a missing flag into false, so a row writes
    // false for both.
    const declared: Declared = [name, properties, options?.reportFirstAppearance === true];
    // A render tried again reads an event's properties anew, with a later time stamp.
    const key = JSON.stringify(declared, (field, value: unknown) =>
      field === 'Time_Of_Event' ? undefined : value,
    );
    // React renders a component that threw a second time before it turns to the error boundary.
    // Without this check that second attempt would be recorded too, and a row expecting one
    // declaration would find two. A call whose properties really differ has another key and is
    // kept.
    if (!mockKeys.includes(key)) {
      mockKeys.push(key);
      mockDeclared.push(declared);
    }
    // Tested on repeated calls as well, so a second attempt stops at the same place as the first.
    // Below the limit the hook returns normally and the page goes on rendering, which is how later
    // declarations are reached.
    if (mockDeclared.length >= mockStopAfter) throw new Error('declared');
  },
}));
// The routed pages' chunk holds the in-app web page, whose native view Jest lacks.
jest.mock('@/screens/html/html_web_view', () => ({ HtmlWebView: () => null }));

/**
 * Error boundary for the throw of the mocked hook. Without it the error would leave the render and
 * fail the row even though the declaration was recorded.
 */
class StopHere extends Component<{ children: ReactNode }, { stopped: boolean }> {
  override state = { stopped: false };
  static getDerivedStateFromError() {
    return { stopped: true };
  }
  /**
   * Once stopped it renders nothing, so the page is not mounted again with the same error.
   */
  override render() {
    return this.state.stopped ? null : this.props.children;
  }
}

/**
 * The signed-in user's id. The row for another person's profile uses 1005, which has to stay
 * different from this one.
 */
const RILEY = 1004;
const harness = pageHarness({ signedIn: RILEY });

beforeEach(async () => {
  // React logs errors caught by a boundary through `console.error`, and here every row that
  // reaches its count causes one. The spy silences other errors too, so take it out when looking
  // into why a page never declares its screen.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { httpClient, authHandler } = harness.backEnd;
  // Registers a service only if nothing is registered under its class yet, so an existing
  // registration wins. The `abstract new` type lets abstract classes serve as keys, and `never[]`
  // accepts constructors with any parameters.
  const lazy = <T,>(type: abstract new (...args: never[]) => T, make: () => T) => {
    if (!locator.isRegistered(type)) locator.registerLazySingleton(type, make);
  };
  lazy(EventService, () => new EventService(httpClient, authHandler));
  // Registered under the general class, since that is the key used for lookups. `locator.get` runs
  // inside the factory, when the helper is first asked for, and not during this setup.
  lazy(EventsPageHelper, () => new StandaloneEventsPageHelper(locator.get(EventService)));
  lazy(TessaryContentService, () => new TessaryContentService(httpClient, authHandler));
  lazy(CommunityService, () => new CommunityService(authHandler, httpClient));
  lazy(DiscussionService, () => new DiscussionService(httpClient, authHandler));
  lazy(CommentService, () => new CommentService(httpClient, authHandler));
  lazy(ReactionService, () => new ReactionService(httpClient, authHandler));
  lazy(ConnectionService, () => new ConnectionService(httpClient, authHandler));
  lazy(ConnectionStatusHelper, () => new ConnectionStatusHelper());
  lazy(PicksService, () => new PicksService(httpClient));
  lazy(AttachmentService, () => new AttachmentService(httpClient));
  lazy(RelatedContentService, () => new RelatedContentService(httpClient));
  lazy(SurveyService, () => new SurveyService(httpClient, authHandler));
  // Opening the store is asynchronous, so it is awaited here; the factory below is synchronous and
  // can only take over a store that is ready.
  const boxes = new LocalBoxStore();
  await boxes.init();
  lazy(
    ConnectionRequestService,
    () =>
      new ConnectionRequestService(
        new LocalStorageService('unread_connnection_requests', boxes, () => authHandler),
      ),
  );
});

/**
 * Builds the state a route builder receives. One string fills all four location fields, and the
 * path parameters are passed separately instead of being parsed from it: '/events/x' goes with an
 * `eventId` of `REVIEW`, and the 'x' is never matched against it.
 */
const routeState = (
  location: string,
  pathParameters: Record<string, string> = {},
  extra?: unknown,
): RouteState => ({
  location,
  path: location,
  matchedLocation: location,
  fullPath: location,
  pathParameters,
  queryParameters: {},
  extra,
});

const builder = PageBuilder.instance;
/**
 * Takes the bare page out of what the builder returns. The cast is needed because `content` is
 * typed as any node, while a row has to give an element.
 */
const routed = (page: { content: ReactNode }) => page.content as ReactElement;
// Read only after the page has declared its screen.
const notRead = undefined as never;
/**
 * Pages get this only as a prop. Calling a method on it before the screen is declared would throw
 * a TypeError, which the boundary would swallow, and the row would then fail for want of a
 * declaration.
 */
const login = {} as LoginNavigationService;

/**
 * Ids passed to `EventService` when a row needs an event. `REVIEW` also appears in expected
 * properties, as `eventId` for the event page and `Event_Id` for its notifications.
 */
const REVIEW = 'evt-platform-design-review-2027';
const LIVE = 'evt-live-partner-office-hours';
const PUBLIC_SUMMIT = 'evt-ai-summit-2026';
const event = (id: string): Promise<Event> => locator.get(EventService).fetchEvent(id);

/**
 * `expected` and `view` are functions because the table is built while the module loads, before
 * `beforeEach` has registered the services. Anything that needs the locator or a fetch belongs
 * inside them.
 */
type Row = readonly [
  page: string,
  expected: () => Promise<readonly Declared[]>,
  view: () => Promise<ReactElement>,
];
const only =
  (...declared: Declared[]) =>
  async () =>
    declared;
/**
 * The element, with its props, is created while the table is built. This suits pages whose props
 * need neither a service nor a fetched event; the other rows write their own async function.
 */
const view = (element: ReactElement) => async () => element;

// The last entry of a declaration is whether the page also reports its first appearance. It is
// true for the event page and the streaming page and false in the other rows, so a new true here
// means an additional screen view on opening.
test.each<Row>([
  ['the app intro', only(['login_page', undefined, false]), view(<AppIntroPage />)],
  [
    'the e-mail entry',
    only(['login', undefined, false]),
    view(<LoginEmailEntryPage loginNavigationService={login} />),
  ],
  [
    'the code entry',
    only(['login_magic_link', undefined, false]),
    view(<LoginWithMagicLinkPage email="a@b.c" userHasPassword loginNavigationService={login} />),
  ],
  [
    'the password entry',
    only(['login_password', undefined, false]),
    view(<LoginWithPasswordPage email="a@b.c" />),
  ],
  [
    'account creation',
    only(['account_request', undefined, false]),
    view(<CreateAccountPage email="a@b.c" loginNavigationService={login} />),
  ],
  [
    'the splash',
    only(['splash', undefined, false]),
    view(<SplashPage splashPageHelper={new SplashPageHelper()} />),
  ],
  ['home', only(['home', undefined, false]), async () => routed(builder.buildHomePage())],
  [
    'bookmarks',
    only(['bookmark_page', undefined, false]),
    async () => routed(builder.buildBookmarksPage()),
  ],
  [
    'a content list',
    only(['content_type_page', undefined, false]),
    async () =>
      routed(
        builder.buildContentListPage(
          routeState('/content-list', {}, { contentType: PageContentType.lab }),
        ),
      ),
  ],
  [
    'a content page',
    async () => {
      // The expectation is computed from the same content the page will load, so the row holds
      // whatever id and title the back end gives.
      const page = await locator
        .get(TessaryContentService)
        .getPageContent('zero-trust-white-paper');
      // Only the screen name swaps hyphens for underscores: a slug 'a-b' gives 'a_b_screen', while
      // the `type` property stays 'a-b'.
      const type = PageContentTypeExtension.slug(page.pageType.contentType);
      return [
        [
          `${type.replaceAll('-', '_')}_screen`,
          { slug: page.slug, id: page.id, title: page.title, type },
          false,
        ],
      ];
    },
    async () =>
      routed(
        builder.buildContentDetailPage(
          routeState('/home/content/zero-trust-white-paper', { slug: 'zero-trust-white-paper' }),
        ),
      ),
  ],
  [
    'the in-app web page',
    only(['html_page', { url: 'https://www.norvix.com/x', title: 'X' }, false]),
    async () =>
      routed(
        builder.buildHtmlPage(
          routeState('/html', {}, { url: 'https://www.norvix.com/x', title: 'X' }),
        ),
      ),
  ],
  [
    'search results',
    only(['search_results', undefined, false]),
    async () => routed(builder.buildSearchResultsPage(routeState('/search-results', {}, {}))),
  ],
  [
    'a tag page',
    // Reported when uncovered only, not when it first shows.
    only(['tag_details', { slug: 'infrastructure' }, false]),
    async () =>
      routed(
        builder.buildTagDetailsPage(
          routeState('/tag/infrastructure', { corpsiteSlug: 'infrastructure' }),
        ),
      ),
  ],
  [
    'the picture viewer',
    only(['interactive_image_screen', undefined, false]),
    view(
      <InteractiveImagePage
        images={[new ImageItemData({ url: 'https://www.norvix.com/a.png' })]}
        onClose={() => undefined}
        storedLogin={async () => undefined}
      />,
    ),
  ],
  [
    'the events tab',
    only(['event_home', undefined, false]),
    async () => routed(builder.buildEventsHomePage(routeState('/events'))),
  ],
  [
    'an events list',
    only(['events_list', undefined, false]),
    async () =>
      routed(
        builder.buildEventListPage(
          routeState('/event-list', {}, { displayType: 'public', totalItemCount: 20 }),
        ),
      ),
  ],
  [
    'my events',
    only(['my_events', undefined, false]),
    async () => routed(builder.buildMyEventsPage()),
  ],
  [
    'an event page',
    only(['event_details', { eventId: REVIEW }, true]),
    async () => routed(builder.buildEventDetailPage(routeState('/events/x', { eventId: REVIEW }))),
  ],
  [
    "an event's notifications",
    async () => [['event_notifications', expect.objectContaining({ Event_Id: REVIEW }), false]],
    async () =>
      routed(
        builder.buildEventNotificationPage(
          routeState(
            '/events/x/notifications',
            { eventId: REVIEW },
            {
              event: await event(REVIEW),
              notifications: [],
              eventNotificationsCubit: harness.closedAfterTest(new EventNotificationsCubit(REVIEW)),
            },
          ),
        ),
      ),
  ],
  [
    'an agenda',
    only(['agenda_item_list', undefined, false]),
    async () =>
      routed(
        builder.buildAgendaPage(
          routeState(
            '/events/x/agenda',
            { eventId: REVIEW },
            {
              agendaItems: (await event(REVIEW)).agendaItems,
              eventName: 'Review',
            },
          ),
        ),
      ),
  ],
  [
    'an agenda item',
    only(['agenda_item_detail', undefined, false]),
    async () => {
      // Fetched once, so that the id in the path parameters and the item in `extra` come from the
      // same object.
      const shown = await event(PUBLIC_SUMMIT);
      return routed(
        builder.buildAgendaItemDetailPage(
          routeState(
            '/events/x/agenda/y',
            { eventId: PUBLIC_SUMMIT, agendaItemId: shown.agendaItems[0]?.id ?? '' },
            { agendaItem: shown.agendaItems[0], eventName: shown.title },
          ),
        ),
      );
    },
  ],
  [
    'the attachments',
    only(['attachments_page', undefined, false]),
    async () =>
      routed(builder.buildAttachmentPage(routeState('/events/x/attachments', { eventId: REVIEW }))),
  ],
  [
    'the event rating',
    only(['event_rating', undefined, false]),
    async () =>
      routed(
        builder.buildEventRatingPage(
          routeState('/events/x/rating', { eventId: REVIEW }, { eventName: 'Review' }),
        ),
      ),
  ],
  [
    'the streaming page',
    only(['streaming_video', undefined, true]),
    async () => {
      // The whole event travels in `extra`, so it has to be fetched before the route state can be
      // made.
      const live = await event(LIVE);
      return routed(
        builder.buildVideoStreamingPage(
          routeState('/video-streaming-chat', {}, { event: live, videoConferenceMeetingId: '76' }),
        ),
      );
    },
  ],
  [
    'the video conferences',
    only(['video_conferences', undefined, false]),
    async () =>
      routed(builder.buildVideoConferencePage(routeState('/video-conference-page', {}, {}))),
  ],
  [
    'the attendees',
    only(['attendees_list', undefined, false]),
    async () =>
      routed(builder.buildAttendeesPage(routeState('/events/x/attendees', { eventId: REVIEW }))),
  ],
  [
    'a registration survey',
    only(['survey_page', undefined, false]),
    async () => (
      <TessarySurveyPage
        event={await event(REVIEW)}
        surveyId="survey-platform-design-review-2027"
        onSubmit={() => undefined}
        rsvpCubit={harness.closedAfterTest(
          new RsvpCubit(await event(REVIEW), harness.closedAfterTest(new EventBloc())),
        )}
        hasNextStep={false}
      />
    ),
  ],
  [
    'the registration confirmation',
    only(['event_registration_confirmation_page', undefined, false]),
    async () => (
      <RegistrationProfileInfoConfirmationPage
        event={await event(REVIEW)}
        rsvpCubit={harness.closedAfterTest(
          new RsvpCubit(await event(REVIEW), harness.closedAfterTest(new EventBloc())),
        )}
        onConfirm={() => undefined}
        surveyCompleted
      />
    ),
  ],
  [
    'a community, loading and loaded',
    async () => {
      // This page declares twice under one name: without properties while loading, then with those
      // of the loaded content. Two expected entries set the limit to 2, so the first call returns
      // and the page can go on to load.
      const content = await locator
        .get(CommunityService)
        .fetchCommunityContent('observability-guild');
      return [
        ['community_page', undefined, false],
        ['community_page', content.content.analyticsProperties(), false],
      ];
    },
    async () =>
      routed(
        builder.buildCommunityDetailPage(
          routeState('/communities/observability-guild', { slug: 'observability-guild' }),
        ),
      ),
  ],
  [
    'my communities',
    only(['my_communities_page', undefined, false]),
    async () => routed(builder.buildCommunitiesPage(routeState('/communities'))),
  ],
  [
    'the connections',
    only(['connections', undefined, false]),
    async () => routed(builder.buildConnectionsPage(routeState('/connect'))),
  ],
  [
    "another person's profile",
    only(['profile_details_page', { norvixUserId: 1005 }, false]),
    async () =>
      routed(builder.buildProfileDetailPage(routeState('/connect/profile/1005', { uid: '1005' }))),
  ],
  [
    'my profile',
    only(['my_profile_details_page', undefined, false]),
    async () => routed(builder.buildMyProfileDetailsPage()),
  ],
  [
    'Edit Profile',
    only(['my_profile_edit_details_page', undefined, false]),
    async () => routed(builder.buildEditProfilePage(routeState('/my/profile-settings'))),
  ],
  [
    'what I follow, with its tabs',
    only(
      ['manage_what_I_follow', undefined, false],
      ['tags_i_follow', undefined, false],
      ['people_i_follow', undefined, false],
    ),
    async () => routed(builder.buildFollowingPage(routeState('/my/following'))),
  ],
  [
    'the food preferences',
    only(['food_preferences', undefined, false]),
    async () => routed(builder.buildFoodPreferencesPage(routeState('/my/food-preferences'))),
  ],
  [
    'the app permissions',
    only(['permission_status', { source: 'page' }, false]),
    async () => routed(builder.buildAutoCheckinStatusPage(routeState('/my/app-permissions'))),
  ],
  [
    'the terms of service',
    only(['legal_policies_list', undefined, false]),
    async () => routed(builder.buildTermsOfServicePage()),
  ],
  [
    'the pre-event onboarding',
    only(['welcome_onboarding', undefined, false]),
    async () => (
      <PreEventOnboardingWorkflowPage
        event={await event(REVIEW)}
        hasSurvey={false}
        workflowType={PreEventOnboardingWorkflowType.welcome}
        leave={() => undefined}
      />
    ),
  ],
  [
    'the welcome page',
    only(['welcome_page', undefined, false]),
    async () => (
      <WelcomePage
        event={await event(REVIEW)}
        person={notRead}
        navigationService={notRead}
        close={() => undefined}
      />
    ),
  ],
])('%s declares its screen views', async (_page, expected, page) => {
  // Awaited before anything is shown, because its length sets the limit the mocked hook stops at.
  // A limit left over from a row with three declarations would let a page with one run on.
  const wanted = await expected();
  // Emptied in place, since the mocked hook holds on to these same arrays. A key left from an
  // earlier row would keep an equal declaration from being recorded.
  mockDeclared.length = 0;
  mockKeys.length = 0;
  mockStopAfter = wanted.length;
  // The providers sit outside the boundary, so the throw takes down the page but not them.
  // `page()` is awaited while the element is being built, so its fetches are over before rendering
  // starts.
  harness.show(
    <MultiBlocProvider providers={topLevelProviders()}>
      <StopHere>{await page()}</StopHere>
    </MultiBlocProvider>,
  );
  // Waits because a page may declare only after loading. A page that fails earlier leaves the list
  // too short; one declaration too many fails as well, since the hook records before it throws.
  await waitInAct(() => expect(mockDeclared).toHaveLength(wanted.length), 10_000);
  // Compares order as well as content: the loading declaration of a community has to come before
  // the loaded one.
  expect(mockDeclared).toEqual(wanted);
  // Unmounting inside an awaited `act` lets effect cleanups and the updates they cause finish
  // before the next row begins.
  await act(async () => screen.unmount());
});

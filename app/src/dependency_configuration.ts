/*
 * Builds the application's object graph and registers it in the global `locator`. A start loads
 * the environment's configuration and preferences, then `setUp` creates the session handling
 * first, the authorising HTTP client on top of it, and the services that share that client. Lazy
 * registrations run their factory at the first lookup, so they may refer to entries registered
 * later; plain singletons are constructed during set-up and need their direct arguments ready.
 * Set-up pauses twice, for the system version and for the box store, and entries below those
 * points do not exist until it resumes.
 */
import { deviceInfo } from '@/lib/device_info/device_info';

import { Analytics } from '@/analytics/analytics';
import { PageRouteObserver } from '@/analytics/page_route_observer';
import { AppConfig, CONFIG_ASSETS } from '@/app_config';
import { AppEmbedAuthHandler } from '@/auth/app_embed_auth_handler';
import { AuthHandler } from '@/auth/auth_handler';
import { type AuthHandlerProxy } from '@/auth/auth_handler_proxy';
import { StandaloneAuthHandler } from '@/auth/standalone_auth_handler';
import { createAnalyticsClients } from '@/lib/analytics_clients/create_analytics_clients';
import { locator } from '@/lib/service_locator';
import { LocalBoxStore } from '@/lib/storage/local_box_store';
import { PreferenceStore } from '@/lib/storage/preference_store';
import { SecureKeyStore } from '@/lib/storage/secure_key_store';
import { ModelAddresses } from '@/models/model_addresses';
import { pushedPageFactories } from '@/page_builder/pushed_page_factories';
import { RootNavigatorKey } from '@/router/root_navigator_key';
import { SessionStartUp } from '@/router/session_start_up';
import { AppEmbedEventsPageHelper } from '@/screens/events/events_page_helpers/app_embed_events_page_helper';
import { EventsPageHelper } from '@/screens/events/events_page_helpers/events_page_helper';
import { StandaloneEventsPageHelper } from '@/screens/events/events_page_helpers/standalone_events_page_helper';
import { RatingTracker } from '@/screens/events/event_details/rating_tracker';
import { AnalyticsService } from '@/services/analytics_service';
import { AttachmentService } from '@/services/attachment_service';
import { AuthService } from '@/services/auth_service';
import { BookmarkService } from '@/services/bookmark_service';
import { ChatService } from '@/services/chat_service';
import { CheckInService } from '@/services/check_in_service';
import { CommentService } from '@/services/comment_service';
import { CommunityService } from '@/services/community_service';
import { ConnectionStatusHelper } from '@/screens/connect/bloc/connection_status_helper';
import { ConnectionService } from '@/services/connection_service';
import { DiscussionService } from '@/services/discussion_service';
import { EventService } from '@/services/event_service';
import { ExploreService } from '@/services/explore_service';
import { FollowUserService } from '@/services/follow_user_service';
import { GuestRegistrationService } from '@/services/guest_registration_service';
import { HostChannels } from '@/services/host/host_channels';
import { MethodChannelHelper } from '@/services/host/method_channel_helper';
import { IdentityClientCredentials } from '@/services/identity_client_credentials';
import { ImageService } from '@/services/image_service';
import { ConnectionRequestService } from '@/services/local_storage/connection_request_service';
import { ContentHistoryService } from '@/services/local_storage/content_history_service';
import { EventPreferencesService } from '@/services/local_storage/event_preferences_service';
import { LocalStorageService } from '@/services/local_storage/local_storage_service';
import { SearchHistoryService } from '@/services/local_storage/search_history_service';
import { ConfigurationHelper } from '@/services/mobile_configuration/configuration_helper';
import { MobileConfigurationService } from '@/services/mobile_configuration/mobile_configuration_service';
import { DeepLinkDelivery } from '@/services/deep_link_delivery';
import { NavigationService } from '@/services/navigation_service';
import { NotificationStatusService } from '@/services/notification_status_service';
import { NotificationsService } from '@/services/notifications_service';
import { PicksService } from '@/services/picks_service';
import { ReactionService } from '@/services/reaction_service';
import { RelatedContentService } from '@/services/related_content_service';
import { SearchService } from '@/services/search_service';
import { SeenStatusService } from '@/services/seen_status/seen_status_service';
import { SurveyService } from '@/services/survey_service';
import { TagService } from '@/services/tag_service';
import { TessaryContentService } from '@/services/tessary_content_service';
import { TokenRefreshPolicy } from '@/services/token_refresh_policy';
import { UrlLauncher } from '@/services/url_launcher';
import { UserService } from '@/services/user_service';
import { VimeoVideoDataService } from '@/services/vimeo_video_data_service';
import { YoutubeVideoDataService } from '@/services/youtube_video_data_service';
import { FetchHttpClient } from '@/utils/http/fetch_http_client';
import { type HttpClient } from '@/utils/http/http_client';
import { HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { MessagingHelper } from '@/utils/messaging_helper';
import { PhoneNumberHelper } from '@/utils/phone_number_helper';
import { StatusBarColor, StatusBarHelper } from '@/utils/status_bar_helper';
import { sharedImageSourceCache } from '@/widgets/network_image/image_source_cache_context';

/** What tests put in place of the device and the network. */
export interface SetUpOptions {
  /**
   * Replaces the network for both the identity calls and the wrapped client that the other
   * services use.
   */
  readonly httpClient?: HttpClient;
  /**
   * Registered in either mode, but it holds the login session only when the app is not embedded.
   */
  readonly secureStore?: SecureKeyStore;
  /**
   * `setUp` calls `init` on whichever store it uses, so the caller passes it in without doing so.
   */
  readonly boxStore?: LocalBoxStore;
  /**
   * Replaces the credentials alone; the environment's configuration file is still read for other
   * settings, so the environment must be a bundled one.
   */
  readonly credentials?: IdentityClientCredentials;
}

/** Start-up: loads the environment's configuration and registers every service in order. */
export class DependencyConfiguration {
  /**
   * The class has static members only, and the private constructor keeps it from being
   * instantiated.
   */
  private constructor() {}

  /** Configures the environment; completes when every service is registered. */
  static async configureAppForEnvironment(
    environment: string,
    isEmbedded: boolean,
    options: SetUpOptions = {},
  ): Promise<void> {
    // The registered helper does not exist yet.
    new StatusBarHelper().setStatusBarColor(StatusBarColor.black);
    const config = await AppConfig.forEnvironment(environment, isEmbedded);
    // The default Firebase app is initialised natively from the build's service files; the web
    // build has no Firebase. Nothing is left to do here in JavaScript.
    const preferences = await PreferenceStore.getInstance();
    // Tests can call `setUp` directly with a configuration of their own, such as one whose
    // addresses point at a local server.
    await DependencyConfiguration.setUp(config, preferences, options);
  }

  /** Registers the services in their fixed order; lazy ones are built at their first lookup. */
  static async setUp(
    config: AppConfig,
    preferences: PreferenceStore,
    options: SetUpOptions = {},
  ): Promise<void> {
    const httpClient = options.httpClient ?? new FetchHttpClient();
    // Throws for an environment that is not bundled, before anything has been registered.
    const settings = DependencyConfiguration.configurationFile(config.environment);
    const credentials = options.credentials ?? IdentityClientCredentials.fromJson(settings);
    // Takes the bare HTTP client and not the wrapper. The wrapper needs the auth handler, which in
    // the standalone app needs this service to renew sessions, so using the wrapper here would
    // form a circle.
    const authService = new AuthService(httpClient, config, credentials);
    const secureStore = options.secureStore ?? new SecureKeyStore();
    const boxStore = options.boxStore ?? LocalBoxStore.instance;

    // The object already exists, so the lazy factory merely hands it out; the same holds for other
    // entries here whose factory returns a local constant.
    locator.registerLazySingleton(AppConfig, () => config);
    // Gives the models their addresses before the services below are registered.
    ModelAddresses.set(config);
    // When embedded, the session belongs to the host application and is reached over its auth
    // channel. Otherwise it is kept in the secure store and renewed through `authService`.
    const sessionStore: AuthHandlerProxy = config.isEmbedded
      ? new AppEmbedAuthHandler(HostChannels.auth())
      : new StandaloneAuthHandler(authService, secureStore);
    // This one handler is shared by the locator, the refresh policy, the HTTP wrapper and the
    // services, so they all see the same session.
    const authHandler = new AuthHandler(sessionStore);
    locator.registerSingleton(AuthHandler, authHandler);
    locator.registerLazySingleton(AuthService, () => authService);
    locator.registerLazySingleton(
      NavigationService,
      () =>
        new NavigationService({
          imageViewerPage: pushedPageFactories.imageViewerPage,
          registrationPage: pushedPageFactories.registrationPage,
          onboardingPage: pushedPageFactories.onboardingPage,
        }),
    );
    locator.registerSingleton(RootNavigatorKey, new RootNavigatorKey());
    locator.registerSingleton(SessionStartUp, new SessionStartUp());

    // A single policy inside a single wrapper means that requests from different services meet in
    // the same place when a token expires. Three simultaneous refusals can then lead to one
    // renewal; a separate wrapper for each service would lose that.
    const tokenRefreshPolicy = new TokenRefreshPolicy(authHandler);
    const httpClientWrapper = new HttpClientWrapper(
      config,
      httpClient,
      authHandler,
      tokenRefreshPolicy,
    );

    locator.registerLazySingleton(ExploreService, () => new ExploreService(httpClientWrapper));
    locator.registerLazySingleton(
      UserService,
      () =>
        new UserService(
          httpClientWrapper,
          authHandler,
          new PhoneNumberHelper(),
          sharedImageSourceCache,
        ),
    );
    // Set after construction because the two depend on each other: `UserService` takes the auth
    // handler as an argument, and the handler needs the service to look up a profile. The function
    // fetches the service from the locator when it is called, so nothing is built here.
    authHandler.setProfileLookup((userId) => locator.get(UserService).getUser({ userId }));
    locator.registerLazySingleton(PageRouteObserver, () => new PageRouteObserver());
    locator.registerLazySingleton(
      TessaryContentService,
      () => new TessaryContentService(httpClientWrapper, authHandler),
    );
    locator.registerLazySingleton(ImageService, () => new ImageService(httpClientWrapper));
    locator.registerLazySingleton(MessagingHelper, () => new MessagingHelper(config));
    locator.registerLazySingleton(
      BookmarkService,
      () => new BookmarkService(httpClientWrapper, authHandler),
    );
    locator.registerLazySingleton(ConnectionStatusHelper, () => new ConnectionStatusHelper());
    locator.registerLazySingleton(
      NotificationStatusService,
      () => new NotificationStatusService(httpClientWrapper),
    );
    locator.registerLazySingleton(
      ChatService,
      () => new ChatService(httpClientWrapper, authHandler, config),
    );
    // Built right away and held in a constant, so the `EventService` entry and the events page
    // helper below work with the same instance.
    const eventService = new EventService(httpClientWrapper, authHandler);
    locator.registerLazySingleton(EventService, () => eventService);
    locator.registerLazySingleton(
      AttachmentService,
      () => new AttachmentService(httpClientWrapper),
    );
    locator.registerLazySingleton(
      SurveyService,
      () => new SurveyService(httpClientWrapper, authHandler),
    );
    locator.registerLazySingleton(
      TagService,
      () => new TagService(authHandler, httpClientWrapper, config),
    );
    locator.registerLazySingleton(PicksService, () => new PicksService(httpClientWrapper));
    locator.registerLazySingleton(
      CommunityService,
      () => new CommunityService(authHandler, httpClientWrapper),
    );
    // The mode is read from `config` inside the factory, so the host's method channels are
    // requested here only when embedded and only once the helper is first looked up.
    locator.registerLazySingleton(EventsPageHelper, () =>
      config.isEmbedded
        ? new AppEmbedEventsPageHelper(eventService, HostChannels.methods())
        : new StandaloneEventsPageHelper(eventService),
    );

    // Both dependencies are passed as functions, so the navigator key and the navigation service
    // are looked up when needed and the lazy `NavigationService` is not built during set-up.
    const deepLinks = new DeepLinkDelivery({
      navigatorKey: () => locator.get(RootNavigatorKey),
      navigation: () => locator.get(NavigationService),
    });
    // Created during set-up and not on first lookup, so it exists even if no code asks the locator
    // for it.
    locator.registerSingleton(
      MethodChannelHelper,
      new MethodChannelHelper({
        authHandler: () => locator.get(AuthHandler),
        openDeepLink: (link) => deepLinks.open(link),
      }),
    );
    locator.registerLazySingleton(
      UrlLauncher,
      () => new UrlLauncher({ webPage: pushedPageFactories.webPage }),
    );
    locator.registerLazySingleton(CheckInService, () => new CheckInService());
    // The instance loaded before set-up is registered, so a lookup needs no waiting.
    locator.registerLazySingleton(PreferenceStore, () => preferences);
    locator.registerLazySingleton(SecureKeyStore, () => secureStore);
    locator.registerLazySingleton(
      ReactionService,
      () => new ReactionService(httpClientWrapper, authHandler),
    );
    locator.registerLazySingleton(
      CommentService,
      () => new CommentService(httpClientWrapper, authHandler),
    );
    locator.registerLazySingleton(
      DiscussionService,
      () => new DiscussionService(httpClientWrapper, authHandler),
    );

    // Awaited ahead of the registration because the factory below builds `Analytics` synchronously
    // and needs the finished value.
    const osVersion = await DependencyConfiguration.getOsVersion();
    const segmentWriteKey = String(settings['segmentWriteKey']);
    locator.registerLazySingleton(
      Analytics,
      () =>
        new Analytics(osVersion, {
          clients: createAnalyticsClients({
            segmentWriteKey,
            development: __DEV__,
            writeDebugLine: (line) => TessaryLogger.instance.d(line),
            onSdkUnavailable: (error) => TessaryLogger.instance.w(error),
          }),
          // `AnalyticsService` is registered further down. Looking it up inside a function
          // postpones that until the function is called.
          sessionStartReporter: () => locator.get(AnalyticsService),
        }),
    );
    locator.registerLazySingleton(RatingTracker, () => new RatingTracker());
    locator.registerLazySingleton(
      RelatedContentService,
      () => new RelatedContentService(httpClientWrapper),
    );
    locator.registerLazySingleton(
      VimeoVideoDataService,
      () => new VimeoVideoDataService(httpClientWrapper),
    );
    // A local configuration points the video site's player interface at the development back end.
    const youtubePlayerUrl = settings['youtubePlayerUrl'];
    // Any setting that is not a string, including a missing one, is passed on as undefined.
    locator.registerLazySingleton(
      YoutubeVideoDataService,
      () =>
        new YoutubeVideoDataService({
          playerUrl: typeof youtubePlayerUrl === 'string' ? youtubePlayerUrl : undefined,
        }),
    );
    // `MobileConfigurationService` has no locator entry of its own; it is reachable only through
    // this helper, which the locator keeps as a single instance.
    locator.registerLazySingleton(
      ConfigurationHelper,
      () => new ConfigurationHelper(new MobileConfigurationService(httpClientWrapper)),
    );
    locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService(httpClientWrapper));
    locator.registerLazySingleton(
      FollowUserService,
      () => new FollowUserService(httpClientWrapper),
    );
    locator.registerLazySingleton(
      ConnectionService,
      () => new ConnectionService(httpClientWrapper, authHandler),
    );
    locator.registerLazySingleton(SearchService, () => new SearchService(httpClientWrapper));

    // The local stores below are constructed over this box store, so its initialisation is awaited
    // first. If it rejects, set-up rejects too, and the entries from here on are not registered.
    await boxStore.init();
    // Gives every local store the same `boxStore` under its own base name. The type argument is
    // inferred from what each service's constructor expects, so the calls need not spell it out.
    const store = <T extends string | Record<string, string>>(baseName: string) =>
      new LocalStorageService<T>(baseName, boxStore);
    locator.registerSingleton(
      SearchHistoryService,
      new SearchHistoryService(store('search_term_history')),
    );
    locator.registerSingleton(
      ConnectionRequestService,
      new ConnectionRequestService(store('unread_connnection_requests')),
    );
    locator.registerSingleton(
      ContentHistoryService,
      new ContentHistoryService(store('content_history')),
    );
    locator.registerSingleton(
      EventPreferencesService,
      new EventPreferencesService(store('event_preferences')),
    );
    // Hands the auth handler the stores tied to a user, as a function that finds them in the
    // locator when called. Of the four stores above, connection requests and event preferences are
    // not in this list; a new store holding a user's data has to be added here to be included.
    authHandler.setUserScopedStores(() => [
      locator.get(SearchHistoryService),
      locator.get(ContentHistoryService),
    ]);
    // The remaining entries are constructed at once, after the session handler and HTTP wrapper
    // they receive.
    locator.registerSingleton(
      NotificationsService,
      new NotificationsService(authHandler, httpClientWrapper),
    );
    locator.registerSingleton(
      GuestRegistrationService,
      new GuestRegistrationService(httpClientWrapper),
    );
    locator.registerSingleton(StatusBarHelper, new StatusBarHelper());
    locator.registerSingleton(SeenStatusService, new SeenStatusService());
  }

  /**
   * The decoded configuration file of a bundled environment, for the settings that `AppConfig`
   * checks but does not keep (the identity client and Segment's write key).
   */
  static configurationFile(environment: string): Readonly<Record<string, unknown>> {
    // Tests for an own property, so a name inherited from `Object.prototype` is not taken for an
    // environment: `toString` throws with the path `assets/config/toString.json`.
    if (!Object.prototype.hasOwnProperty.call(CONFIG_ASSETS, environment)) {
      throw new Error(`Unable to load asset: assets/config/${environment}.json`);
    }
    // The values are typed as unknown, so callers convert or check each setting themselves, as
    // `setUp` does with `youtubePlayerUrl`.
    return CONFIG_ASSETS[environment] as Readonly<Record<string, unknown>>;
  }

  /** The operating system's version: iOS's system version, Android's release, the browser's OS. */
  static async getOsVersion(): Promise<string> {
    // The value is available at once; being an async method, it still reaches the caller as a
    // promise.
    return deviceInfo.osVersion;
  }
}

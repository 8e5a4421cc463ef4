import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '../src/analytics/analytics';
import { InMemoryHost } from '../src/lib/host_channel/in_memory_host';
import { MethodChannel } from '../src/lib/host_channel/method_channel';
import { Router } from '../src/lib/router/router';
import { locator } from '../src/lib/service_locator';
import { deviceStorage } from '../src/lib/storage/key_value_storage';
import { LocalBoxStore } from '../src/lib/storage/local_box_store';
import { PreferenceStore } from '../src/lib/storage/preference_store';
import { RecordingAnalytics } from './recording_analytics';
import { BookmarkService } from '../src/services/bookmark_service';
import { ExploreService } from '../src/services/explore_service';
import { FollowUserService } from '../src/services/follow_user_service';
import { GuestRegistrationService } from '../src/services/guest_registration_service';
import { HostChannels } from '../src/services/host/host_channels';
import { MethodChannelHelper } from '../src/services/host/method_channel_helper';
import { ContentHistoryService } from '../src/services/local_storage/content_history_service';
import { LocalStorageService } from '../src/services/local_storage/local_storage_service';
import { SearchHistoryService } from '../src/services/local_storage/search_history_service';
import { NavigationService } from '../src/services/navigation_service';
import { NotificationStatusService } from '../src/services/notification_status_service';
import { SearchService } from '../src/services/search_service';
import { RatingTracker } from '../src/screens/events/event_details/rating_tracker';
import { DeviceIdentifier } from '../src/services/seen_status/device_identifier';
import { SeenStatusService } from '../src/services/seen_status/seen_status_service';
import { TagService } from '../src/services/tag_service';
import { UserService } from '../src/services/user_service';
import { TessaryLogger } from '../src/utils/logger/tessary_logger';
import { MessagingHelper } from '../src/utils/messaging_helper';
import { PhoneNumberHelper } from '../src/utils/phone_number_helper';
import { FakeImageSourceCache } from '../src/widgets/test_utils/fake_shared_views_services';

import { type DevBackEnd, type DevBackEndOptions, startDevBackEnd } from './dev_back_end';

export interface AppHarnessOptions {
  /** The user signed in before each test; without one the test signs in itself. */
  readonly signedIn?: number;
  /** Registers the host helper over an in-memory host (the badge, the version line). */
  readonly host?: boolean;
  readonly backEnd?: DevBackEndOptions;
  /**
   * Fake timers from after the back end started until before it closes, so its sockets run on
   * real time; the views' frames and fade-ins run on the fake ones.
   */
  readonly fakeTimers?: FakeTimersConfig;
}

interface Running {
  readonly backEnd: DevBackEnd;
  readonly analytics: RecordingAnalytics;
  readonly navigation: NavigationService;
  readonly host: InMemoryHost | undefined;
  readonly imageCache: FakeImageSourceCache;
}

/**
 * Gives each test of the file a fresh device and a fresh development back end with the app's
 * real services registered over it, a recording analytics, a navigation service and a logger
 * that prints nothing. Made once at the top of a test file; read it inside a test or a hook.
 */
export class AppHarness {
  private running: Running | undefined;
  private readonly closing: { close(): unknown }[] = [];

  constructor(options: AppHarnessOptions = {}) {
    beforeEach(async () => {
      for (const level of ['d', 'i', 'w', 'e'] as const) {
        jest.spyOn(TessaryLogger.instance, level).mockImplementation(() => undefined);
      }
      await AsyncStorage.clear();
      const backEnd = await startDevBackEnd(options.backEnd);
      if (options.signedIn !== undefined) backEnd.signIn(options.signedIn);
      const analytics = new RecordingAnalytics();
      locator.registerSingleton(Analytics, analytics);
      const navigation = new NavigationService({
        router: new Router({ routes: [] }),
      });
      locator.registerSingleton(NavigationService, navigation);
      const imageCache = new FakeImageSourceCache();
      await registerServices(backEnd, imageCache);
      const host = options.host === true ? registerHost() : undefined;
      this.running = { backEnd, analytics, navigation, host, imageCache };
      if (options.fakeTimers !== undefined) jest.useFakeTimers(options.fakeTimers);
    });

    afterEach(async () => {
      if (options.fakeTimers !== undefined) jest.useRealTimers();
      try {
        for (const holder of this.closing.splice(0)) await holder.close();
      } finally {
        await this.running?.backEnd.close();
        this.running = undefined;
        jest.restoreAllMocks();
      }
    });
  }

  get backEnd(): DevBackEnd {
    return this.current().backEnd;
  }

  get analytics(): RecordingAnalytics {
    return this.current().analytics;
  }

  /** The registered navigation, over an empty router: spy on what a test expects opened. */
  get navigation(): NavigationService {
    return this.current().navigation;
  }

  /** The in-memory host behind the registered host helper. */
  get host(): InMemoryHost {
    const { host } = this.current();
    if (host === undefined) throw new Error('Ask the harness for a host: { host: true }');
    return host;
  }

  /** The picture cache the views read and the user service evicts from. */
  get imageCache(): FakeImageSourceCache {
    return this.current().imageCache;
  }

  /** Closes the holder when the test ends, before the back end goes. */
  closedAfterTest<T extends { close(): unknown }>(holder: T): T {
    this.closing.push(holder);
    return holder;
  }

  /** The first argument of each error logged since the test began. */
  loggedErrors(): unknown[] {
    return jest.mocked(TessaryLogger.instance.e).mock.calls.map(([error]) => error);
  }

  private current(): Running {
    if (this.running === undefined) throw new Error('The harness is read outside a test');
    return this.running;
  }
}

/** The harness of a test file that renders nothing (state holders, services). */
export function appHarness(options: AppHarnessOptions = {}): AppHarness {
  return new AppHarness(options);
}

/** The services as the app registers them, over the back end; each built at its first lookup. */
async function registerServices(backEnd: DevBackEnd, imageCache: FakeImageSourceCache) {
  const { httpClient, authHandler, config } = backEnd;
  locator.registerLazySingleton(TagService, () => new TagService(authHandler, httpClient, config));
  locator.registerLazySingleton(
    UserService,
    () => new UserService(httpClient, authHandler, new PhoneNumberHelper(), () => imageCache),
  );
  locator.registerLazySingleton(FollowUserService, () => new FollowUserService(httpClient));
  locator.registerLazySingleton(SearchService, () => new SearchService(httpClient));
  locator.registerLazySingleton(ExploreService, () => new ExploreService(httpClient));
  locator.registerLazySingleton(
    BookmarkService,
    () => new BookmarkService(httpClient, authHandler),
  );
  locator.registerLazySingleton(
    GuestRegistrationService,
    () => new GuestRegistrationService(httpClient),
  );
  locator.registerLazySingleton(
    NotificationStatusService,
    () => new NotificationStatusService(httpClient),
  );
  locator.registerLazySingleton(MessagingHelper, () => new MessagingHelper(config));
  locator.registerLazySingleton(RatingTracker, () => new RatingTracker());

  const boxes = new LocalBoxStore();
  await boxes.init();
  const session = () => authHandler;
  locator.registerSingleton(
    SearchHistoryService,
    new SearchHistoryService(new LocalStorageService('search_term_history', boxes, session)),
  );
  locator.registerSingleton(
    ContentHistoryService,
    new ContentHistoryService(new LocalStorageService('content_history', boxes, session)),
  );
  // Jest's platform module gives no vendor id, which would make every marker seen on every
  // device; the browser's identifier kept on the device tells a new device from this one.
  const preferences = await PreferenceStore.load(deviceStorage);
  locator.registerSingleton(
    SeenStatusService,
    new SeenStatusService(preferences, new DeviceIdentifier(() => preferences, 'web')),
  );
}

function registerHost(): InMemoryHost {
  const host = new InMemoryHost();
  locator.registerSingleton(
    MethodChannelHelper,
    new MethodChannelHelper({
      channel: new MethodChannel(HostChannels.methodsName, host),
      authHandler: () => ({ notifyListeners: () => undefined }),
      platform: 'ios',
    }),
  );
  return host;
}

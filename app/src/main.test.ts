/*
 * Runs the two entry points, `main` and `embedded`, through their real configuration, replacing
 * only the outer edges: the host transport, the HTTP client, the secure store's backend and, in
 * most tests, the `run` callback that receives the root view. What start-up did is then read from
 * the shared `locator`, from the requests collected in `sent` and from the calls the host
 * recorded. Since the locator and the testing flag are process-wide, both are put back after each
 * test.
 */
import { render, screen } from '@testing-library/react-native';
import { type ComponentType, createElement } from 'react';

import { Analytics } from '@/analytics/analytics';
import { AppConfig } from '@/app_config';
import { AppEmbedAuthHandler } from '@/auth/app_embed_auth_handler';
import { AuthHandler } from '@/auth/auth_handler';
import { StandaloneAuthHandler } from '@/auth/standalone_auth_handler';
import { type SetUpOptions } from '@/dependency_configuration';
import { MissingPluginException } from '@/lib/host_channel/host_channel_errors';
import { InMemoryHost } from '@/lib/host_channel/in_memory_host';
import { locator, type ServiceType } from '@/lib/service_locator';
import { LocalBoxStore } from '@/lib/storage/local_box_store';
import { PreferenceStore } from '@/lib/storage/preference_store';
import { MemorySecureBackend, SecureKeyStore } from '@/lib/storage/secure_key_store';
import { main } from '@/main';
import { embedded } from '@/main_embedded';
import { NorvixMobile } from '@/norvix_mobile';
import { RatingTracker } from '@/screens/events/event_details/rating_tracker';
import { AuthService } from '@/services/auth_service';
import { HostChannels } from '@/services/host/host_channels';
import { MethodChannelHelper } from '@/services/host/method_channel_helper';
import { ConnectionRequestService } from '@/services/local_storage/connection_request_service';
import { ContentHistoryService } from '@/services/local_storage/content_history_service';
import { EventPreferencesService } from '@/services/local_storage/event_preferences_service';
import { SearchHistoryService } from '@/services/local_storage/search_history_service';
import { ConfigurationHelper } from '@/services/mobile_configuration/configuration_helper';
import { SeenStatusService } from '@/services/seen_status/seen_status_service';
import { TestingFlag } from '@/testing_flag';
import { type HttpClient, type HttpRequest } from '@/utils/http/http_client';
import { HttpResponse } from '@/utils/http/http_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { MessagingHelper } from '@/utils/messaging_helper';
import { StatusBarHelper } from '@/utils/status_bar_helper';

/**
 * The requests of the current test, in sending order. `options` starts a new list, so call it once
 * per start-up and read `sent` afterwards.
 */
let sent: HttpRequest[];

function options(): SetUpOptions {
  sent = [];
  const httpClient: HttpClient = {
    send: async (request) => {
      sent.push(request);
      // Every request gets an answer of 503 with an empty body, so start-up and the services have
      // to manage without a back end.
      return HttpResponse.fromText(503, '', request);
    },
  };
  return {
    httpClient,
    secureStore: new SecureKeyStore(new MemorySecureBackend()),
    boxStore: new LocalBoxStore(),
  };
}

beforeEach(() => jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  // The locator refuses to register a type twice, so without this the next start-up in this
  // process would fail at its first registration.
  locator.reset();
  TestingFlag.set(false);
});

describe('main', () => {
  test('configures "dev" standalone, registers the services and then runs the root view', async () => {
    const host = new InMemoryHost();
    // The expectation inside counts only if `run` is called at all, which the check after `main`
    // makes sure of.
    const run = jest.fn(() => {
      // The flag is set once configuration has finished, before the root view runs.
      expect(TestingFlag.isSet).toBe(true);
    });
    await main({ testing: true, transport: host, run, setUp: options() });
    expect(run).toHaveBeenCalledWith(NorvixMobile);

    const config = locator.get(AppConfig);
    expect([config.environment, config.isEmbedded]).toEqual(['dev', false]);
    expect(locator.get(AuthHandler).store).toBeInstanceOf(StandaloneAuthHandler);
    // The eager entries exist at once: the methods channel is answered from now on.
    expect(host.hasAppHandler(HostChannels.methodsName)).toBe(true);
    // `isRegistered` does not build anything, so this loop shows that the entries exist, while the
    // lookups after it also run any factory of the types they name.
    const eager: ServiceType<unknown>[] = [
      MethodChannelHelper,
      SearchHistoryService,
      ConnectionRequestService,
      ContentHistoryService,
      EventPreferencesService,
      StatusBarHelper,
      SeenStatusService,
      PreferenceStore,
      SecureKeyStore,
    ];
    for (const type of eager) expect(locator.isRegistered(type)).toBe(true);
    expect(locator.get(AuthService)).toBe(locator.get(AuthService));
    expect(locator.get(Analytics)).toBeInstanceOf(Analytics);
  });

  test('registers every service once, in the start-up order', async () => {
    const registered: string[] = [];
    // Bound before the spy takes the method's place. Calling `locator.registerSingleton` from
    // within the mock would call the mock again without end.
    const eager = locator.registerSingleton.bind(locator);
    jest.spyOn(locator, 'registerSingleton').mockImplementation((type, instance) => {
      // Eager and lazy registrations go into the one list, so their order relative to each other
      // is kept.
      registered.push(type.name);
      eager(type, instance);
    });
    const lazy = locator.registerLazySingleton.bind(locator);
    jest.spyOn(locator, 'registerLazySingleton').mockImplementation((type, factory) => {
      registered.push(type.name);
      lazy(type, factory);
    });
    await main({ transport: new InMemoryHost(), run: jest.fn(), setUp: options() });
    // The app's own extras (the session start-up, the navigator key) sit between these.
    const ordered = [
      'AppConfig',
      'AuthHandler',
      'AuthService',
      'NavigationService',
      'ExploreService',
      'UserService',
      'PageRouteObserver',
      'TessaryContentService',
      'ImageService',
      'MessagingHelper',
      'BookmarkService',
      'ConnectionStatusHelper',
      'NotificationStatusService',
      'ChatService',
      'EventService',
      'AttachmentService',
      'SurveyService',
      'TagService',
      'PicksService',
      'CommunityService',
      'EventsPageHelper',
      'MethodChannelHelper',
      'UrlLauncher',
      'CheckInService',
      'PreferenceStore',
      'SecureKeyStore',
      'ReactionService',
      'CommentService',
      'DiscussionService',
      'Analytics',
      'RatingTracker',
      'RelatedContentService',
      'VimeoVideoDataService',
      'YoutubeVideoDataService',
      'ConfigurationHelper',
      'AnalyticsService',
      'FollowUserService',
      'ConnectionService',
      'SearchService',
      'SearchHistoryService',
      'ConnectionRequestService',
      'ContentHistoryService',
      'EventPreferencesService',
      'NotificationsService',
      'GuestRegistrationService',
      'StatusBarHelper',
      'SeenStatusService',
    ];
    // Names outside the list are dropped before comparing, so extras may sit anywhere. A listed
    // service that is missing, out of place or registered twice still fails: a second 'Analytics',
    // for example, would stay in the filtered list and make it longer.
    expect(registered.filter((name) => ordered.includes(name))).toEqual(ordered);
    // The profile's diagnosis and the rating offer find the ones registered here.
    expect(locator.get(MessagingHelper).getMessagingTopic(1234)).toBe('1234-dev');
    // The locator must hand out the very object that `RatingTracker.instance` gives, or code using
    // one would not see the state of the other.
    expect(locator.get(RatingTracker)).toBe(RatingTracker.instance);
  });

  // The first render draws the login app at once; the login check comes first only when the
  // start could not read the session.
  test.each([
    ['the stored session read', 'login-material-app', false],
    ['a failed read of the stored session', 'login-progress', true],
  ])('with %s, the root view first draws %s', async (_name, firstDrawn, readFails) => {
    if (readFails) {
      // Set on the prototype because the handler is created during start-up, out of the test's
      // reach. Only the first call rejects; later ones reach the real method, which lets the root
      // view move on from the progress display to the login app.
      jest.spyOn(AuthHandler.prototype, 'isAuthenticated').mockRejectedValueOnce(new Error('x'));
    }
    const run = (root: ComponentType) => void render(createElement(root));
    await main({ transport: new InMemoryHost(), run, setUp: options() });
    // `getByTestId` looks at once and so pins the very first drawing, whereas `findByTestId` on
    // the next line waits. In the first row both find the same view; in the second the login app
    // has to replace the progress view.
    expect(screen.getByTestId(firstDrawn)).toBeOnTheScreen();
    expect(await screen.findByTestId('login-material-app')).toBeOnTheScreen();
    screen.unmount();
  });

  test('the remote configuration is first fetched when its helper is first looked up', async () => {
    await main({ transport: new InMemoryHost(), run: jest.fn(), setUp: options() });
    // Start-up itself must send nothing; the lookup on the next line is what may begin the fetch.
    expect(sent).toEqual([]);
    const helper = locator.get(ConfigurationHelper);
    expect(locator.get(ConfigurationHelper)).toBe(helper);
    // The back end is unreachable (503): every flag has its default.
    expect(await helper.enableInAppVideo()).toBe(true);
    expect(await helper.minVersion()).toBe('1.0.0');
    // The set ignores how often the address was asked for, so repeated requests pass, but a
    // request to any other address fails.
    expect(new Set(sent.map((r) => r.url))).toEqual(
      new Set(['http://127.0.0.1:4010/mobile-configs/platform/ios']),
    );
  });
});

describe('embedded', () => {
  test('asks the host for the environment and configures it as embedded', async () => {
    const host = new InMemoryHost().handle(
      HostChannels.configName,
      'getConfiguration',
      () => 'dev',
    );
    const run = jest.fn();
    await embedded({ transport: host, run, setUp: options() });
    expect(run).toHaveBeenCalledWith(NorvixMobile);
    expect(locator.get(AppConfig).isEmbedded).toBe(true);
    expect(locator.get(AuthHandler).store).toBeInstanceOf(AppEmbedAuthHandler);
    // The first call the host receives has to be this one, since the environment is needed before
    // anything can be configured.
    expect(host.calls[0]).toEqual({
      channel: HostChannels.configName,
      method: 'getConfiguration',
      args: null,
    });
  });

  // Each row gives the host's answer and the error class expected. A number and null are no texts
  // and reject with a TypeError; 'staging' is a text but names no known environment. In each case
  // `run` must stay uncalled, so no root view appears over a half-configured app.
  test.each([
    ['a number', () => 5, TypeError],
    ['none', () => null, TypeError],
    ['an environment without a file', () => 'staging', Error],
  ])('a host that answers %s stops start-up', async (_, answer, failure) => {
    const host = new InMemoryHost().handle(HostChannels.configName, 'getConfiguration', answer);
    const run = jest.fn();
    await expect(embedded({ transport: host, run, setUp: options() })).rejects.toBeInstanceOf(
      failure,
    );
    expect(run).not.toHaveBeenCalled();
  });

  // Differs from the rows above in that no handler is registered at all: the call itself fails,
  // and its MissingPluginException has to reach the caller of `embedded` unchanged in type.
  test('a host that does not serve the configuration channel stops start-up', async () => {
    const run = jest.fn();
    await expect(
      embedded({ transport: new InMemoryHost(), run, setUp: options() }),
    ).rejects.toBeInstanceOf(MissingPluginException);
    expect(run).not.toHaveBeenCalled();
  });
});

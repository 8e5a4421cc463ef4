/*
 * Runs the whole app on a standalone shell and checks where deep links take it, both at launch and
 * while it is running. Startup is real apart from the HTTP client, the secure store and the mocked
 * Linking calls, so the tests observe the router's location and the analytics events instead of
 * calling the delivery code directly. The shell, the service locator and the list of logged events
 * are shared through module variables; startApp fills them afresh and the clean-up after a test
 * takes the app's services down again.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { AppConfig } from '@/app_config';
import { AuthHandler } from '@/auth/auth_handler';
import { DependencyConfiguration } from '@/dependency_configuration';
import { HostChannelBinding } from '@/lib/host_channel/host_channel_binding';
import { locator } from '@/lib/service_locator';
import { deviceStorage } from '@/lib/storage/key_value_storage';
import { LocalBoxStore } from '@/lib/storage/local_box_store';
import { PreferenceStore } from '@/lib/storage/preference_store';
import { MemorySecureBackend, SecureKeyStore } from '@/lib/storage/secure_key_store';
import { TessaryAuthResult } from '@/models/tessary_auth_result';
import { NorvixMobile } from '@/norvix_mobile';
import { RootNavigatorKey } from '@/router/root_navigator_key';
import { type HttpClient } from '@/utils/http/http_client';
import { HttpResponse } from '@/utils/http/http_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { createStandaloneShell, type StandaloneShell } from './host/standalone_shell';

// The app runs in its own development build, never in Expo Go.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

/** A back end that answers every request with an empty record. */
const emptyBackEnd: HttpClient = {
  send: async (request) => HttpResponse.fromText(200, '{}', request),
};

const addLinkListener = jest.mocked(Linking.addEventListener);
let shell: StandaloneShell;
let logged: AnalyticsEvent[];

/** The whole app on the phone's own shell, signed in, opened by `initialLink` when given. */
async function startApp(initialLink: string | null) {
  // Set before the app is built and rendered, since the launch link is asked for during startup. A
  // null stands for a start without a link.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(initialLink);
  // Forgets listeners registered by an earlier test's app; the second test replays its links to
  // the recorded ones and must reach the current app alone.
  addLinkListener.mockClear();
  shell = createStandaloneShell({ platform: 'ios' });
  HostChannelBinding.ensureInitialized(shell);
  const config = await AppConfig.forEnvironment('dev', false);
  await DependencyConfiguration.setUp(config, await PreferenceStore.load(deviceStorage), {
    httpClient: emptyBackEnd,
    secureStore: new SecureKeyStore(new MemorySecureBackend()),
    boxStore: new LocalBoxStore(),
  });
  // Signing in before the render lets the start-up steps run through to the home page instead of
  // stopping for a login.
  await locator.get(AuthHandler).saveAuth(new TessaryAuthResult('a', 'r', 3, false));
  logged = [];
  // The spy is in place before the render so that events logged during startup are caught too.
  jest.spyOn(Analytics.instance, 'log').mockImplementation(async (event) => {
    logged.push(event);
  });
  render(<NorvixMobile />);
}

/**
 * Looked up anew at each call, because the navigator has no current router until the app has
 * mounted one. Hence the optional chaining in the assertions.
 */
const router = () => locator.get(RootNavigatorKey).currentContext;
const deepLinkEvents = () =>
  logged
    .filter((event) => event.name === 'Launched from Deep Link')
    .map((event) => event.properties);

beforeEach(() => {
  for (const level of ['e', 'w', 'd'] as const) {
    jest.spyOn(TessaryLogger.instance, level).mockImplementation(() => undefined);
  }
});
afterEach(() => {
  // The shell is stopped and the locator emptied so that the next startApp can register its
  // services again.
  shell.stop();
  locator.reset();
  jest.restoreAllMocks();
});

describe('links into the standalone app', () => {
  test('the link that starts the app opens its page once the start-up steps are done', async () => {
    await startApp('norvix://events/evt-1');
    // Startup runs through several asynchronous steps, so this wait gets 15 seconds rather than
    // the library's short default.
    await waitFor(() => expect(router()?.location).toBe('/events/evt-1'), { timeout: 15000 });
    // The start-up steps ran to their end, home, before the link was followed.
    expect(router()?.state.branches[0]?.map((page) => page.location)).toEqual(['/home']);
    expect(deepLinkEvents()).toEqual([
      { url: 'https://www.norvix.com/events/evt-1', launchedInBrowser: false },
    ]);
  });

  test('a link that arrives while the app runs goes to its page; one from elsewhere leaves', async () => {
    await startApp(null);
    await waitFor(() => expect(router()?.location).toBe('/home'), { timeout: 15000 });
    // The system hands a link to every listener of links.
    const onUrl = (event: { url: string }) => {
      // The recorded calls are pairs of event name and listener; the name is skipped and the
      // listener gets the link.
      for (const [, listener] of addLinkListener.mock.calls) listener(event);
    };

    act(() => onUrl({ url: 'https://www.norvix.com/communities' }));
    await waitFor(() => expect(router()?.location).toBe('/communities'));

    const openURL = jest.mocked(Linking.openURL).mockResolvedValue(undefined);
    // The host merely begins with norvix.com; its domain is evil.example, so a prefix comparison
    // would wrongly keep this link in the app.
    act(() => onUrl({ url: 'https://norvix.com.evil.example/events/evt-1' }));
    // Waiting for the second event matters: the location is already /communities, so checking it
    // at once would pass before the link had been handled.
    await waitFor(() => expect(deepLinkEvents()).toHaveLength(2));
    expect(router()?.location).toBe('/communities');
    expect(deepLinkEvents()).toEqual([
      { url: 'https://www.norvix.com/communities', launchedInBrowser: false },
      { url: 'https://norvix.com.evil.example/events/evt-1', launchedInBrowser: true },
    ]);
    expect(openURL).not.toHaveBeenCalledWith(expect.stringContaining('norvix://'));
  });
});

/*
 * Runs the app's root view against an in-memory host and a fake HTTP client, and checks whether
 * the login app or the routed app is on screen after start-ups, sign-ins, sign-outs, host calls
 * and remounts. Tests start through startApp, whose order matters: host, dependencies, stored
 * session, render. They then act through the screen, the AuthHandler from the registry or the host
 * channel. The registry is shared state, so it is reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/app_config';
import { AuthHandler } from '@/auth/auth_handler';
import { DependencyConfiguration } from '@/dependency_configuration';
import { HostChannelBinding } from '@/lib/host_channel/host_channel_binding';
import { InMemoryHost } from '@/lib/host_channel/in_memory_host';
import { locator } from '@/lib/service_locator';
import { deviceStorage } from '@/lib/storage/key_value_storage';
import { LocalBoxStore } from '@/lib/storage/local_box_store';
import { PreferenceStore } from '@/lib/storage/preference_store';
import { MemorySecureBackend, SecureKeyStore } from '@/lib/storage/secure_key_store';
import { TessaryAuthResult } from '@/models/tessary_auth_result';
import { LOGIN_CHECK_PROGRESS_DELAY_MS, NorvixMobile, startWithLoginStatus } from '@/norvix_mobile';
import * as routedPagesLoader from '@/page_builder/load_routed_pages';
import { SplashPageHelper } from '@/screens/splashscreen/splash_page_helper';
import { HostChannels } from '@/services/host/host_channels';
import { LoginException } from '@/services/login_exception';
import { type HttpClient } from '@/utils/http/http_client';
import { HttpResponse } from '@/utils/http/http_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

const tokenBody = '{"accessToken":"a","refreshToken":"r","user":{"id":3}}';

/**
 * The identity service: one user with one password, who prefers it to a code; the back end
 * answers every other request with an empty record.
 */
const sentUrls: string[] = [];
const identity: HttpClient = {
  send: async (request) => {
    sentUrls.push(request.url);
    const body = String(request.body);
    if (request.url.endsWith('/identity/tokens')) {
      // The password in the request body alone decides: 'password=wrong' gives 401, which the app
      // shows as its credentials message, and 'password=right' gives 200 with the token record.
      const ok = body.includes('password=right');
      return HttpResponse.fromText(ok ? 200 : 401, ok ? tokenBody : '{}', request);
    }
    if (request.url.endsWith('/identity/pin-notifications')) {
      return HttpResponse.fromText(418, '{}', request);
    }
    if (request.url.includes('/identity/exclusion-lists')) {
      return HttpResponse.fromText(404, '{}', request);
    }
    return HttpResponse.fromText(200, '{}', request);
  },
};

// The routed app's pages load on first use; on a busy machine that can take past the 1 s default.
const ROUTED_APP_LOAD = { timeout: 5000 };

let host: InMemoryHost;

async function startApp(session?: TessaryAuthResult) {
  host = new InMemoryHost();
  HostChannelBinding.ensureInitialized(host);
  const config = await AppConfig.forEnvironment('dev', false);
  await DependencyConfiguration.setUp(config, await PreferenceStore.load(deviceStorage), {
    httpClient: identity,
    secureStore: new SecureKeyStore(new MemorySecureBackend()),
    boxStore: new LocalBoxStore(),
  });
  // The handler comes from the registry, so this has to follow setUp. It also has to precede
  // render, or the first login check would find no session.
  if (session) await locator.get(AuthHandler).saveAuth(session);
  render(<NorvixMobile />);
}

beforeEach(() => {
  // Emptied in place, because the fake client keeps pushing to this same array.
  sentUrls.length = 0;
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
});
afterEach(() => {
  locator.reset();
  jest.restoreAllMocks();
});

describe('NorvixMobile', () => {
  test('checks the login first, then shows the login app', async () => {
    await startApp();
    expect(screen.getByTestId('login-progress')).toBeTruthy();
    expect(await screen.findByTestId('login-material-app')).toBeTruthy();
  });

  test('the login check shows its progress indicator only once it has run a while', async () => {
    // A promise that never settles holds the app in its login check, so the clock alone decides
    // what shows.
    jest.spyOn(AuthHandler.prototype, 'isAuthenticated').mockReturnValue(new Promise(() => {}));
    // Installed before the app renders; a delay started on the real clock would not be moved by
    // advanceTimersByTime.
    jest.useFakeTimers();
    try {
      await startApp();
      expect(screen.getByTestId('login-progress')).toBeTruthy();
      expect(screen.queryByTestId('norvix-progress-indicator')).not.toBeOnTheScreen();
      // One millisecond short of the delay the indicator must still be missing; the single
      // millisecond after it completes the delay.
      act(() => jest.advanceTimersByTime(LOGIN_CHECK_PROGRESS_DELAY_MS - 1));
      expect(screen.queryByTestId('norvix-progress-indicator')).not.toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('norvix-progress-indicator')).toBeOnTheScreen();
      // Unmounted before the real clock returns, so the emptying of the registry, which an unmount
      // leaves to a timer, is scheduled on the fake clock.
      act(() => screen.unmount());
    } finally {
      jest.useRealTimers();
    }
  });

  test('a logged-out start fetches none of the routed pages while the login app shows', async () => {
    // The spy calls through, so loading would still work if it happened; the test only counts the
    // calls.
    const load = jest.spyOn(routedPagesLoader, 'loadRoutedPages');
    await startApp();
    expect(await screen.findByTestId('login-material-app')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  test('a stored session goes straight to the routed app', async () => {
    await startApp(new TessaryAuthResult('a', 'r', 3, false));
    // The empty object fills the place of the query options, since the longer timeout belongs to
    // the third argument.
    expect(await screen.findByTestId('bottom-nav-bar-key', {}, ROUTED_APP_LOAD)).toBeTruthy();
    expect(screen.queryByTestId('login-material-app')).toBeNull();
    // App-wide holders are made when first read: nothing on Home reads the food preferences.
    expect(sentUrls.filter((url) => url.endsWith('/user-preferences'))).toEqual([]);
  });

  test('a wrong password shows the message and keeps the login app; the right one signs in', async () => {
    await startApp();
    fireEvent.press(await screen.findByTestId('login-button-key'));
    fireEvent.changeText(await screen.findByTestId('email-entry-field'), 'u@x.com');
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    fireEvent.changeText(await screen.findByTestId('password-input'), 'wrong');
    fireEvent.press(await screen.findByRole('button', { name: 'Log In' }));
    expect(await screen.findByText(LoginException.credentials)).toBeTruthy();

    // The field is fetched again without any navigation, so this also requires that the failed
    // attempt left the password step on screen.
    fireEvent.changeText(screen.getByTestId('password-input'), 'right');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(await screen.findByTestId('tab-bar-material-app')).toBeTruthy();
    await screen.findByTestId('bottom-nav-bar-key', {}, ROUTED_APP_LOAD);
  });

  test('a logout anywhere, or a re-check asked by the host, brings the login app back', async () => {
    await startApp(new TessaryAuthResult('a', 'r', 3, false));
    await screen.findByTestId('bottom-nav-bar-key', {}, ROUTED_APP_LOAD);
    await act(() => locator.get(AuthHandler).logoutUser());
    expect(await screen.findByTestId('login-material-app')).toBeTruthy();

    // The host changed the session behind the app's back and asks it to look again.
    await act(() =>
      locator.get(AuthHandler).store.saveAuth(new TessaryAuthResult('b', 'r', 3, false)),
    );
    await act(() => host.callApp(HostChannels.methodsName, 'reevaluateLoginStatus'));
    expect(await screen.findByTestId('tab-bar-material-app')).toBeTruthy();
    await screen.findByTestId('bottom-nav-bar-key', {}, ROUTED_APP_LOAD);
  });

  // An Android activity made again brings a new root view over the same registry at once.
  test.each([
    {
      change: 'a sign-out',
      session: new TessaryAuthResult('a', 'r', 3, false),
      // Wrapped in a function because the table is built before any test runs, when startApp has
      // not yet filled the registry.
      act: () => locator.get(AuthHandler).logoutUser(),
      shows: 'login-material-app',
    },
    {
      change: 'a sign-in',
      session: undefined,
      act: () => locator.get(AuthHandler).saveAuth(new TessaryAuthResult('a', 'r', 3, false)),
      shows: 'tab-bar-material-app',
    },
  ])('a root view made again after $change checks the session again', async (step) => {
    await startApp(step.session);
    // This status fits the session only as it is before the change. The last render must show the
    // state after the change, so a root view that went on using this value would fail the test.
    startWithLoginStatus(step.session !== undefined);
    screen.unmount();
    render(<NorvixMobile />);
    await screen.findByTestId(step.session ? 'tab-bar-material-app' : 'login-material-app');
    await act(async () => {
      await step.act();
    });
    await screen.findByTestId(step.shows);

    // The second remount gets no new status, so what it shows has to come from the changed
    // session.
    act(() => screen.unmount());
    render(<NorvixMobile />);
    expect(await screen.findByTestId(step.shows)).toBeTruthy();
  });

  // The start-up steps run once per session; a link to the web site's root is Home afterwards.
  const session = new TessaryAuthResult('a', 'r', 3, false);
  // The steps read host when they are called, as startApp replaces it for each test.
  const steps = {
    'a link to the root': () =>
      host.callApp(HostChannels.methodsName, 'viewDeepLink', { url: 'https://www.norvix.com/' }),
    'a sign-out and a sign-in': async () => {
      await act(() => locator.get(AuthHandler).logoutUser());
      await screen.findByTestId('login-material-app');
      await locator.get(AuthHandler).saveAuth(session);
    },
  } as const;
  // The first arrival at Home counts as one run. Signing out and in adds a second and a link adds
  // none, so the two in a row still make 2.
  test.each<{ after: readonly (keyof typeof steps)[]; startUps: number }>([
    { after: [], startUps: 1 },
    { after: ['a link to the root'], startUps: 1 },
    { after: ['a sign-out and a sign-in'], startUps: 2 },
    { after: ['a sign-out and a sign-in', 'a link to the root'], startUps: 2 },
  ])('Home after $after, with the start-up steps run $startUps times', async (row) => {
    // Set before startApp so that the first run is counted. It calls through, as the app needs the
    // real sequence to get past the splash page.
    const runs = jest.spyOn(SplashPageHelper.prototype, 'runSequence');
    // The link's analytics event is logged at these levels.
    for (const level of ['v', 'w'] as const) {
      jest.spyOn(TessaryLogger.instance, level).mockImplementation(() => undefined);
    }
    const atHome = () =>
      waitFor(() => {
        // Both conditions must hold in the same attempt: the splash page gone and the navigation
        // bar shown.
        expect(screen.queryByTestId('splash-page')).toBeNull();
        expect(screen.getByTestId('bottom-nav-bar-key')).toBeOnTheScreen();
      }, ROUTED_APP_LOAD);
    await startApp(session);
    await atHome();
    for (const step of row.after) {
      await act(async () => {
        await steps[step]();
      });
      // Waiting for Home after each step lets a start-up sequence triggered by it finish before
      // the next step or the count.
      await atHome();
    }
    expect(runs).toHaveBeenCalledTimes(row.startUps);
  });

  test('going away for good empties the registry', async () => {
    jest.useFakeTimers();
    try {
      await startApp();
      act(() => screen.unmount());
      expect(locator.isRegistered(AuthHandler)).toBe(true);
      // Unmounting alone leaves the registry filled until a timer fires, which lets a root view
      // made again at once find the same services. Here no new view is mounted, so running the
      // timer empties the registry and removes the app's handler from the host.
      act(() => jest.runOnlyPendingTimers());
      expect(locator.isRegistered(AuthHandler)).toBe(false);
      expect(host.hasAppHandler(HostChannels.methodsName)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

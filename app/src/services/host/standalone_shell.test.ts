/*
 * Runs a standalone shell against mocked native modules and checks both directions of the methods
 * channel. Calls from the app go through ask, which invokes a method on the shared shell and
 * returns its answer. Calls into the app start from a captured app state listener or a link and
 * end up in appCalls, once listen has installed a handler. The shell is created on demand and
 * stopped after each test, so a test that needs another platform must start it before its first
 * ask.
 */
import { waitFor } from '@testing-library/react-native';
import ExpoBrightness from 'expo-brightness/build/ExpoBrightness';
import {
  IosAlertStyle,
  IosAuthorizationStatus,
  type NotificationPermissionsStatus,
  PermissionStatus,
} from 'expo-notifications';
import NotificationPermissionsModule from 'expo-notifications/build/NotificationPermissionsModule';
import PushTokenManager from 'expo-notifications/build/PushTokenManager';
import { OrientationLock } from 'expo-screen-orientation';
import ExpoScreenOrientation from 'expo-screen-orientation/build/ExpoScreenOrientation';
import { type AppStateStatus, Linking, Platform } from 'react-native';

import { MissingPluginException } from '@/lib/host_channel/host_channel_errors';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { HostChannels } from './host_channels';
import { createStandaloneShell, type StandaloneShell } from './standalone_shell';

// The app runs in its own development build, never in Expo Go.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

const METHODS = HostChannels.methodsName;

/**
 * Fills in the iOS fields the type requires; status is left out because each case supplies its
 * own.
 */
const IOS_SETTINGS: Omit<NonNullable<NotificationPermissionsStatus['ios']>, 'status'> = {
  allowsDisplayInNotificationCenter: true,
  allowsDisplayOnLockScreen: true,
  allowsDisplayInCarPlay: null,
  allowsAlert: true,
  allowsBadge: true,
  allowsSound: true,
  allowsCriticalAlerts: null,
  alertStyle: IosAlertStyle.BANNER,
  allowsPreviews: null,
  providesAppNotificationSettings: null,
  allowsAnnouncements: null,
};

/** A native function the module mock defines. */
function defined<T>(value: T | undefined): T {
  // Runs while the file loads, so a gap in the module mock fails at once with a clear message
  // instead of inside some test.
  if (value === undefined) throw new Error('The module mock lacks a function');
  return value;
}

const getPermissions = jest.mocked(defined(NotificationPermissionsModule.getPermissionsAsync));
const getPushToken = jest.mocked(defined(PushTokenManager.getDevicePushTokenAsync));
const getBrightness = jest.mocked(ExpoBrightness.getBrightnessAsync);
const setBrightness = jest.mocked(ExpoBrightness.setBrightnessAsync);
const lockOrientation = jest.mocked(ExpoScreenOrientation.lockAsync);
const getInitialURL = jest.mocked(Linking.getInitialURL);
const addLinkListener = jest.mocked(Linking.addEventListener);

/** What the app's handler of the methods channel received. */
let appCalls: { method: string; args: unknown }[];
/**
 * Set when the shell subscribes to the app state; a test must start a shell before calling it.
 */
let appStateListener: (state: AppStateStatus) => void;
let shell: StandaloneShell | undefined;

/**
 * Call it at most once per test, since afterEach stops only the shell stored last.
 */
function startShell(platform = 'ios'): StandaloneShell {
  shell = createStandaloneShell({
    platform,
    appState: {
      // Keeps the listener instead of following the real app state, so tests can send the states
      // by hand.
      addEventListener: (_type, listener) => {
        appStateListener = listener;
        return { remove: () => undefined };
      },
    },
  });
  return shell;
}

/**
 * Kept apart from startShell so that a test can leave the shell without a handler for a while, as
 * the opening-link test does.
 */
function listen(target: StandaloneShell): void {
  target.setHandler(METHODS, async (method, args) => {
    appCalls.push({ method, args });
    return true;
  });
}

const ask = (method: string) => (shell ?? startShell()).invoke(METHODS, method, null);

beforeEach(() => {
  appCalls = [];
  for (const mock of [
    getPermissions,
    getPushToken,
    getBrightness,
    setBrightness,
    lockOrientation,
  ]) {
    // The reset removes answers set by the previous test; resolving to undefined then keeps these
    // functions awaitable in tests that do not script them.
    mock.mockReset();
    mock.mockResolvedValue(undefined);
  }
  getInitialURL.mockResolvedValue(null);
  // Clearing forgets the recorded calls but keeps the implementation, so the checks on link
  // listeners see this test's registrations only.
  addLinkListener.mockClear();
  jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
});
afterEach(() => {
  shell?.stop();
  // Without this the next ask would reuse the stopped shell.
  shell = undefined;
  jest.restoreAllMocks();
});

describe('StandaloneShell device methods', () => {
  // The ios and android parts are absent, not undefined, unless a case asks for them. Since
  // granted follows status alone, the provisional case has granted false, and its expected true
  // can come only from the iOS status.
  const settings = (
    status: PermissionStatus,
    { ios, interruptionFilter }: { ios?: IosAuthorizationStatus; interruptionFilter?: number } = {},
  ): NotificationPermissionsStatus => ({
    status,
    granted: status === PermissionStatus.GRANTED,
    expires: 'never',
    canAskAgain: true,
    ...(ios === undefined ? {} : { ios: { ...IOS_SETTINGS, status: ios } }),
    ...(interruptionFilter === undefined ? {} : { android: { importance: 3, interruptionFilter } }),
  });

  // Permission alone does not decide the answer: with granted true, filter 1 gives true while 2
  // and 3 give false. All rows run on a shell started as iOS, so the filter is judged from the
  // answer's android part, not from the platform option.
  test.each([
    ['granted', settings(PermissionStatus.GRANTED), true],
    ['refused', settings(PermissionStatus.DENIED), false],
    [
      'provisional on iOS',
      settings(PermissionStatus.UNDETERMINED, { ios: IosAuthorizationStatus.PROVISIONAL }),
      true,
    ],
    [
      'granted, Do Not Disturb off',
      settings(PermissionStatus.GRANTED, { interruptionFilter: 1 }),
      true,
    ],
    [
      'granted, Do Not Disturb on',
      settings(PermissionStatus.GRANTED, { interruptionFilter: 3 }),
      false,
    ],
    [
      'granted, priority only',
      settings(PermissionStatus.GRANTED, { interruptionFilter: 2 }),
      false,
    ],
  ])('notifications %s answer isNotificationEnabled with %s', async (_, answer, enabled) => {
    getPermissions.mockResolvedValue(answer);
    await expect(ask('isNotificationEnabled')).resolves.toBe(enabled);
  });

  test('a notification module that fails fails the call, so its caller sees it', async () => {
    // Unlike the token and brightness failures tested below, this one is passed on to the caller.
    getPermissions.mockRejectedValue(new Error('no module'));
    await expect(ask('isNotificationEnabled')).rejects.toThrow('no module');
  });

  test.each([
    ['the device token', async () => 'fcm-token-1', 'fcm-token-1'],
    ['none when the device has none', async () => '', null],
    [
      'none when the device cannot give one',
      async () => {
        throw new Error('no play services');
      },
      null,
    ],
  ])('fetchFirebaseMessagingToken answers %s', async (_, token, answer) => {
    // The row's function becomes the implementation itself, so a row can throw as well as return;
    // a thrown error must come out as null, not as a rejection.
    getPushToken.mockImplementation(token);
    await expect(ask('fetchFirebaseMessagingToken')).resolves.toBe(answer);
  });

  test('the brightness goes up and back to the level the user had (iOS)', async () => {
    getBrightness.mockResolvedValue(0.3);
    await ask('turnBrightnessUp');
    await ask('turnBrightnessUp');
    await ask('returnBrightnessToDefault');
    await ask('returnBrightnessToDefault');
    // Two calls for four requests: the first raise saves 0.3 and sets 1, the second finds the
    // screen already raised, the first return sets 0.3 and the second has nothing left to undo.
    expect(setBrightness.mock.calls).toEqual([[1], [0.3]]);
  });

  test('on Android the window drops its own level instead', async () => {
    // The platform option reaches only the shell, so Platform.OS is switched as well for code that
    // reads it from React Native.
    jest.replaceProperty(Platform, 'OS', 'android');
    const restoreSystem = jest.fn(async () => undefined);
    Object.assign(ExpoBrightness, { restoreSystemBrightnessAsync: restoreSystem });
    startShell('android');
    await ask('turnBrightnessUp');
    await ask('returnBrightnessToDefault');
    expect(setBrightness.mock.calls).toEqual([[1]]);
    // No level is read on Android because none has to be put back by hand.
    expect(getBrightness).not.toHaveBeenCalled();
    expect(restoreSystem).toHaveBeenCalledTimes(1);
  });

  test('a brightness module that fails is answered all the same and logged', async () => {
    setBrightness.mockRejectedValue(new Error('no screen'));
    // ScreenBrightness catches the error inside its queue, so the call still completes; the step
    // name "raise" ends up in the warning checked next.
    await expect(ask('turnBrightnessUp')).resolves.toBeNull();
    expect(TessaryLogger.instance.w).toHaveBeenCalledWith('Unable to raise the screen brightness');
  });

  test.each([
    'isBluetoothEnabled',
    'requestBluetoothMonitoring',
    'subscribeToNotifications',
    'registerForRegionMonitoring',
    'suppressApplePay',
    'enableApplePay',
    'exploreTheTessaryTapped',
    'eventAttachmentsTapped',
    'disableRotation',
  ])('%s gets the not-implemented reply', async (method) => {
    // The error type matters: MethodChannelHelper.call swallows a MissingPluginException and
    // rethrows anything else.
    await expect(ask(method)).rejects.toBeInstanceOf(MissingPluginException);
  });

  test('a phone starts held upright', async () => {
    startShell();
    // The lock is applied asynchronously after the shell is returned, hence the wait. PORTRAIT is
    // the lock for both portrait orientations together.
    await waitFor(() => expect(lockOrientation).toHaveBeenCalledWith(OrientationLock.PORTRAIT));
  });

  test('in a browser only the version is answered and nothing is followed', async () => {
    startShell('web');
    await expect(ask('fetchVersionAndBuildNumbers')).resolves.toEqual(
      expect.objectContaining({ buildNumber: expect.anything() }),
    );
    await expect(ask('isNotificationEnabled')).rejects.toBeInstanceOf(MissingPluginException);
    expect(addLinkListener).not.toHaveBeenCalled();
  });
});

describe('StandaloneShell calls into the app', () => {
  test('leaving the front stops the app and lowers the brightness; coming back re-checks', async () => {
    getBrightness.mockResolvedValue(0.4);
    const target = startShell();
    listen(target);
    await ask('turnBrightnessUp');
    appStateListener('inactive');
    appStateListener('background');
    appStateListener('background');
    // Three state changes lower the screen once: a second lowering would add another 0.4 to the
    // list. The wait is needed because the listener returns nothing to await.
    await waitFor(() => expect(setBrightness.mock.calls).toEqual([[1], [0.4]]));
    // Stands for a level the user changed while the app was away. Coming back reads the level
    // again, so the final return goes to 0.6, not to the 0.4 saved first.
    getBrightness.mockResolvedValue(0.6);
    appStateListener('active');
    await waitFor(() => expect(setBrightness.mock.calls).toEqual([[1], [0.4], [1]]));
    await ask('returnBrightnessToDefault');
    expect(setBrightness.mock.calls.at(-1)).toEqual([0.6]);
    // The exact list shows one onStop for the three changes away from active, and one permission
    // re-check on return.
    expect(appCalls.map((call) => call.method)).toEqual([
      'onStop',
      'permissionEnabledStatusChanged',
    ]);
  });

  test('the link that opened the app waits until the app listens, then arrives as a web link', async () => {
    getInitialURL.mockResolvedValue('norvix://events/evt-1?tab=Agenda');
    const target = startShell();
    // Makes sure the shell has asked for the opening link while no handler is installed, which is
    // the situation under test.
    await waitFor(() => expect(getInitialURL).toHaveBeenCalled());
    listen(target);
    await waitFor(() =>
      expect(appCalls).toEqual([
        {
          method: 'viewDeepLink',
          args: { url: 'https://www.norvix.com/events/evt-1?tab=Agenda', fromNotification: false },
        },
      ]),
    );
  });

  test('a link that arrives while the app runs is handed over as it is', async () => {
    const target = startShell();
    listen(target);
    await waitFor(() => expect(addLinkListener).toHaveBeenCalled());
    // The second argument of the latest registration is the shell's own listener, called here in
    // place of the system. The wait above must come first, or there may be no registration to take
    // it from.
    const onUrl = addLinkListener.mock.calls.at(-1)?.[1] as (event: { url: string }) => void;
    onUrl({ url: 'https://www.norvix.com/home/content/guide' });
    await waitFor(() =>
      expect(appCalls).toEqual([
        {
          method: 'viewDeepLink',
          args: { url: 'https://www.norvix.com/home/content/guide', fromNotification: false },
        },
      ]),
    );
  });
});

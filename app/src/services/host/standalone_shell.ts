import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { InMemoryHost } from '@/lib/host_channel/in_memory_host';
import { type TransportCallHandler } from '@/lib/host_channel/host_transport';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { AppLinks } from './app_links';
import { HostChannels } from './host_channels';
import { ScreenBrightness } from './screen_brightness';
import { PORTRAIT_ORIENTATIONS, ScreenOrientation } from './screen_orientation';

const METHODS = HostChannels.methodsName;

type Subscription = { remove(): void };

export interface StandaloneShellOptions {
  readonly platform?: string;
  readonly appState?: Pick<typeof AppState, 'addEventListener'>;
}

/**
 * The standalone app's own native side: it answers the methods channel in-process through Expo
 * modules and calls the app the way a host does: links that open the app ("viewDeepLink"),
 * leaving the front ("onStop") and coming back ("permissionEnabledStatusChanged", since the
 * user may have changed a permission in the settings meanwhile).
 *
 * Beacon region monitoring, the Bluetooth report and the wallet hold-back need native code of
 * their own, and the data-centre tour is a host's page; those get the not-implemented reply, as
 * do the calls only an embedding host receives. A browser has no device to answer for: there
 * only the version is answered, and the address bar routes links.
 */
export class StandaloneShell extends InMemoryHost {
  private readonly platform: string;
  private readonly subscriptions: Subscription[] = [];
  private readonly waitingLinks: unknown[] = [];
  private stopped = false;

  constructor(private readonly shellOptions: StandaloneShellOptions = {}) {
    super({ record: false });
    this.platform = shellOptions.platform ?? Platform.OS;
    this.handle(METHODS, 'fetchVersionAndBuildNumbers', () => ({
      version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
      buildNumber: Application.nativeBuildVersion ?? null,
    }));
    if (this.platform === 'web') return;

    const brightness = new ScreenBrightness(this.platform);
    this.handle(METHODS, 'isNotificationEnabled', () => notificationsEnabled());
    this.handle(METHODS, 'fetchFirebaseMessagingToken', () => devicePushToken());
    this.handle(METHODS, 'turnBrightnessUp', () => brightness.raise());
    this.handle(METHODS, 'returnBrightnessToDefault', () => brightness.restore());

    this.followLifecycle(brightness);
    void this.followLinks();
    // Pages are laid out for a phone held upright; the ones that turn allow it themselves.
    void ScreenOrientation.allow(PORTRAIT_ORIENTATIONS);
  }

  override setHandler(channel: string, handler: TransportCallHandler | undefined): void {
    super.setHandler(channel, handler);
    if (channel !== METHODS || handler === undefined) return;
    for (const link of this.waitingLinks.splice(0)) this.tellApp('viewDeepLink', link);
  }

  /** Stops following the lifecycle and the links (tests, or a root view gone for good). */
  stop(): void {
    this.stopped = true;
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
  }

  private followLifecycle(brightness: ScreenBrightness): void {
    const appState = this.shellOptions.appState ?? AppState;
    let inBackground = false;
    const onChange = (next: AppStateStatus) => {
      if (next === 'background' && !inBackground) {
        inBackground = true;
        void brightness.appPaused();
        this.tellApp('onStop');
      } else if (next === 'active' && inBackground) {
        inBackground = false;
        void brightness.appResumed();
        this.tellApp('permissionEnabledStatusChanged');
      }
    };
    this.subscriptions.push(appState.addEventListener('change', onChange));
  }

  private async followLinks(): Promise<void> {
    const Linking = await import('expo-linking');
    if (this.stopped) return;
    this.subscriptions.push(Linking.addEventListener('url', ({ url }) => this.openLink(url)));
    try {
      const initial = await Linking.getInitialURL();
      if (initial !== null && !this.stopped) this.openLink(initial);
    } catch (error) {
      TessaryLogger.instance.e('Unable to read the link that opened the app', error);
    }
  }

  /** A link that opened the app, handed over as a host hands it; kept until the app listens. */
  private openLink(url: string): void {
    const link = { url: AppLinks.asWebLink(url), fromNotification: false };
    if (this.hasAppHandler(METHODS)) this.tellApp('viewDeepLink', link);
    else this.waitingLinks.push(link);
  }

  /** A call into the app whose answer nobody waits for; before the app listens it is dropped. */
  private tellApp(method: string, args: unknown = null): void {
    if (!this.hasAppHandler(METHODS)) return;
    this.callApp(METHODS, method, args).catch((error: unknown) => {
      TessaryLogger.instance.e(`The app failed to handle ${method}`, error);
    });
  }
}

/** Android's Do Not Disturb modes that hold notifications back (priority only, none, alarms). */
const SILENCING_INTERRUPTION_FILTERS = [2, 3, 4];

/**
 * Whether the system lets the app's notifications through: allowed, and on Android not held
 * back by Do Not Disturb (iOS does not tell an app about its Focus modes).
 */
async function notificationsEnabled(): Promise<boolean> {
  const Notifications = await import('expo-notifications');
  const settings = await Notifications.getPermissionsAsync();
  const allowed =
    settings.granted || settings.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  const filter = settings.android?.interruptionFilter;
  return allowed && (filter === undefined || !SILENCING_INTERRUPTION_FILTERS.includes(filter));
}

/** The device's push token; none when the device has none to give. */
async function devicePushToken(): Promise<string | null> {
  try {
    const Notifications = await import('expo-notifications');
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch (error) {
    TessaryLogger.instance.w('No push token from the device');
    TessaryLogger.instance.d(error);
    return null;
  }
}

/** The app's own native side for the running platform. */
export function createStandaloneShell(options?: StandaloneShellOptions): StandaloneShell {
  return new StandaloneShell(options);
}

/*
 * Translates the app's permission kinds into the platform's own permissions, asks for them and
 * folds the answers into one status. Checking and requesting share the same path and differ in the
 * function applied to a permission; notifications branch off first because the library has
 * separate calls for them. The mapping depends on the platform and, on Android, on the SDK level
 * fixed at construction. Nothing is remembered between calls, so a change the user makes in the
 * settings shows at the next check.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';
import {
  checkNotifications,
  check,
  openSettings,
  PERMISSIONS,
  type Permission,
  type PermissionStatus as PlatformStatus,
  request,
  requestNotifications,
  RESULTS,
} from 'react-native-permissions';

import { PermissionKind } from '@/utils/permission_kind';
import { PermissionStatus } from '@/utils/permission_status';

import { type PermissionFacility, type PermissionRequestOutcome } from './permission_facility';
import { SettingsScreen } from './settings_screen';

/** A permission the system grants at install time or that does not exist on this system. */
const ALWAYS_GRANTED = 'always-granted';

/**
 * The marker sits beside real permissions so that the tables can say "nothing to ask" while still
 * returning a list.
 */
type Target = Permission | typeof ALWAYS_GRANTED;

/**
 * The app's own page is excluded because it opens without an intent. The Record type makes the
 * compiler demand an action when another screen is added to the enum.
 */
const ANDROID_SETTINGS: Readonly<Record<Exclude<SettingsScreen, SettingsScreen.app>, string>> = {
  [SettingsScreen.bluetooth]: 'android.settings.BLUETOOTH_SETTINGS',
  [SettingsScreen.location]: 'android.settings.LOCATION_SOURCE_SETTINGS',
  [SettingsScreen.device]: 'android.settings.SETTINGS',
};

/** The phone's permission facility (react-native-permissions) and settings screens. */
export class DevicePermissionFacility implements PermissionFacility {
  /**
   * The defaults describe the running device. Off Android the level defaults to 0, which lies
   * below the SDK steps tested in the Android table.
   */
  constructor(
    private readonly platform: string = Platform.OS,
    private readonly sdkLevel: number = Platform.OS === 'android' ? Number(Platform.Version) : 0,
  ) {}

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === PermissionKind.notification) {
      return DevicePermissionFacility.fromPlatform((await checkNotifications()).status);
    }
    // Uses check, which reads the current state without showing the user a dialog.
    return this.each(kind, check);
  }

  async request(kind: PermissionKind): Promise<PermissionRequestOutcome> {
    // Set from inside the callback, and read after the awaits below. With several permissions
    // behind a kind, one due rationale is enough to make it true.
    let rationaleDue = false;
    // Android asks this just before its request; answering true lets the request go on.
    const noteRationale = async () => {
      rationaleDue = true;
      return true;
    };
    let status: PermissionStatus;
    if (kind === PermissionKind.notification) {
      const answer = await requestNotifications(['alert', 'badge', 'sound'], noteRationale);
      status = DevicePermissionFacility.fromPlatform(answer.status);
    } else {
      status = await this.each(kind, (permission) => request(permission, noteRationale));
    }
    return { status, rationaleDue };
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  /**
   * A failure to open the page is reported as false rather than thrown, so that the caller can try
   * another way.
   */
  async openAppSettings(): Promise<boolean> {
    try {
      await openSettings('application');
      return true;
    } catch {
      return false;
    }
  }

  async openSettingsScreen(screen: SettingsScreen): Promise<void> {
    // iOS lets an app open only its own settings page.
    if (screen === SettingsScreen.app || this.platform !== 'android') {
      await Linking.openSettings();
      return;
    }
    await Linking.sendIntent(ANDROID_SETTINGS[screen]);
  }

  /** The platform permissions behind a kind, all asked in turn; the weakest answer counts. */
  private async each(
    kind: PermissionKind,
    ask: (permission: Permission) => Promise<PlatformStatus>,
  ): Promise<PermissionStatus> {
    // Starting from granted means that a kind with nothing to ask counts as granted.
    let result = PermissionStatus.granted;
    for (const target of this.targets(kind)) {
      if (target === ALWAYS_GRANTED) continue;
      const status = DevicePermissionFacility.fromPlatform(await ask(target));
      if (status !== PermissionStatus.granted) {
        // A limited answer is kept and the loop goes on; another refusal replaces it and ends the
        // loop. So limited then granted gives limited, limited then blocked gives
        // permanentlyDenied, and after a first denied the second permission is not asked.
        result = status;
        if (status !== PermissionStatus.limited) break;
      }
    }
    return result;
  }

  private targets(kind: PermissionKind): Target[] {
    // Anything other than android takes the iOS table, including an unknown platform name.
    return this.platform === 'android' ? this.androidTargets(kind) : this.iosTargets(kind);
  }

  private iosTargets(kind: PermissionKind): Target[] {
    const ios = PERMISSIONS.IOS;
    // There is no default branch, so under strict checking a new permission kind fails to compile
    // until it has a mapping here.
    switch (kind) {
      case PermissionKind.location:
      case PermissionKind.locationWhenInUse:
        return [ios.LOCATION_WHEN_IN_USE];
      case PermissionKind.locationAlways:
        return [ios.LOCATION_ALWAYS];
      case PermissionKind.bluetooth:
      case PermissionKind.bluetoothScan:
      case PermissionKind.bluetoothConnect:
        return [ios.BLUETOOTH];
      case PermissionKind.camera:
        return [ios.CAMERA];
      case PermissionKind.photos:
        return [ios.PHOTO_LIBRARY];
      case PermissionKind.contacts:
        return [ios.CONTACTS];
      case PermissionKind.storage:
      case PermissionKind.notification:
        // iOS has no storage permission; notifications go through their own calls.
        return [ALWAYS_GRANTED];
    }
  }

  private androidTargets(kind: PermissionKind): Target[] {
    const android = PERMISSIONS.ANDROID;
    // Android 12 brought the nearby-devices permissions, Android 10 the background location.
    const nearbyDevices = this.sdkLevel >= 31;
    switch (kind) {
      case PermissionKind.location:
      case PermissionKind.locationWhenInUse:
        return [android.ACCESS_FINE_LOCATION];
      case PermissionKind.locationAlways:
        // At SDK 28 background use has no permission of its own, so fine location is asked; from
        // 29 on the background permission is asked instead.
        return [
          this.sdkLevel >= 29 ? android.ACCESS_BACKGROUND_LOCATION : android.ACCESS_FINE_LOCATION,
        ];
      case PermissionKind.bluetooth:
        // An install-time permission on Android.
        return [ALWAYS_GRANTED];
      case PermissionKind.bluetoothScan:
        return [nearbyDevices ? android.BLUETOOTH_SCAN : ALWAYS_GRANTED];
      case PermissionKind.bluetoothConnect:
        return [nearbyDevices ? android.BLUETOOTH_CONNECT : ALWAYS_GRANTED];
      case PermissionKind.camera:
        return [android.CAMERA];
      case PermissionKind.photos:
        return [android.READ_MEDIA_IMAGES];
      case PermissionKind.storage:
        return [android.READ_EXTERNAL_STORAGE];
      case PermissionKind.contacts:
        // Reading is asked first; if it is refused, the writing permission is not requested.
        return [android.READ_CONTACTS, android.WRITE_CONTACTS];
      case PermissionKind.notification:
        return [ALWAYS_GRANTED];
    }
  }

  /**
   * Blocked is kept apart from denied because the system no longer shows a dialog for it and only
   * the settings can change it.
   */
  static fromPlatform(status: PlatformStatus): PermissionStatus {
    switch (status) {
      case RESULTS.GRANTED:
        return PermissionStatus.granted;
      case RESULTS.LIMITED:
        return PermissionStatus.limited;
      case RESULTS.BLOCKED:
        return PermissionStatus.permanentlyDenied;
      case RESULTS.UNAVAILABLE:
        // iOS reports a restricted permission as unavailable.
        return PermissionStatus.restricted;
      default:
        // Takes denied itself and also a status not listed above, so an unknown answer does not
        // count as access.
        return PermissionStatus.denied;
    }
  }
}

/*
 * Answers the same permission questions in a browser, where notifications are the one kind with a
 * live state. Other kinds get a fixed answer by kind, and requesting them gives the same result as
 * checking them. The browser's notification object is looked up at each call, so its absence is
 * handled as a restricted permission instead of an error.
 */
import { PermissionKind } from '@/utils/permission_kind';
import { PermissionStatus } from '@/utils/permission_status';

import { type PermissionFacility, type PermissionRequestOutcome } from './permission_facility';
import { type SettingsScreen } from './settings_screen';

/**
 * Describes just the two members used here, which keeps the code free of the DOM type
 * declarations.
 */
type BrowserNotification = {
  readonly permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
};

/**
 * A browser's stand-in for the phone's permissions: notifications go through the browser's own
 * permission, the file chooser needs none for pictures, and device features a browser does not
 * offer count as restricted.
 */
export class DevicePermissionFacility implements PermissionFacility {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === PermissionKind.notification) {
      const notification = browserNotification();
      return notification === undefined
        ? PermissionStatus.restricted
        : DevicePermissionFacility.fromBrowser(notification.permission);
    }
    return DevicePermissionFacility.fixed(kind);
  }

  async request(kind: PermissionKind): Promise<PermissionRequestOutcome> {
    const notification = browserNotification();
    let status: PermissionStatus;
    // The browser is asked only while the user has not decided. A granted or denied permission, or
    // a browser without notifications, goes through status, so no prompt is attempted.
    if (kind !== PermissionKind.notification || notification?.permission !== 'default') {
      status = await this.status(kind);
    } else {
      status = DevicePermissionFacility.fromBrowser(await notification.requestPermission());
    }
    // Browsers have no rationale step before a prompt, so this is constant.
    return { status, rationaleDue: false };
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    // Tells whether the browser offers geolocation, not whether the user allows it. The typeof
    // test comes first because naming an undeclared global would throw.
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  async openAppSettings(): Promise<boolean> {
    // False has the same meaning as on the phone: the page was not opened.
    return false;
  }

  async openSettingsScreen(_screen: SettingsScreen): Promise<void> {
    // A web page cannot open the system's settings.
  }

  private static fixed(kind: PermissionKind): PermissionStatus {
    switch (kind) {
      case PermissionKind.camera:
      case PermissionKind.photos:
      case PermissionKind.storage:
        return PermissionStatus.granted;
      default:
        return PermissionStatus.restricted;
    }
  }

  private static fromBrowser(permission: string): PermissionStatus {
    if (permission === 'granted') return PermissionStatus.granted;
    // 'default' means not yet decided and becomes denied, which can still be requested; 'denied'
    // becomes permanentlyDenied because request does not prompt again.
    return permission === 'denied' ? PermissionStatus.permanentlyDenied : PermissionStatus.denied;
  }
}

function browserNotification(): BrowserNotification | undefined {
  // Read as a property of globalThis, so a missing Notification gives undefined where the bare
  // name would throw a ReferenceError.
  const candidate = (globalThis as { Notification?: BrowserNotification }).Notification;
  return candidate;
}

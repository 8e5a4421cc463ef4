/*
 * Checks how platform permission answers become the app's statuses, which platform permissions a
 * kind leads to, and how the settings screens are opened. Platform and SDK level are passed to the
 * constructor, so Android and iOS are both covered in one run. The mocked request function answers
 * from a shared map, and its recorded calls show what the user would have been asked.
 */
import { Linking } from 'react-native';
import {
  openSettings,
  PERMISSIONS,
  type Permission,
  request,
  RESULTS,
} from 'react-native-permissions';

import { PermissionKind } from '@/utils/permission_kind';
import { PermissionStatus } from '@/utils/permission_status';

import { DevicePermissionFacility } from './device_permission_facility';
import { PermissionService } from './permission_service';
import { SettingsScreen } from './settings_screen';

/**
 * Holds the exceptions only: a permission without an entry is answered as granted. It is cleared
 * before each test so that a refusal does not carry over.
 */
const answers = new Map<Permission, string>();

beforeEach(() => {
  answers.clear();
  jest.mocked(request).mockClear();
  jest.mocked(request).mockImplementation(async (permission, rationale) => {
    // Android asks for the rationale first when one is due.
    if (permission === PERMISSIONS.ANDROID.CAMERA && typeof rationale === 'function') {
      // Calls the rationale callback as the library does on Android, which is what makes the
      // facility note that a rationale was due.
      await rationale();
    }
    return (answers.get(permission) ?? RESULTS.GRANTED) as never;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('DevicePermissionFacility', () => {
  test.each([
    [RESULTS.GRANTED, PermissionStatus.granted],
    [RESULTS.LIMITED, PermissionStatus.limited],
    [RESULTS.DENIED, PermissionStatus.denied],
    [RESULTS.BLOCKED, PermissionStatus.permanentlyDenied],
    [RESULTS.UNAVAILABLE, PermissionStatus.restricted],
  ])('the platform status %s reads as %s', (platform, status) => {
    expect(DevicePermissionFacility.fromPlatform(platform)).toBe(status);
  });

  test('Android contacts need both permissions; the weaker answer counts', async () => {
    // Reading contacts has no entry and is granted, while writing is blocked. The outcome
    // therefore shows that a later refusal overrides an earlier grant, and the call list fixes the
    // order.
    answers.set(PERMISSIONS.ANDROID.WRITE_CONTACTS, RESULTS.BLOCKED);
    const outcome = await new DevicePermissionFacility('android', 34).request(
      PermissionKind.contacts,
    );
    expect(outcome.status).toBe(PermissionStatus.permanentlyDenied);
    expect(jest.mocked(request).mock.calls.map(([permission]) => permission)).toEqual([
      PERMISSIONS.ANDROID.READ_CONTACTS,
      PERMISSIONS.ANDROID.WRITE_CONTACTS,
    ]);
  });

  // An empty list means granted without asking the user. SDK 30 and 31 sit on either side of the
  // step at which scanning became a runtime permission; on iOS the level is not consulted.
  test.each([
    ['android', 30, PermissionKind.bluetoothScan, []],
    ['android', 31, PermissionKind.bluetoothScan, [PERMISSIONS.ANDROID.BLUETOOTH_SCAN]],
    ['android', 34, PermissionKind.bluetooth, []],
    ['ios', 0, PermissionKind.bluetoothScan, [PERMISSIONS.IOS.BLUETOOTH]],
    ['ios', 0, PermissionKind.storage, []],
  ])('%s at SDK %s asks %s as %j', async (platform, sdk, kind, expected) => {
    const outcome = await new DevicePermissionFacility(platform, sdk).request(kind);
    expect(outcome.status).toBe(PermissionStatus.granted);
    expect(jest.mocked(request).mock.calls.map(([permission]) => permission)).toEqual(expected);
  });

  test('a rationale due before the request is reported', async () => {
    const outcome = await new DevicePermissionFacility('android', 34).request(
      PermissionKind.camera,
    );
    // The mock ran the callback before answering, so the flag must be set by the time the request
    // has resolved.
    expect(outcome.rationaleDue).toBe(true);
  });
});

describe('PermissionService.openAppSettings', () => {
  test('falls back to the settings screens when the permission facility cannot', async () => {
    // Rejects once, which openAppSettings turns into false instead of an exception; the service
    // then has to take the other way, seen here as one call to Linking.
    jest.mocked(openSettings).mockRejectedValueOnce(new Error('no activity'));
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await new PermissionService(new DevicePermissionFacility('ios')).openAppSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('the settings screen of Android opens by its action', async () => {
    const send = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    // Android is named explicitly because on another platform the same call would open the app's
    // own settings page and send no intent.
    await new DevicePermissionFacility('android', 34).openSettingsScreen(SettingsScreen.bluetooth);
    expect(send).toHaveBeenCalledWith('android.settings.BLUETOOTH_SETTINGS');
  });
});

import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { type PreferenceStore } from '@/lib/storage/preference_store';
import { BackEndError } from '../back_end_error';

/** The preference entry of the web build's own device identifier. */
const WEB_DEVICE_ID_KEY = 'web-device-id';

/**
 * The identifier of this device as the platform gives it: the identifier for the vendor on iOS,
 * the Android id on Android. A browser has none, so the web build keeps a random one of its own.
 */
export class DeviceIdentifier {
  constructor(
    private readonly preferences: () => PreferenceStore,
    private readonly platform: string = Platform.OS,
  ) {}

  async identifier(): Promise<string> {
    switch (this.platform) {
      case 'ios': {
        const id = await Application.getIosIdForVendorAsync();
        if (id === null) throw new BackEndError('The device has no identifier for the vendor yet');
        return id;
      }
      case 'android':
        return Application.getAndroidId();
      case 'web':
        return this.webIdentifier();
      default:
        throw new BackEndError('Unexpected Platform found');
    }
  }

  private async webIdentifier(): Promise<string> {
    const preferences = this.preferences();
    const stored = preferences.getString(WEB_DEVICE_ID_KEY);
    if (stored !== undefined) return stored;
    const id = DeviceIdentifier.randomId();
    await preferences.setString(WEB_DEVICE_ID_KEY, id);
    return id;
  }

  private static randomId(): string {
    const bytes = new Uint8Array(16);
    globalThis.crypto.getRandomValues(bytes);
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  }
}

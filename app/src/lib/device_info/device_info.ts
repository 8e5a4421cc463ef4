import * as Device from 'expo-device';

/** What the app reads of the device: whether it is real hardware, and its system version. */
export interface DeviceInfo {
  readonly isDevice: boolean;
  /** The operating system's version, or "" when unknown. */
  readonly osVersion: string;
}

export const deviceInfo: DeviceInfo = {
  get isDevice() {
    return Device.isDevice;
  },
  get osVersion() {
    return Device.osVersion ?? '';
  },
};

import { type Clock, systemClock } from '@/lib/clock';
import { locator } from '@/lib/service_locator';
import { PreferenceStore } from '@/lib/storage/preference_store';
import { asJsonMap } from '@/models/json_reader';
import { IsoDate } from '@/utils/iso_date';

import { DeviceIdentifier } from './device_identifier';

/**
 * "Seen" markers in the device's preference store. A marker names the device that wrote it and
 * counts only there, so a marker restored from a backup onto another device reads as not seen.
 */
export class SeenStatusService {
  private readonly preferences: PreferenceStore;
  private readonly device: DeviceIdentifier;

  constructor(
    preferences?: PreferenceStore,
    device?: DeviceIdentifier,
    private readonly clock: Clock = systemClock,
  ) {
    const store = preferences ?? locator.get(PreferenceStore);
    this.preferences = store;
    this.device = device ?? new DeviceIdentifier(() => store);
  }

  async hasSeen(key: string): Promise<boolean> {
    const marker = asJsonMap(JSON.parse(this.preferences.getString(key) ?? '{}'), key);
    return marker['deviceId'] === (await this.device.identifier());
  }

  async markHasSeen(key: string): Promise<void> {
    const deviceId = await this.device.identifier();
    const time = IsoDate.format(this.clock.now());
    await this.preferences.setString(key, JSON.stringify({ deviceId, time }));
  }

  clearHasSeen(key: string): Promise<void> {
    return this.preferences.remove(key);
  }
}

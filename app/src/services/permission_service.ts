import { TestingFlag } from '@/testing_flag';
import { type PermissionKind } from '@/utils/permission_kind';
import { PermissionStatus } from '@/utils/permission_status';

import { DevicePermissionFacility } from './device_permission_facility';
import { type PermissionFacility, type PermissionRequestOutcome } from './permission_facility';
import { SettingsScreen } from './settings_screen';

/** The gate to the platform's permissions; automated runs get every request granted. */
export class PermissionService {
  constructor(
    readonly facility: PermissionFacility = new DevicePermissionFacility(),
    private readonly testing: () => boolean = () => TestingFlag.isSet,
  ) {}

  /**
   * The resulting status (with whether a rationale was due before the request); the system
   * dialog shows when the system still allows one.
   */
  async request(kind: PermissionKind): Promise<PermissionRequestOutcome> {
    if (this.testing()) return { status: PermissionStatus.granted, rationaleDue: false };
    return this.facility.request(kind);
  }

  /** Opens this app's settings page, through the settings screens when the facility cannot. */
  async openAppSettings(): Promise<void> {
    if (!(await this.facility.openAppSettings())) {
      await this.facility.openSettingsScreen(SettingsScreen.app);
    }
  }
}

import { type PermissionKind } from '@/utils/permission_kind';
import { type PermissionStatus } from '@/utils/permission_status';

import { type SettingsScreen } from './settings_screen';

/** The answer to a request, and whether a request rationale was due just before it. */
export interface PermissionRequestOutcome {
  readonly status: PermissionStatus;
  /** Android only: true after an earlier refusal that was not for good. */
  readonly rationaleDue: boolean;
}

/** The platform's runtime-permission and settings facilities. */
export interface PermissionFacility {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the system, which shows its dialog when it still may. */
  request(kind: PermissionKind): Promise<PermissionRequestOutcome>;
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** Opens this app's settings page through the permission facility; false when it could not. */
  openAppSettings(): Promise<boolean>;
  /** Opens a settings screen through the settings-opening facility. */
  openSettingsScreen(screen: SettingsScreen): Promise<void>;
}

import { Equatable } from '@/lib/equatable';

/** A state of `AutoCheckinStatusCubit`. */
export abstract class AutoCheckinStatusState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing read yet. */
export class AutoCheckinStatusInitial extends AutoCheckinStatusState {}

/** The six device facts auto check-in needs, as last read together. */
export interface AutoCheckinFacts {
  readonly bluetoothServicesEnabled: boolean;
  readonly locationServicesEnabled: boolean;
  readonly notificationsEnabled: boolean;
  readonly bluetoothPermissionsGranted: boolean;
  readonly locationPermissionsGranted: boolean;
  readonly notificationsPermissionsGranted: boolean;
}

/** The last complete reading. */
export class AutoCheckinStatusLoaded extends AutoCheckinStatusState implements AutoCheckinFacts {
  readonly bluetoothServicesEnabled: boolean;
  readonly locationServicesEnabled: boolean;
  readonly notificationsEnabled: boolean;
  readonly bluetoothPermissionsGranted: boolean;
  readonly locationPermissionsGranted: boolean;
  readonly notificationsPermissionsGranted: boolean;

  constructor(facts: AutoCheckinFacts) {
    super();
    this.bluetoothServicesEnabled = facts.bluetoothServicesEnabled;
    this.locationServicesEnabled = facts.locationServicesEnabled;
    this.notificationsEnabled = facts.notificationsEnabled;
    this.bluetoothPermissionsGranted = facts.bluetoothPermissionsGranted;
    this.locationPermissionsGranted = facts.locationPermissionsGranted;
    this.notificationsPermissionsGranted = facts.notificationsPermissionsGranted;
  }

  override get props(): readonly unknown[] {
    return [
      this.bluetoothServicesEnabled,
      this.locationServicesEnabled,
      this.notificationsEnabled,
      this.bluetoothPermissionsGranted,
      this.locationPermissionsGranted,
      this.notificationsPermissionsGranted,
    ];
  }
}

/** The last reading failed. */
export class AutoCheckinStatusError extends AutoCheckinStatusState {}

/** Auto check-in works only when every one of the six facts holds. */
export function isAutoCheckinActive(state: AutoCheckinStatusState): boolean {
  return state instanceof AutoCheckinStatusLoaded && state.props.every((flag) => flag === true);
}

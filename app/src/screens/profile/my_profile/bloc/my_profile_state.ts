import { Equatable } from '@/lib/equatable';
import { type Person } from '@/models/person';

/** A state of `MyProfileCubit`: the signed-in user's last known profile, none before a load. */
export abstract class MyProfileState extends Equatable {
  constructor(readonly profile: Person | undefined) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.profile];
  }
}

/** Nothing has been asked for yet. */
export class MyProfileInitial extends MyProfileState {
  constructor() {
    super(undefined);
  }
}

/** A load is running. */
export class MyProfileLoading extends MyProfileState {}

/** The profile as last loaded or saved. */
export class MyProfileLoaded extends MyProfileState {
  constructor(override readonly profile: Person) {
    super(profile);
  }
}

/** A save is running. */
export class MyProfileUpdating extends MyProfileState {}

/** The last save failed; the profile is the one from before it. */
export class MyProfileUpdateError extends MyProfileState {
  constructor(
    profile: Person | undefined,
    readonly message: string,
  ) {
    super(profile);
  }

  override get props(): readonly unknown[] {
    return [this.profile, this.message];
  }
}

/** The last load failed. */
export class MyProfileError extends MyProfileState {
  constructor(
    profile: Person | undefined,
    readonly message: string,
  ) {
    super(profile);
  }

  override get props(): readonly unknown[] {
    return [this.profile, this.message];
  }
}

/*
 * The states that the follow bloc emits and the follow button draws. They compare by the values in
 * their props, so two instances with the same values are equal. Loaded and error states carry
 * everything that a tap and its confirmation dialog need.
 */
import { Equatable } from '@/lib/equatable';

/**
 * Used for either name when it is missing, so a dialog title reads "Unfollow this user?".
 */
const THIS_USER = 'this user';

/** The signed-in user's follow state toward one person. */
export abstract class FollowUserState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Before loading; also the lasting state for a person who cannot be followed. */
export class FollowUserInitial extends FollowUserState {}

export class FollowUserViewingSelf extends FollowUserState {}

export class FollowUserLoading extends FollowUserState {}

export class FollowUserLoaded extends FollowUserState {
  readonly fullName: string;
  readonly firstName: string;

  constructor(
    readonly following: boolean,
    readonly personId: number,
    fullName: string | undefined,
    firstName: string | undefined,
  ) {
    super();
    // Only undefined (or null) is replaced; an empty string is kept as it is.
    this.fullName = fullName ?? THIS_USER;
    this.firstName = firstName ?? THIS_USER;
  }

  override get props(): readonly unknown[] {
    return [this.following, this.personId, this.fullName, this.firstName];
  }
}

export class FollowUserUpdating extends FollowUserState {
  /**
   * The flag being asked for, not yet confirmed by the service.
   */
  constructor(readonly following: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.following];
  }
}

export class FollowUserError extends FollowUserState {
  readonly fullName: string;
  readonly firstName: string;

  constructor(
    readonly message: string,
    readonly personId: number,
    /** The flag held before the failed request. */
    readonly following: boolean,
    fullName: string | undefined,
    firstName: string | undefined,
  ) {
    super();
    this.fullName = fullName ?? THIS_USER;
    this.firstName = firstName ?? THIS_USER;
  }

  /**
   * A field left out here would not count when two errors are compared.
   */
  override get props(): readonly unknown[] {
    return [this.message, this.personId, this.following, this.fullName, this.firstName];
  }
}

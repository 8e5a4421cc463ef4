/*
 * Defines the states a profile load moves through, ending in a person or a message.
 */
import { Equatable } from '@/lib/equatable';
import { type Person } from '@/models/person';

/** The person a profile page shows. */
export abstract class ProfileState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProfileInitial extends ProfileState {}

export class ProfileLoading extends ProfileState {}

export class ProfileLoaded extends ProfileState {
  /**
   * Both fields are in `props`, so the same person seen as oneself and as someone else gives two
   * different states.
   */
  constructor(
    readonly person: Person,
    readonly isCurrentUser: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.person, this.isCurrentUser];
  }
}

export class ProfileError extends ProfileState {
  /**
   * Goes to the log; the page shows a wording of its own.
   */
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

import { Equatable } from '@/lib/equatable';
import { type Person } from '@/models/person';

/** A state of `BadgeBloc`. */
export abstract class BadgeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BadgeInitial extends BadgeState {}

export class BadgeLoading extends BadgeState {}

/**
 * The badge: the user and the barcode of today's visit, none when no visit of today has one.
 * The barcode opens buildings, so it lives in this state only: it is never stored or logged.
 */
export class BadgeLoaded extends BadgeState {
  constructor(
    readonly barcode: string | undefined,
    readonly person: Person,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.barcode, this.person];
  }

  override toString(): string {
    return `BadgeLoaded(person ${this.person.id}, ${this.barcode === undefined ? 'no ' : ''}barcode)`;
  }
}

export const BADGE_LOAD_FAILED = 'Error fetching current user';

export class BadgeError extends BadgeState {
  readonly message = BADGE_LOAD_FAILED;

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

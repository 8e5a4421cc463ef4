import { Equatable } from '@/lib/equatable';
import { type PersonGroup } from '@/models/person_group';

/** An event's attendees, grouped for the list. */
export abstract class AttendeesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AttendeesInitial extends AttendeesState {}

export class AttendeesLoadingState extends AttendeesState {}

export class AttendeesLoaded extends AttendeesState {
  constructor(
    readonly groups: readonly PersonGroup[],
    readonly isViewerVerified: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.groups, this.isViewerVerified];
  }
}

/** The load failed; the page offers "Retry" instead of waiting for ever. */
export class AttendeesError extends AttendeesState {}

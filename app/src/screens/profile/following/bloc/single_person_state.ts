/*
 * The states a person's row passes through, from initial over loading to loaded or error; only the
 * loaded one carries data, which it lists in `props`.
 */
import { Equatable } from '@/lib/equatable';
import { type Person } from '@/models/person';

/** A state of `SinglePersonCubit`. */
export abstract class SinglePersonState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SinglePersonInitial extends SinglePersonState {}

export class SinglePersonLoading extends SinglePersonState {}

export class SinglePersonLoaded extends SinglePersonState {
  constructor(readonly person: Person) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.person];
  }
}

/** Every failure is the same to the row. */
export class SinglePersonError extends SinglePersonState {
  /**
   * The same constant in every instance, so it has no entry in `props`.
   */
  readonly message = 'Could not load person';
}

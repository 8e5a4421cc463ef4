import { Equatable } from '@/lib/equatable';
import { type PreferenceViewModel } from '@/models/preference_view_model';

/** A state of `UserPreferencesCubit`; each tells whether Save may be pressed. */
export abstract class UserPreferencesState extends Equatable {
  constructor(readonly canSave: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.canSave];
  }
}

/** A load runs (also the first state). */
export class UserPreferencesLoading extends UserPreferencesState {
  constructor(canSave = false) {
    super(canSave);
  }
}

/** The form: the rows to show. */
export class UserPreferencesLoaded extends UserPreferencesState {
  constructor(
    readonly preferences: readonly PreferenceViewModel[],
    canSave: boolean,
  ) {
    super(canSave);
  }

  override get props(): readonly unknown[] {
    return [this.canSave, this.preferences];
  }
}

/** A save runs; the rows are the edited ones being saved. */
export class UserPreferencesUpdating extends UserPreferencesState {
  constructor(
    readonly preferences: readonly PreferenceViewModel[],
    canSave = false,
  ) {
    super(canSave);
  }

  override get props(): readonly unknown[] {
    return [this.canSave, this.preferences];
  }
}

/** A save failed; the edits are kept so that Save can be pressed again. */
export class UserPreferencesUpdateError extends UserPreferencesState {
  constructor(
    readonly message: string,
    readonly preferences: readonly PreferenceViewModel[],
    canSave: boolean,
  ) {
    super(canSave);
  }

  override get props(): readonly unknown[] {
    return [this.canSave, this.message, this.preferences];
  }
}

/** A load or an edit failed. */
export class UserPreferencesError extends UserPreferencesState {
  constructor(
    readonly message: string,
    canSave = false,
  ) {
    super(canSave);
  }

  override get props(): readonly unknown[] {
    return [this.canSave, this.message];
  }
}

/** The rows a state shows; none while loading or after a failed load. */
export function preferencesOf(state: UserPreferencesState): readonly PreferenceViewModel[] {
  if (
    state instanceof UserPreferencesLoaded ||
    state instanceof UserPreferencesUpdating ||
    state instanceof UserPreferencesUpdateError
  ) {
    return state.preferences;
  }
  return [];
}

import { AuthHandlerMixin } from '@/auth/auth_handler_mixin';
import { Cubit } from '@/lib/bloc';
import { PreferenceViewModel } from '@/models/preference_view_model';
import { UserService } from '@/services/user_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { FoodPreferencesPageHelper } from '../food_preferences_page_helper';
import { PreferenceHelper, PreferenceSaveError } from '../preference_helper';

import {
  UserPreferencesError,
  UserPreferencesLoaded,
  UserPreferencesLoading,
  type UserPreferencesState,
  UserPreferencesUpdateError,
  UserPreferencesUpdating,
} from './user_preferences_state';

export const NO_USER_ID = 'Could not retrieve your user Id';
export const LOAD_FAILED = 'There was a problem fetching your preferences.';
export const EDIT_FAILED = 'Could not determine save status';
export const SAVE_FAILED =
  'Updating at least one of your preferences did not complete as expected. Please try again.';

export type PreferenceReader = Pick<UserService, 'fetchPreferenceOptions' | 'fetchUserPreferences'>;
export type PreferencePersister = Pick<PreferenceHelper, 'persistPreferenceChanges'>;

/** The rows of `list`, each replaced by the row of `changed` for the same option, if any. */
function withRows(
  list: readonly PreferenceViewModel[],
  changed: readonly PreferenceViewModel[],
): PreferenceViewModel[] {
  return list.map((row) => changed.find((other) => other.option.id === row.option.id) ?? row);
}

/**
 * The signed-in user's food preferences, app-wide from login to logout: the rows as last saved,
 * the user's edits of them, and saving the differences.
 */
export class UserPreferencesCubit extends AuthHandlerMixin(Cubit<UserPreferencesState>) {
  /** The rows as the back end holds them, as far as this holder knows. */
  private saved: readonly PreferenceViewModel[] = [];
  /** A copy of the saved rows with the user's edits; replaced, never changed, by each edit. */
  private working: readonly PreferenceViewModel[] = [];
  /** Whether each edited free text is valid, by option id. */
  private readonly validity = new Map<string, boolean>();
  private canSave = false;
  // Loads may overlap (the app-wide start and the page's own); only the newest may emit.
  private generation = 0;

  constructor(
    private readonly userService: () => PreferenceReader = () => UserService.instance,
    private readonly preferenceHelper: PreferencePersister = new PreferenceHelper(),
  ) {
    super(new UserPreferencesLoading());
  }

  /** The user has changed rows since the last load or save, valid or not, saving or not. */
  get hasEdits(): boolean {
    return FoodPreferencesPageHelper.hasEdits(this.saved, this.working);
  }

  /** Loads the options with the user's saved choices. Never fails. */
  async fetchPreferences(): Promise<void> {
    const generation = ++this.generation;
    this.canSave = false;
    this.emit(new UserPreferencesLoading());
    try {
      const options = await this.userService().fetchPreferenceOptions();
      const userId = await this.authHandler.currentUserId();
      if (userId === undefined) {
        if (generation === this.generation) this.emit(new UserPreferencesError(NO_USER_ID));
        return;
      }
      const chosen = await this.userService().fetchUserPreferences(userId);
      if (generation !== this.generation) return;
      const rows = options.map((option) => {
        const saved = chosen.find((preference) => preference.preference.id === option.id);
        return new PreferenceViewModel(option, saved !== undefined, saved?.freeformText);
      });
      rows.sort((a, b) => a.compareTo(b));
      this.saved = rows;
      this.working = [...rows];
      this.validity.clear();
      this.emit(new UserPreferencesLoaded(this.saved, false));
    } catch (error) {
      TessaryLogger.instance.e('Could not fetch food preferences', error);
      if (generation === this.generation) this.emit(new UserPreferencesError(LOAD_FAILED));
    }
  }

  /** Puts an edited row in place. Never fails: a row outside the list is an error state. */
  updatePreference(index: number, isValid: boolean, preference: PreferenceViewModel): void {
    try {
      if (!Number.isInteger(index) || index < 0 || index >= this.working.length) {
        throw new RangeError(`No preference at ${index}`);
      }
      this.validity.set(preference.option.id, isValid);
      const working = [...this.working];
      working[index] = preference;
      this.working = working;
      this.canSave = FoodPreferencesPageHelper.canSave(this.saved, this.working, this.validity);
      this.emit(new UserPreferencesLoaded(this.working, this.canSave));
    } catch (error) {
      TessaryLogger.instance.e(EDIT_FAILED, error);
      this.emit(new UserPreferencesError(EDIT_FAILED));
    }
  }

  /**
   * Saves the rows that differ from the saved ones. Never fails. Changes the back end took stay
   * saved even when another fails, so Save again sends only what is still missing.
   */
  async saveChangedPreferences(): Promise<void> {
    const generation = this.generation;
    const working = this.working;
    this.emit(new UserPreferencesUpdating(working));
    try {
      const stored = await this.preferenceHelper.persistPreferenceChanges(working, this.saved);
      if (generation !== this.generation) return;
      this.saved = withRows(working, stored);
      this.working = [...this.saved];
      this.validity.clear();
      this.canSave = false;
      this.emit(new UserPreferencesLoaded(this.working, false));
    } catch (error) {
      TessaryLogger.instance.e('Could not save food preferences', error);
      if (generation !== this.generation) return;
      if (error instanceof PreferenceSaveError) {
        this.saved = withRows(this.saved, error.stored);
        this.working = withRows(this.working, error.stored);
      }
      this.canSave = FoodPreferencesPageHelper.canSave(this.saved, this.working, this.validity);
      this.emit(new UserPreferencesUpdateError(SAVE_FAILED, this.working, this.canSave));
    }
  }

  /** Drops the edits: the saved rows show again. */
  discardChanges(): void {
    this.working = [...this.saved];
    this.validity.clear();
    this.canSave = false;
    const state = this.state;
    if (state instanceof UserPreferencesLoading || state instanceof UserPreferencesError) return;
    this.emit(new UserPreferencesLoaded(this.working, false));
  }
}

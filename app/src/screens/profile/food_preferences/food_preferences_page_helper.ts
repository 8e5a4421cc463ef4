import { deepEqual } from '@/lib/equatable';
import { type PreferenceViewModel } from '@/models/preference_view_model';

/** Whether the food preferences may be saved. */
export const FoodPreferencesPageHelper = {
  /** No invalid free text, and the edited rows differ from the saved ones. */
  canSave(
    saved: readonly PreferenceViewModel[],
    working: readonly PreferenceViewModel[],
    validity: ReadonlyMap<string, boolean>,
  ): boolean {
    for (const valid of validity.values()) if (!valid) return false;
    return this.hasEdits(saved, working);
  },

  /** The edited rows differ from the saved ones, whether or not they may be saved. */
  hasEdits(
    saved: readonly PreferenceViewModel[],
    working: readonly PreferenceViewModel[],
  ): boolean {
    return !deepEqual(saved, working);
  },
};

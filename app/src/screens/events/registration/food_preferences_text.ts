import { PreferenceType } from '@/models/preference_type';
import { type PreferenceViewModel } from '@/models/preference_view_model';

const ALLERGY = 'Food Allergy';
const NONE = 'None';

/** The chosen diets that take no free text, joined; "None" without any. */
export function foodPreferenceText(preferences: readonly PreferenceViewModel[]): string {
  const chosen = preferences
    .filter(
      (preference) =>
        preference.isSelected &&
        preference.option.type === PreferenceType.dietary &&
        preference.freeformText === undefined,
    )
    .map((preference) => preference.option.description);
  return chosen.length === 0 ? NONE : chosen.join(', ');
}

/** The text of the food allergy entry; "None" when there is none or it is empty. */
export function foodAllergyText(preferences: readonly PreferenceViewModel[]): string {
  const text = preferences.find(
    (preference) => preference.option.description === ALLERGY,
  )?.freeformText;
  return text === undefined || text === '' ? NONE : text;
}

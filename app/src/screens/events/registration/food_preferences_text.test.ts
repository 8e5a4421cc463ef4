/*
 * Checks the diet text and the allergy text of the food card, both worked out from the same list
 * of preference rows.
 */
import { PreferenceOption } from '@/models/preference_option';
import { PreferenceType } from '@/models/preference_type';
import { PreferenceViewModel } from '@/models/preference_view_model';

import { foodAllergyText, foodPreferenceText } from './food_preferences_text';

/** A row of the holder: a choice of the given kind, selected or not, with free text or not. */
function row(
  description: string,
  {
    selected = true,
    text,
    type = PreferenceType.dietary,
  }: { selected?: boolean; text?: string; type?: PreferenceType } = {},
): PreferenceViewModel {
  // Passing `text` makes this a free-text option; leaving it out keeps the text `undefined`, which
  // a row needs to count as a diet.
  const option = new PreferenceOption({
    id: description,
    description,
    type,
    allowsFreeformText: text !== undefined,
  });
  return new PreferenceViewModel(option, selected, text);
}

describe('the food card texts', () => {
  // In the second case the allergy row is selected and dietary, yet stays out of the diets because
  // it carries free text. The allergy itself is found by its description alone, whatever its
  // selection.
  test.each<[string, PreferenceViewModel[], string, string]>([
    [
      'nothing chosen and no allergy text',
      [row('Vegan', { selected: false }), row('Food Allergy', { text: '' })],
      'None',
      'None',
    ],
    [
      'two diets, in the holder’s order',
      [row('Vegetarian'), row('Halal'), row('Food Allergy', { text: 'Peanuts' })],
      'Vegetarian, Halal',
      'Peanuts',
    ],
    [
      'choices with free text or of another kind are no diet',
      [
        row('Other dietary needs', { text: 'Low salt' }),
        row('Dark mode', { type: PreferenceType.app }),
      ],
      'None',
      'None',
    ],
  ])('%s', (_, rows, preference, allergy) => {
    expect([foodPreferenceText(rows), foodAllergyText(rows)]).toEqual([preference, allergy]);
  });
});

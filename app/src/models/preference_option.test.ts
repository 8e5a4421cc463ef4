/*
 * Checks how catalogue options are read from JSON, written back and ordered, and how form rows
 * wrapping them behave. Options come either from raw JSON, to exercise the parsing rules, or from
 * a small builder when just the description and the free-text flag matter. Rows hand their
 * ordering to the option they hold, so the sorting cases for both types rest on the same
 * comparison.
 */
import { PreferenceOption } from './preference_option';
import { PreferenceType } from './preference_type';
import { PreferenceViewModel } from './preference_view_model';

/**
 * The description doubles as the id, so a sorted list can be checked by its descriptions alone.
 */
const option = (description: string, allowsFreeformText = false) =>
  new PreferenceOption({
    id: description,
    description,
    allowsFreeformText,
    type: PreferenceType.dietary,
  });

describe('PreferenceOption', () => {
  test('an unknown type reads as app and is written as app', () => {
    // "food" matches no member, so the fallback replaces it and the original text does not survive
    // a round trip.
    const read = PreferenceOption.fromJson({ id: 'p1', description: 'Vegan', type: 'food' });
    expect(read.type).toBe(PreferenceType.app);
    expect(read.toJson()).toEqual({
      id: 'p1',
      description: 'Vegan',
      imageUrl: null,
      allowsFreeformText: false,
      type: 'app',
    });
  });

  // The fallback covers unknown texts, not a missing one: the type is read as a required string
  // before it is parsed. The number 1 is likewise not taken for true.
  test.each([
    ['no type', { id: 'p1', description: 'Vegan' }],
    [
      'a non-boolean free-text flag',
      { id: 'p1', description: 'V', type: 'app', allowsFreeformText: 1 },
    ],
  ])('fails with %s', (_, json) => {
    expect(() => PreferenceOption.fromJson(json)).toThrow(TypeError);
  });

  test('sorts free-text options last and upper case before lower case', () => {
    // By description alone "Other" would come first, since O (79) precedes V (86) and g (103); its
    // free-text flag outranks that and moves it to the end.
    const sorted = [option('Other', true), option('gluten free'), option('Vegan')].sort((a, b) =>
      a.compareTo(b),
    );
    expect(sorted.map((o) => o.description)).toEqual(['Vegan', 'gluten free', 'Other']);
  });

  test('refuses to compare with another type', () => {
    expect(() => option('Vegan').compareTo('Vegan')).toThrow('cannot compare to different type');
    // A row refuses even a bare option, although it holds one itself.
    const row = new PreferenceViewModel(option('Vegan'), false);
    expect(() => row.compareTo(option('Vegan'))).toThrow('cannot compare to different type');
  });
});

describe('PreferenceViewModel', () => {
  test('a free-text option starts with an empty text that copyWith keeps', () => {
    const row = new PreferenceViewModel(option('Other', true), false);
    expect(row.freeformText).toBe('');
    const selected = row.copyWith({ isSelected: true });
    expect(selected.isSelected).toBe(true);
    expect(selected.freeformText).toBe('');
    expect(new PreferenceViewModel(option('Vegan'), false).freeformText).toBeUndefined();
  });

  test('rows sort by their options only', () => {
    // The row for "b" is selected and has a text, yet it still follows "a".
    const rows = [
      new PreferenceViewModel(option('b'), true, 'x'),
      new PreferenceViewModel(option('a'), false),
    ];
    expect(rows.sort((x, y) => x.compareTo(y)).map((r) => r.option.description)).toEqual([
      'a',
      'b',
    ]);
  });
});

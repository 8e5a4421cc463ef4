/*
 * Checks the dropdown question on its own and as an element of a whole survey: which keys it keeps
 * and in what order, how "type" leads to the right class, and how the autocomplete texts map to
 * members. One sample element serves both the order tests and the survey test.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { DeserializationError } from '../engine/deserialization_error';
import { type EnumMember } from '../engine/enum_type';
import { surveyFromJson } from '../utils/survey_from_json';
import { realElement } from '../utils/real_element';
import { Checkboxbase } from './checkboxbase';
import { Dropdown } from './dropdown';
import { type $DropdownAllOf, DropdownAllOf } from './dropdown_all_of';
import { DropdownAutocomplete } from './dropdown_autocomplete';
import { Selectbase } from './selectbase';

/**
 * The keys are out of write order on purpose, and "colCount" is foreign to a dropdown, so both
 * ordering and dropping can be seen.
 */
const element = {
  searchEnabled: false,
  choicesMin: 2,
  choicesStep: 0.5,
  renderAs: 'select',
  placeholder: 'Pick one',
  choices: ['a'],
  requiredIf: 'r',
  minWidth: '10px',
  name: 'q',
  type: 'dropdown',
  inputFieldComponent: 'field',
  autocomplete: 'country',
  colCount: '2',
};

test('a dropdown places its own keys among those of the select base', () => {
  // "renderAs" is declared by the dropdown keys and is also a key of the select base, yet it is
  // written once.
  expect(keysOf(roundTrip(Dropdown, element))).toEqual([
    'type',
    'inputFieldComponent',
    'name',
    'choices',
    'placeholder',
    'autocomplete',
    'requiredIf',
    'renderAs',
    'minWidth',
    'choicesStep',
    'choicesMin',
    'searchEnabled',
  ]);
  expect(keysOf(roundTrip(DropdownAllOf, element))).toEqual([
    'placeholder',
    'choicesMin',
    'choicesStep',
    'autocomplete',
    'renderAs',
    'searchEnabled',
    'inputFieldComponent',
  ]);
});

test('an element of "type" "dropdown" reads as a dropdown and writes back its known keys', () => {
  const survey = surveyFromJson({ pages: [{ elements: [element] }] });
  const inner = survey?.pages?.at(0)?.elements?.at(0);
  // A survey element is a wrapper around the actual question, which has to be taken out first. The
  // guard passes undefined on if a step above found nothing.
  const question = inner && realElement(inner);
  expect(question).toBeInstanceOf(Dropdown);
  // A dropdown counts as a select base without being a checkbox base, as it lacks the column part.
  expect(Selectbase.isInstance(question)).toBe(true);
  expect(Checkboxbase.isInstance(question)).toBe(false);
  // Removes the one key the dropdown is expected to drop; the rest must come back unchanged.
  const { colCount: _dropped, ...kept } = element;
  expect(writeAs(Dropdown, question)).toEqual(kept);
});

// The empty text is a member of its own, not an unknown value. Member names are accepted beside
// the written texts, so "namee" is written back as "name". An unlisted value such as "off" or 7
// turns into impp and is written as "impp".
test.each<[unknown, string, string]>([
  ['', 'empty', ''],
  ['name', 'namee', 'name'],
  ['namee', 'namee', 'name'],
  ['honorific-prefix', 'honorificPrefix', 'honorific-prefix'],
  ['honorificPrefix', 'honorificPrefix', 'honorific-prefix'],
  ['address-line1', 'addressLine1', 'address-line1'],
  ['off', 'impp', 'impp'],
  ['unknown_default_open_api', 'impp', 'impp'],
  [7, 'impp', 'impp'],
])('"autocomplete" given %j reads as %s and writes back as %j', (given, member, written) => {
  const dropdown = readAs<Dropdown>(Dropdown, { autocomplete: given });
  expect((dropdown.autocomplete as EnumMember).name).toBe(member);
  expect(writeAs(Dropdown, dropdown)).toEqual({ autocomplete: written });
});

test('the autocomplete vocabulary has no member beyond its own', () => {
  expect(DropdownAutocomplete.values).toHaveLength(54);
  // The name used for the unknown member in other enumerations leads here to the ordinary member
  // impp.
  expect(DropdownAutocomplete.valueOf('unknownDefaultOpenApi')).toBe(DropdownAutocomplete.impp);
});

test('values and text form', () => {
  const dropdown = readAs<Dropdown>(Dropdown, { placeholder: 'p', type: 'dropdown' });
  expect(dropdown.toString()).toBe('Dropdown {\n  placeholder=p,\n  type=dropdown,\n}');
  // The rebuild gives a changed copy and leaves the original alone, so the two must differ.
  expect(dropdown.equals(dropdown.rebuild((b) => void (b.searchEnabled = true)))).toBe(false);
  expect(dropdown.equals(readAs<$DropdownAllOf>(DropdownAllOf, { placeholder: 'p' }))).toBe(false);
  expect(() => readAs(Dropdown, { placeholder: 1 })).toThrow(DeserializationError);
});

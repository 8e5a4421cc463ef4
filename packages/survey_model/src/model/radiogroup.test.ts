/*
 * Checks how radio group JSON is read, ordered, printed and refused. One sample element, its keys
 * out of written order, feeds the three tests, so an edit to it changes the expected key lists,
 * the survey comparison and the text form together.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { DeserializationError } from '../engine/deserialization_error';
import { surveyFromJson } from '../utils/survey_from_json';
import { realElement } from '../utils/real_element';
import { Checkbox } from './checkbox';
import { Checkboxbase } from './checkboxbase';
import { Radiogroup } from './radiogroup';
import { RadiogroupAllOf } from './radiogroup_all_of';

const element = {
  separateSpecialChoices: true,
  choicesEnableIf: 'e',
  name: 'q',
  choices: [{ value: 1, text: 'One' }],
  showClearButton: true,
  colCount: '4',
  itemComponent: 'item',
  type: 'radiogroup',
  showSelectAllItem: true,
};

test('a radio group places its own keys among those of its base', () => {
  expect(keysOf(roundTrip(Radiogroup, element))).toEqual([
    'type',
    'choicesEnableIf',
    'itemComponent',
    'showClearButton',
    'name',
    'choices',
    'separateSpecialChoices',
    'colCount',
  ]);
  // Read through this part alone, six of the nine sample keys are dropped, and the other three
  // follow its field declarations.
  expect(keysOf(roundTrip(RadiogroupAllOf, element))).toEqual([
    'showClearButton',
    'separateSpecialChoices',
    'itemComponent',
  ]);
});

test('an element of "type" "radiogroup" reads as a radio group, never as a checkbox', () => {
  const survey = surveyFromJson({ pages: [{ elements: [element] }] });
  const inner = survey?.pages?.at(0)?.elements?.at(0);
  const question = inner && realElement(inner);
  expect(question).toBeInstanceOf(Radiogroup);
  expect(Checkboxbase.isInstance(question)).toBe(true);
  expect(Checkbox.isInstance(question)).toBe(false);
  // The read discards showSelectAllItem, which is no radio group key. toEqual ignores key order,
  // so order is checked separately through keysOf.
  const { showSelectAllItem: _dropped, ...kept } = element;
  expect(writeAs(Radiogroup, question)).toEqual(kept);
});

test("the text form lists the radio group's own fields last", () => {
  const radiogroup = readAs<Radiogroup>(Radiogroup, element);
  // An enum field prints its member name, so the JSON text "4" shows as n4. The [^]* part also
  // matches newlines and so spans the fields in between.
  expect(radiogroup.toString()).toMatch(
    /^Radiogroup \{\n {2}colCount=n4,\n {2}type=radiogroup,[^]*separateSpecialChoices=true,\n {2}showClearButton=true,\n {2}itemComponent=item,\n\}$/,
  );
  expect(() => readAs(Radiogroup, { showClearButton: 'yes' })).toThrow(DeserializationError);
});

/*
 * Checks the checkbox as a stack of types: its own keys over the checkbox base, the select base
 * and the question. One sample element is read, then written as different types to see which keys
 * each lets through and in what order. The last tests cover number kinds and values made by a
 * builder.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { DeserializationError } from '../engine/deserialization_error';
import { surveyFromJson } from '../utils/survey_from_json';
import { realElement } from '../utils/real_element';
import { $Checkbox, Checkbox } from './checkbox';
import { CheckboxAllOf } from './checkbox_all_of';
import { Checkboxbase } from './checkboxbase';
import { Question } from './question';
import { Selectbase } from './selectbase';

/**
 * The keys stand in another order than the write order, and longTap belongs to no type used here.
 * colCount is a text on purpose, to show that '2' does not become a number.
 */
const element = {
  separateSpecialChoices: true,
  otherPlaceholder: 'Say more',
  maxSelectedChoices: 2,
  choices: ['a', 'b'],
  name: 'q',
  commentPlaceholder: 'Why?',
  showSelectAllItem: true,
  itemComponent: 'item',
  selectAllText: 'All',
  type: 'checkbox',
  colCount: '2',
  valuePropertyName: 'v',
  longTap: true,
};

test('a checkbox places its own keys among those of its base', () => {
  // Thirteen keys go in and twelve come out, without longTap.
  expect(keysOf(roundTrip(Checkbox, element))).toEqual([
    'type',
    'selectAllText',
    'itemComponent',
    'showSelectAllItem',
    'name',
    'choices',
    'maxSelectedChoices',
    'valuePropertyName',
    'commentPlaceholder',
    'separateSpecialChoices',
    'otherPlaceholder',
    'colCount',
  ]);
  // Read as the own keys alone, the same element gives six, with separateSpecialChoices among them
  // although the base has that key too.
  expect(keysOf(roundTrip(CheckboxAllOf, element))).toEqual([
    'showSelectAllItem',
    'separateSpecialChoices',
    'maxSelectedChoices',
    'selectAllText',
    'valuePropertyName',
    'itemComponent',
  ]);
});

test('an element of "type" "checkbox" reads as a checkbox and writes back its known keys', () => {
  const survey = surveyFromJson({ pages: [{ elements: [element] }] });
  const inner = survey?.pages?.at(0)?.elements?.at(0);
  // A list entry wraps its element, so realElement takes it out. If any step before it were
  // missing, undefined would reach the next check and fail there.
  const question = inner && realElement(inner);
  expect(question).toBeInstanceOf($Checkbox);
  expect([Question, Selectbase, Checkboxbase].map((type) => type.isInstance(question))).toEqual([
    true,
    true,
    true,
  ]);
  // Takes longTap out and leaves the other twelve keys as the expected result.
  const { longTap: _dropped, ...kept } = element;
  expect(writeAs(Checkbox, question)).toEqual(kept);
});

test('written through one of its interfaces, a checkbox gives only their keys', () => {
  const checkbox = readAs(Checkbox, element);
  // Keys the question does not know, such as choices and colCount, are left out without an error.
  expect(keysOf(writeAs(Question, checkbox))).toEqual(['type', 'commentPlaceholder', 'name']);
  expect(keysOf(writeAs(Checkboxbase, checkbox))).toEqual([
    'type',
    'name',
    'choices',
    'commentPlaceholder',
    'separateSpecialChoices',
    'otherPlaceholder',
    'colCount',
  ]);
});

test('"maxSelectedChoices" keeps reals and integers, and fails as a text', () => {
  expect(roundTrip(Checkbox, { maxSelectedChoices: 2.5 })).toEqual({ maxSelectedChoices: 2.5 });
  expect(() => readAs(Checkbox, { maxSelectedChoices: '2' })).toThrow(DeserializationError);
  expect(() => readAs(Checkbox, { showSelectAllItem: 'true' })).toThrow(DeserializationError);
});

test('a checkbox built without a "type" writes none, and empty ones are equal', () => {
  const built = $Checkbox.build((b) => {
    b.name = 'q';
  });
  // The builder does not fill in "type", so code that needs it in the JSON must set it.
  expect(writeAs(Checkbox, built)).toEqual({ name: 'q' });
  expect(readAs<$Checkbox>(Checkbox, {}).equals($Checkbox.build())).toBe(true);
  // The text form shows the name of the concrete record, with its $, not that of the interface.
  expect(built.toString()).toMatch(/^\$Checkbox \{\n {2}name=q,\n\}$/);
});

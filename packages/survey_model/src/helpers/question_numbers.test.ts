/*
 * Checks the two questions asked of the survey's numbering setting, isOn and isOnPage, and the
 * lookup from a type name back to its "type" text. Settings are read from JSON, except the empty
 * one, which is built by hand.
 */
import { readAs } from '../../test/model_json';
import { AnyOf } from '../engine/any_of';
import { FullType, kindNames } from '../engine/full_type';
import { ModelTypeError } from '../engine/model_type_error';
import { Survey } from '../model/survey';
import { SurveyShowQuestionNumbers } from '../model/survey_show_question_numbers';
import { isOn } from './is_on';
import { isOnPage } from './is_on_page';
import { questionTypeName } from './question_type_name';

test.each<[unknown, boolean, boolean]>([
  [true, true, false],
  [false, false, false],
  ['on', true, false],
  ['onPage', false, true],
  ['off', false, false],
  ['sometimes', false, false],
  [3, false, false],
])('"showQuestionNumbers": %j is on %p and on each page %p', (given, on, onPage) => {
  const survey = readAs<Survey>(Survey, { showQuestionNumbers: given });
  const numbers = survey.showQuestionNumbers as SurveyShowQuestionNumbers;
  // 'sometimes' and 3 must still leave a value in the setting: with nothing held, isOn would give
  // true and isOnPage would throw.
  expect([isOn(numbers), isOnPage(numbers)]).toEqual([on, onPage]);
});

test('a setting that holds nothing numbers; asked for pages, it is refused', () => {
  // The any-of allows a boolean but is given no values.
  const empty = SurveyShowQuestionNumbers.build((b) => {
    b.anyOf = new AnyOf([new FullType(kindNames.boolean)], []);
  });
  expect(isOn(empty)).toBe(true);
  expect(() => isOnPage(empty)).toThrow(ModelTypeError);
});

test('each element type maps back to its "type" text; other types have none', () => {
  expect(questionTypeName.get('Checkbox')).toBe('checkbox');
  expect(questionTypeName.get('Radiogroup')).toBe('radiogroup');
  expect(questionTypeName.get('Panel')).toBe('panel');
  // A type name listed twice would overwrite its earlier text in the map, and this count would
  // show the loss.
  expect(questionTypeName.size).toBe(26);
  expect(['Page', 'Question', 'Selectbase'].map((name) => questionTypeName.has(name))).toEqual([
    false,
    false,
    false,
  ]);
});

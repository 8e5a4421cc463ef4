/*
 * Runs two whole surveys through reading and writing and compares the results with stored written
 * forms. Each fixture is written once, read again from that output and checked for the types of
 * its elements. The last tests change one value deep inside a fixture and expect the whole survey
 * to be refused, not just the element concerned.
 */
import listChoice from '../../test/fixtures/list_choice_survey.json';
import listChoiceWritten from '../../test/fixtures/list_choice_survey.written.json';
import textEntry from '../../test/fixtures/text_entry_survey.json';
import textEntryWritten from '../../test/fixtures/text_entry_survey.written.json';
import { writeAs } from '../../test/model_json';
import { DeserializationError } from '../engine/deserialization_error';
import { realElement } from '../utils/real_element';
import { surveyFromJson } from '../utils/survey_from_json';
import { Buttongroup } from './buttongroup';
import { Comment } from './comment';
import { type Elementbase } from './elementbase';
import { Expression } from './expression';
import { Imagepicker } from './imagepicker';
import { Multipletext } from './multipletext';
import { Panel } from './panel';
import { Ranking } from './ranking';
import { Survey } from './survey';
import { Tagbox } from './tagbox';
import { Text } from './text';
import { $Textbase } from './textbase';

const read = (json: unknown): Survey => surveyFromJson(json) as Survey;

/**
 * Lists the elements page by page, each panel directly before its own elements. It goes one level
 * down: a panel inside a panel would be listed, but not its contents. A missing page or element
 * list counts as empty.
 */
function elementsOf(survey: Survey): Elementbase[] {
  return (survey.pages?.toArray() ?? []).flatMap((page) =>
    (page.elements?.toArray() ?? []).flatMap((inner) => {
      // Unwraps the entry first, because the instanceof test below needs the element and not its
      // wrapper.
      const element = realElement(inner);
      const nested = element instanceof Panel ? (element.elements?.toArray() ?? []) : [];
      return [element, ...nested.map(realElement)];
    }),
  );
}

describe.each([
  [
    'list-choice',
    listChoice,
    listChoiceWritten,
    [Tagbox, Ranking, Panel, Imagepicker, Buttongroup],
  ],
  [
    'text-entry',
    textEntry,
    textEntryWritten,
    [Text, Text, Comment, Multipletext, Expression, $Textbase],
  ],
])('the %s survey', (_name, fixture, written, types) => {
  test("writes back in every type's own key order, without unknown keys", () => {
    // Comparing texts makes key order count at every depth, which toEqual would not.
    expect(JSON.stringify(writeAs(Survey, read(fixture)))).toBe(JSON.stringify(written));
  });

  test('reads its written form again as the same survey', () => {
    const survey = read(fixture);
    const again = read(writeAs(Survey, survey));
    // The text forms can be compared even when the survey holds a NaN, where equality is no help.
    expect(String(again)).toBe(String(survey));
    // A "NaN" read equals nothing, so a survey holding one equals no other read.
    expect(again.equals(survey)).toBe(!JSON.stringify(fixture).includes('"NaN"'));
    // Has to agree for both fixtures, including one whose surveys are not equal because of a NaN.
    expect(again.hashCode).toBe(survey.hashCode);
  });

  test('reads each element as the type of its "type"', () => {
    expect(elementsOf(read(fixture)).map((element) => element.constructor)).toEqual(types);
  });
});

/** A copy of the JSON with one value changed at the path. */
function spoiled(json: unknown, path: readonly (string | number)[], value: unknown): unknown {
  // The fixtures are shared by all tests here, so the change is made on a deep copy.
  const copy = structuredClone(json) as Record<string | number, unknown>;
  // Walks down to the object or list that holds the last step. For ['elements', 4, 'readOnly']
  // that is the fifth element, whose "readOnly" is then set. Each step before the last has to
  // exist, while the last may be new.
  const parent = path
    .slice(0, -1)
    .reduce<Record<string | number, unknown>>(
      (node, step) => node[step] as Record<string | number, unknown>,
      copy,
    );
  parent[path.at(-1) ?? ''] = value;
  return copy;
}

// The steps tie in with the type lists above: in the list-choice survey the ranking is at index 1
// of the first page and the image picker is the first element inside a panel. The text-entry paths
// start at a root "elements" instead of "pages".
test.each<[string, unknown, (string | number)[], unknown]>([
  ['a ranking "longTap" as a boolean', listChoice, ['pages', 0, 'elements', 1, 'longTap'], true],
  [
    'an image size as an object',
    listChoice,
    ['pages', 1, 'elements', 0, 'elements', 0, 'imageHeight'],
    {},
  ],
  [
    'a multiple-text item "isRequired" as a text',
    textEntry,
    ['elements', 3, 'items', 0, 'isRequired'],
    'yes',
  ],
  ['an expression "readOnly" as a boolean', textEntry, ['elements', 4, 'readOnly'], true],
])('%s fails the whole survey', (_name, fixture, path, value) => {
  expect(() => read(spoiled(fixture, path, value))).toThrow(DeserializationError);
});

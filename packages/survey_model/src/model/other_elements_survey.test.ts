/*
 * Reads one feedback survey holding many element types and checks the result as a whole. The
 * survey is compared with a stored written form, then its elements are collected by name and
 * checked for type and for single values. The last case damages a copy of the fixture to show that
 * a deep error stops the whole read.
 */
import fixture from '../../test/fixtures/feedback_survey.json';
import written from '../../test/fixtures/feedback_survey.written.json';
import { writeAs } from '../../test/model_json';
import { DeserializationError } from '../engine/deserialization_error';
import { realElement } from '../utils/real_element';
import { surveyFromJson } from '../utils/survey_from_json';
import { Boolean } from './boolean';
import { type Elementbase } from './elementbase';
import { Empty } from './empty';
import { File } from './file';
import { Html } from './html';
import { Image } from './image';
import { $Nonvalue, Nonvalue } from './nonvalue';
import { Panel } from './panel';
import { Question } from './question';
import { Rating } from './rating';
import { Signaturepad } from './signaturepad';
import { Survey } from './survey';

const read = (json: unknown): Survey => surveyFromJson(json) as Survey;

/** Every element of the survey by name, panels' elements included. */
function elementsByName(survey: Survey): Map<string, Elementbase> {
  const found = new Map<string, Elementbase>();
  // Walks depth first: a panel is recorded itself and then its elements are visited, so nested
  // panels are covered too. Absent element lists count as empty.
  const visit = (elements: readonly Parameters<typeof realElement>[0][]): void => {
    for (const inner of elements) {
      // List entries are wrappers; realElement gives the element with its own type, which the
      // instanceof test below depends on.
      const element = realElement(inner);
      // Elements without a name share the key '', and a repeated name replaces the earlier entry.
      found.set(element.name ?? '', element);
      if (element instanceof Panel) visit(element.elements?.toArray() ?? []);
    }
  };
  for (const page of survey.pages?.toArray() ?? []) visit(page.elements?.toArray() ?? []);
  return found;
}

test("a survey of these elements writes back in each type's own key order", () => {
  // Comparing the strings makes key order count, which toEqual on the objects would not do.
  expect(JSON.stringify(writeAs(Survey, read(fixture)))).toBe(JSON.stringify(written));
  const survey = read(fixture);
  expect(read(writeAs(Survey, survey)).equals(survey)).toBe(true);
});

// The plain non-value is matched against $Nonvalue, because Nonvalue is an interface type and is
// tested through isInstance instead.
test.each<[string, { prototype: object }, boolean]>([
  ['intro', Html, true],
  ['banner', Image, true],
  ['note', $Nonvalue, true],
  ['overall', Rating, false],
  ['pace', Rating, false],
  ['again', Boolean, false],
  ['placeholder', Empty, false],
  ['slides', File, false],
  ['signature', Signaturepad, false],
])('"%s" reads as its own type; a non-value: %s', (name, type, nonvalue) => {
  const element = elementsByName(read(fixture)).get(name);
  expect(element).toBeInstanceOf(type);
  expect(Question.isInstance(element)).toBe(true);
  expect(Nonvalue.isInstance(element)).toBe(nonvalue);
});

test('what the survey form reads of them is in place', () => {
  const elements = elementsByName(read(fixture));
  const again = elements.get('again') as Boolean;
  // The false must survive as a boolean value and not be mistaken for an absent default.
  expect([again.labelTrue, again.labelFalse, again.defaultValue]).toEqual(['Yes', 'No', false]);
  const overall = elements.get('overall') as Rating;
  expect([overall.rateMin, overall.rateMax, overall.rateStep]).toEqual([1, 5, 0.5]);
  expect((elements.get('pace') as Rating).rateValues?.length).toBe(3);
  expect((elements.get('banner') as Image).imageLink).toBe('https://example.com/banner.png');
  expect((elements.get('intro') as Html).html).toBe('<p>Tell us how it went.</p>');
});

test('a value of the wrong kind in one nested element fails the whole survey', () => {
  // The fixture is shared by the other cases, so the broken element goes into a deep copy.
  const broken = structuredClone(fixture) as { pages: { elements: object[] }[] };
  // The wrong kind sits two levels down, a boolean "height" in a signature pad inside a panel, and
  // must still surface from the survey's read.
  broken.pages[0]?.elements.push({
    type: 'panel',
    elements: [{ type: 'signaturepad', name: 's', height: true }],
  });
  expect(() => read(broken)).toThrow(DeserializationError);
});

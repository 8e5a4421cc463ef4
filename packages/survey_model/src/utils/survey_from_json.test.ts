/*
 * Tests reading a decoded survey definition into the model and writing it back. Reading goes
 * through surveyFromJson, which turns away null and arrays itself and hands the rest to the survey
 * serializer set; writing goes through the same set. The groups cover the round trip of a full
 * fixture, the making of a page from elements at the top level, and failures, where a fault at any
 * depth must surface as one DeserializationError.
 */
import fixture from '../../test/fixtures/registration_survey.json';
import written from '../../test/fixtures/registration_survey.written.json';
import { readAs, writeAs } from '../../test/model_json';
import { DeserializationError } from '../engine/deserialization_error';
import { FullType, kindNames } from '../engine/full_type';
import { type ImmutableList } from '../engine/immutable_list';
import { Page } from '../model/page';
import { Panel } from '../model/panel';
import { Survey } from '../model/survey';
import { SurveyWidthMode } from '../model/survey_width_mode';
import { realElement } from './real_element';
import { surveyFromJson } from './survey_from_json';
import { surveySerializers } from './survey_serializers';

/**
 * Gives text, not an object, so that comparisons with it also check the order of the keys.
 */
const write = (survey: Survey | undefined): string => JSON.stringify(writeAs(Survey, survey));
/**
 * The cast drops the undefined that surveyFromJson returns for null or undefined, so a test of
 * that case has to call surveyFromJson itself.
 */
const read = (json: unknown): Survey => surveyFromJson(json) as Survey;

describe('round trip', () => {
  test("a definition writes back in every type's own key order, without unknown keys", () => {
    expect(write(read(fixture))).toBe(JSON.stringify(written));
  });

  test('reading the written form again gives the same survey', () => {
    const survey = read(fixture);
    const again = read(writeAs(Survey, survey));
    expect(String(again)).toBe(String(survey));
    // Its "NaN" opacity equals nothing, so the survey equals no other read, only itself.
    expect(again.equals(survey)).toBe(false);
    expect(survey.equals(survey)).toBe(true);
    // The hashes agree even though the two reads are not equal, which a hash allows; only equal
    // values with different hashes would break it.
    expect(again.hashCode).toBe(survey.hashCode);
  });

  test('what the survey form reads is in place', () => {
    const survey = read(fixture);
    // A missing page or list falls back to an empty array, and the guards below pass undefined on,
    // so the expectation fails with a clear difference instead of a TypeError.
    const [company, diet, untyped] = survey.pages?.at(0)?.elements?.toArray() ?? [];
    expect(survey.title).toBe('Event registration');
    expect(survey.widthMode).toBe(SurveyWidthMode.static_);
    expect(Number.isNaN(survey.backgroundOpacity)).toBe(true);
    expect(company && realElement(company).name).toBe('company');
    expect(diet && realElement(diet)).toBeInstanceOf(Panel);
    expect(untyped && realElement(untyped).name).toBe('untyped');
  });

  test('an empty definition reads with every field absent and writes back empty', () => {
    expect(write(read({}))).toBe('{}');
  });

  test('keys such as "__proto__" and "constructor" are unknown keys', () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype
    // and the key would not reach the reader.
    const survey = read(
      JSON.parse('{"__proto__": {"title": "x"}, "constructor": 1, "title": "T"}'),
    );
    expect(write(survey)).toBe('{"title":"T"}');
    // A fresh object would show a title if the read had written through "__proto__" into
    // Object.prototype.
    expect(({} as Record<string, unknown>).title).toBeUndefined();
  });

  test('two surveys that differ only in a carried key are not equal', () => {
    expect(read({ cookieName: 'a' }).equals(read({ cookieName: 'b' }))).toBe(false);
  });
});

describe('elements at the top level', () => {
  const pagesOf = (survey: Survey): Page[] => survey.pages?.toArray() ?? [];

  test('a definition without pages reads as one page made of the top level', () => {
    const survey = read({
      title: 'T',
      description: 'D',
      visibleIf: 'v',
      elements: [{ type: 'panel', name: 'p' }],
    });
    const [page, ...others] = pagesOf(survey);
    expect(others).toEqual([]);
    expect([survey.title, survey.description]).toEqual(['T', 'D']);
    // The same JSON is read twice, once as a survey and once as a page, so keys that both types
    // know end up on both.
    expect([page?.title, page?.description, page?.visibleIf]).toEqual(['T', 'D', 'v']);
    expect(page?.elements?.length).toBe(1);
  });

  test("top-level questions stay the survey's questions and become the page's", () => {
    const survey = read({ questions: [{ type: 'text', name: 'q' }] });
    expect(survey.questions?.length).toBe(1);
    expect(pagesOf(survey)[0]?.questions?.equals(survey.questions)).toBe(true);
  });

  test('a definition with pages of its own keeps them beside top-level elements', () => {
    const survey = read({
      pages: [{ name: 'first' }, { name: 'second' }],
      elements: [{ type: 'text', name: 'stray' }],
    });
    expect(pagesOf(survey).map((page) => page.name)).toEqual(['first', 'second']);
  });

  test('an empty pages list is replaced by the top-level page', () => {
    // The key "elements" is enough to count as top-level content, even with an empty list, and an
    // empty pages list is treated like a missing one. The page takes its name "root" from the
    // survey's level.
    const survey = read({ pages: [], name: 'root', elements: [] });
    expect(pagesOf(survey).map((page) => page.name)).toEqual(['root']);
  });

  test('"elements" given as null does not count', () => {
    // With pages empty, only the lack of a top-level key can prevent the unwrapping: the null
    // entry is not among the keys the survey serializer looks through.
    const survey = read({ pages: [], elements: null });
    expect(pagesOf(survey)).toEqual([]);
  });

  test('a failing top-level page fails the read though the survey keys are sound', () => {
    // "visible" is a key of a page and not of a survey, so the survey read skips it and the second
    // read, as a page, fails on the text.
    expect(() => read({ elements: [], visible: 'yes' })).toThrow(DeserializationError);
  });

  test('written back, the page stays a page', () => {
    const json = writeAs(Survey, read({ elements: [{ type: 'text', name: 'q' }] }));
    // The elements appear only inside the page, so reading this form again finds pages and has
    // nothing to unwrap.
    expect(json).toEqual({ pages: [{ elements: [{ type: 'text', name: 'q' }] }] });
  });

  test('a declared list of pages reads each page as it is', () => {
    // Unwrapping belongs to the survey type alone; a page with elements of its own is not wrapped
    // in another page.
    const list = surveySerializers.deserialize(
      [{ elements: [{ type: 'text', name: 'q' }] }],
      new FullType(kindNames.list, [new FullType(Page.typeName)]),
    ) as ImmutableList<Page>;
    expect(list.at(0)?.elements?.length).toBe(1);
  });
});

describe('failures', () => {
  test('a null definition gives no survey', () => {
    expect(surveyFromJson(null)).toBeUndefined();
  });

  // The faults range from the definition itself down to a nested panel. Among the arrays,
  // ['title', 'T'] matters most: a record would read it as a flat key/value list and give a survey
  // titled "T", so surveyFromJson has to refuse it first.
  test.each([
    ['a text as the definition', 'survey'],
    ['a number as the definition', 1],
    ['a boolean as the definition', true],
    ['an empty array as the definition', []],
    ['keys and values in turn as the definition', ['title', 'T']],
    ['"showTOC" as a boolean', { showTOC: true }],
    ['"title" as a boolean', { title: false }],
    ['"questionStartIndex" as a number', { questionStartIndex: 1 }],
    ['"pages" as a text', { pages: 'p1' }],
    ['a null page', { pages: [null] }],
    ['an element given as a text', { pages: [{ elements: ['q1'] }] }],
    ['an element "type" that is a number', { pages: [{ elements: [{ type: 5 }] }] }],
    [
      'a panel with a text "readOnly"',
      { pages: [{ elements: [{ type: 'panel', readOnly: 'true' }] }] },
    ],
    [
      "a nested panel's fault",
      { pages: [{ elements: [{ type: 'panel', elements: [{ name: 1 }] }] }] },
    ],
    ['a visible trigger with a list of pages', { triggers: [{ type: 'visible', pages: ['a'] }] }],
    ['a trigger value that is a number', { triggers: [{ type: 'complete', value: 5 }] }],
    ['"includeIntoResult" as a text', { calculatedValues: [{ includeIntoResult: 'true' }] }],
    ['"logoWidth" as "INF"', { logoWidth: 'INF' }],
    ['"width" as a boolean', { width: true }],
    ['"maxTextLength" as a text of digits', { maxTextLength: '5' }],
  ])('%s fails the whole read with one decoding error', (_name, json) => {
    expect(() => surveyFromJson(json)).toThrow(DeserializationError);
  });

  test('an array as the definition is named as such', () => {
    // This error is built in surveyFromJson, before the serializer set is reached, and takes the
    // same wording as the set's own errors.
    expect(() => surveyFromJson([])).toThrow(
      `Deserializing '[]' to 'Survey' failed due to: Expected a JSON object, got an array`,
    );
  });

  test('the error names every level down to the fault', () => {
    // Each level wraps the error from below with its own JSON and type, so the text runs from
    // Survey through List<Page> and Page to the string that was a number. Given a string, toThrow
    // looks for it within the message.
    expect(() => surveyFromJson({ pages: [{ title: 3 }] })).toThrow(
      `Deserializing '{"pages":[{"title":3}]}' to 'Survey' failed due to: ` +
        `Deserializing '[{"title":3}]' to 'List<Page>' failed due to: ` +
        `Deserializing '{"title":3}' to 'Page' failed due to: ` +
        `Deserializing '3' to 'string' failed due to: Expected a JSON string, got a number`,
    );
  });
});

test('reading a declared survey through the set also unwraps a top-level page', () => {
  // readAs passes the Survey record's own serializer, which makes no page by itself, so a length
  // of 1 shows that the set applies its SurveySerializer.
  const survey = readAs<Survey>(Survey, { elements: [] });
  expect(survey.pages?.length).toBe(1);
});

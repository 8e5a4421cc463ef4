import { readAs, writeAs } from '../../test/model_json';
import { Page } from '../model/page';
import { Survey } from '../model/survey';
import { surveyFromJson } from '../utils/survey_from_json';
import { DeserializationError } from './deserialization_error';
import { maxNesting, nestsTooDeep } from './nesting_limit';

// A survey is four levels down to its first element (survey, pages, page, elements); each panel
// adds two (the panel and its "elements"), the text question at the bottom one more.
function nestedPanels(panels: number): unknown {
  let inner: unknown = { type: 'text', name: 'leaf' };
  for (let level = 0; level < panels; level += 1) {
    inner = { type: 'panel', name: `p${level}`, elements: [inner] };
  }
  return { pages: [{ name: 'page', elements: [inner] }] };
}
const panelsAtLimit = Math.floor((maxNesting - 5) / 2);

// Four levels down to the question, which is the fifth; the default value's arrays follow.
function nestedDefault(arrays: number, wrap: (inner: unknown) => unknown): unknown {
  let value: unknown = 1;
  for (let level = 0; level < arrays; level += 1) value = wrap(value);
  return { pages: [{ elements: [{ type: 'text', name: 'q', defaultValue: value }] }] };
}
const inArray = (inner: unknown): unknown => [inner];
const inObject = (inner: unknown): unknown => ({ a: inner });

describe('a definition as deep as reading allows', () => {
  test.each([
    ['panels within panels', nestedPanels(panelsAtLimit)],
    ['a default value of nested arrays', nestedDefault(maxNesting - 5, inArray)],
    ['a default value of nested objects', nestedDefault(maxNesting - 5, inObject)],
  ])('%s hashes, compares, writes and prints', (_name, json) => {
    const survey = surveyFromJson(json) as Survey;
    const again = surveyFromJson(json) as Survey;
    expect(survey.hashCode).toBe(again.hashCode);
    expect(survey.equals(again)).toBe(true);
    expect(writeAs(Survey, survey)).toEqual(json);
    expect(survey.toString().length).toBeGreaterThan(0);
  });
});

describe('a definition nested deeper', () => {
  test.each([
    ['panels within panels', nestedPanels(panelsAtLimit + 1)],
    ['a default value of nested arrays', nestedDefault(maxNesting - 4, inArray)],
    ['a default value of nested objects', nestedDefault(maxNesting - 4, inObject)],
    ['an array of a hundred thousand levels', nestedDefault(100_000, inArray)],
  ])('%s fails with one decoding error that names the limit', (_name, json) => {
    let failure: unknown;
    try {
      surveyFromJson(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(DeserializationError);
    const { message, inner } = failure as DeserializationError;
    // One level: the limit is checked before anything is read.
    expect(inner).not.toBeInstanceOf(DeserializationError);
    expect(message).toMatch(/^Deserializing '\{"pages":\[\{"/);
    expect(message).toMatch(
      new RegExp(`' to 'Survey' failed due to: .*more than ${maxNesting} levels`),
    );
  });

  test('read as a page, it fails the same way', () => {
    // Two levels shallower than the survey around it.
    const page = (nestedPanels(panelsAtLimit + 2) as { pages: unknown[] }).pages[0];
    expect(() => readAs(Page, page)).toThrow(`more than ${maxNesting} levels`);
  });
});

test('the limit leaves room for the few dozen levels real surveys use', () => {
  expect(panelsAtLimit).toBeGreaterThanOrEqual(90);
});

describe('a value built with shared parts', () => {
  // `levels` lists that each hold the next one twice and `width` numbers; walking every path
  // visits the numbers 2^levels times. The same content without sharing holds the next list once.
  function layered(levels: number, width: number, shared: boolean): unknown {
    let value: unknown = [];
    for (let level = 0; level < levels; level += 1) {
      value = [value, shared ? value : null, ...Array.from({ length: width }, (_, n) => n)];
    }
    return value;
  }
  const asDefault = (value: unknown) => ({
    pages: [{ elements: [{ type: 'text', name: 'q', defaultValue: value }] }],
  });

  /** How many items of the value's lists `run` reads; each list is watched once, however often held. */
  function itemsRead(value: unknown, run: (value: unknown) => unknown): number {
    let reads = 0;
    const watched = new Map<unknown, unknown>();
    const watch = (part: unknown): unknown => {
      if (!Array.isArray(part)) return part;
      if (!watched.has(part)) {
        const items = part.map(watch);
        watched.set(
          part,
          new Proxy(items, {
            get: (target, key, receiver) => {
              reads += 1;
              return Reflect.get(target, key, receiver);
            },
          }),
        );
      }
      return watched.get(part);
    };
    run(watch(value));
    return reads;
  }

  test.each<[string, (value: unknown) => unknown]>([
    ['its depth check', nestsTooDeep],
    ['reading it as a default value', (value) => surveyFromJson(asDefault(value))],
  ])('%s reads no more items than the same content without sharing', (_name, run) => {
    const plainReads = itemsRead(layered(12, 4000, false), run);
    expect(plainReads).toBeGreaterThan(12 * 4000);
    expect(itemsRead(layered(12, 4000, true), run)).toBeLessThanOrEqual(plainReads);
  });

  // A part met again deeper down is measured again from there.
  test.each([
    [maxNesting - 3, false],
    [maxNesting - 2, true],
  ])('a part %i deep held again two levels further down: too deep is %p', (depth, tooDeep) => {
    let part: unknown = 1;
    for (let level = 0; level < depth; level += 1) part = [part];
    expect(nestsTooDeep([part, [[part]]])).toBe(tooDeep);
  });

  test('read and written again, a shared default value keeps its content', () => {
    const json = asDefault(layered(3, 1, true));
    expect(writeAs(Survey, surveyFromJson(json) as Survey)).toEqual(json);
  });
});

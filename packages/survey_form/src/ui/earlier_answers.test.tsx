/*
 * Feeds the form earlier answers that are nested too deep, hold themselves or are only just
 * shallow enough, and checks which ones are taken in. Most tests render a form through setUp, with
 * a second question beside the tested one to show that a refusal stays with its own question. The
 * last test drives a session directly, without views, to pass in maps.
 */
import { maxNesting, type Survey, surveyFromJson } from '@norvix/survey_model';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSurvey } from '../../test/render_survey';
import { type AnswerRecord } from './answer_map';
import { SurveyFormSession } from './survey_form_session';
import { SurveyLogger } from './survey_logger';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * Built in a loop from the inside out, so even 100,000 levels need no deep call stack here.
 * nested(2, inList) gives [['x']].
 */
function nested(levels: number, wrap: (inner: unknown) => unknown): unknown {
  let value: unknown = 'x';
  for (let level = 0; level < levels; level += 1) value = wrap(value);
  return value;
}
const inList = (inner: unknown): unknown => [inner];
const inObject = (inner: unknown): unknown => ({ a: inner });
/**
 * A list that is its own only item, so walking down it never reaches an end.
 */
const loop: unknown[] = [];
loop.push(loop);

const other = { type: 'text', name: 'other' };
const refused = `[SurveyWidgetState] An earlier answer nested more than ${maxNesting} levels deep was refused: its question starts without it`;

function setUp(elements: readonly object[], answer: AnswerRecord) {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A spy still in place from an earlier test is handed back with its calls, which would add to
  // the warnings counted here.
  warn.mockClear();
  const form = renderSurvey([...elements, other], { answer: { ...answer, other: 'earlier' } });
  return { ...form, warnings: () => warn.mock.calls };
}

describe('an earlier answer nested deeper than a definition may be', () => {
  // Each row gives the element, its refused answer and what the question submits instead: null for
  // a plain text, the default where there is one, an empty list for a dynamic panel.
  test.each<[string, object, unknown, unknown]>([
    ['ten thousand lists on a text question', { type: 'text' }, nested(10_000, inList), null],
    ['lists one level too deep', { type: 'text' }, nested(maxNesting + 1, inList), null],
    ['a list that holds itself', { type: 'text' }, loop, null],
    [
      'objects under a question with a default',
      { type: 'text', defaultValue: 'start' },
      nested(100_000, inObject),
      'start',
    ],
    [
      'deep inside a dynamic panel entry',
      { type: 'paneldynamic', templateElements: [{ type: 'text', name: 't' }] },
      [{ t: nested(10_000, inList) }],
      [],
    ],
  ])('(%s) is refused with one warning; the rest loads and submits', (_n, element, deep, start) => {
    const { submit, warnings } = setUp([{ ...element, name: 'q' }], { q: deep });
    expect(submit()).toEqual({ q: start, other: 'earlier' });
    // The second submit must give the same answers and add no further warning.
    expect(submit()).toEqual({ q: start, other: 'earlier' });
    expect(warnings()).toEqual([[refused]]);
  });

  test('on a required question it starts empty, and the question can then be answered', () => {
    const { submit, warnings } = setUp([{ type: 'text', name: 'q', isRequired: true }], {
      q: nested(100_000, inObject),
    });
    // The refused answer does not count as an answer, so the required question holds the submit
    // back.
    expect(submit()).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('q'), 'typed');
    expect(submit()).toEqual({ q: 'typed', other: 'earlier' });
    expect(warnings()).toEqual([[refused]]);
  });
});

test('an earlier answer as deep as a definition may be comes back unchanged', () => {
  // Exactly at the limit, the counterpart of the maxNesting + 1 row above.
  const deep = nested(maxNesting, inList);
  const { submit, warnings } = setUp([{ type: 'text', name: 'q' }], { q: deep });
  expect(submit()).toEqual({ q: deep, other: 'earlier' });
  expect(warnings()).toEqual([]);
});

// Both the answer record and each level below it are maps, which have no own properties to walk,
// so their entries must be read as maps.
test('earlier answers held as ordered maps are measured alike', () => {
  const warnings: string[] = [];
  const onSubmit = jest.fn();
  const session = new SurveyFormSession({
    survey: surveyFromJson({
      pages: [{ name: 'p', elements: [{ type: 'text', name: 'q' }] }],
    }) as Survey,
    answer: new Map([['q', nested(10_000, (inner) => new Map([['a', inner]]))]]),
    onSubmit,
    onePage: true,
    logger: new SurveyLogger('test', (level, _name, message) => {
      if (level === 'warning') warnings.push(message);
    }),
  });
  // The refused answer does not block the submit, and the question hands over null.
  expect(session.submit()).toBe(true);
  expect(onSubmit).toHaveBeenCalledWith({ q: null });
  expect(warnings).toHaveLength(1);
});

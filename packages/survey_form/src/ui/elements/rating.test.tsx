/*
 * Tests the rating scale first as data, then on screen. A helper turns question JSON into key and
 * label pairs together with the warnings logged on the way, which lets the tables check ranges,
 * explicit rate values and fallbacks without rendering. The view tests then confirm that defaults
 * and presses end up as the same segment keys in the submitted answer.
 */
import { Rating } from '@norvix/survey_model';
import { fireEvent, screen } from '@testing-library/react-native';

import { readElement } from '../../../test/read_element';
import { renderSurvey } from '../../../test/render_survey';
import { SurveyLogger } from '../survey_logger';
import { MAX_RATING_SEGMENTS, ratingSegments } from './rating';

function segmentsOf(json: object) {
  const question = readElement({ type: 'rating', name: 'r', ...json });
  if (!(question instanceof Rating)) throw new Error('not a rating');
  const warnings: string[] = [];
  // A new logger for each call keeps the cases apart: ratingSegments warns through warnOnce, and
  // every bad range here yields the same message, since the question is named "r" each time.
  const logger = new SurveyLogger('test', (_, __, message) => warnings.push(message), 'fine');
  // Spreading the map into pairs makes the comparison cover the order of the segments as well as
  // their keys and labels.
  return { segments: [...ratingSegments(question, logger)], warnings };
}

describe('rating segments', () => {
  test.each([
    [
      'no keys: 1 to 5',
      {},
      [
        [1, '1'],
        [2, '2'],
        [3, '3'],
        [4, '4'],
        [5, '5'],
      ],
    ],
    [
      '0 to 10 by 2',
      { rateMin: 0, rateMax: 10, rateStep: 2 },
      [
        [0, '0'],
        [2, '2'],
        [4, '4'],
        [6, '6'],
        [8, '8'],
        [10, '10'],
      ],
    ],
    [
      'a fractional range is keyed by the number',
      { rateMin: 1, rateMax: 2, rateStep: 0.5 },
      [
        [1, '1.0'],
        [1.5, '1.5'],
        [2, '2.0'],
      ],
    ],
    [
      'a small step does not drift',
      { rateMin: 0, rateMax: 0.3, rateStep: 0.1 },
      [
        [0, '0.0'],
        [0.1, '0.1'],
        [0.2, '0.2'],
        [0.3, '0.3'],
      ],
    ],
    [
      'bare rate values',
      { rateValues: [1, 2, 3] },
      [
        [1, '1'],
        [2, '2'],
        [3, '3'],
      ],
    ],
    [
      'an object entry shows its text',
      { rateValues: [1, { value: 3, text: 'Good' }] },
      [
        [1, '1'],
        [3, 'Good'],
      ],
    ],
    ['an integer text is an integer key', { rateValues: ['4'] }, [[4, '4']]],
    [
      'other values are keyed as they are',
      { rateValues: [2.5, 'high'] },
      [
        [2.5, '2.5'],
        ['high', 'high'],
      ],
    ],
    [
      'a repeated key keeps its place and takes the later label',
      { rateValues: [1, 2, { value: 1, text: 'One' }] },
      [
        [1, 'One'],
        [2, '2'],
      ],
    ],
  ])('%s', (_, json, expected) => {
    const { segments, warnings } = segmentsOf(json);
    // In the 0 to 0.3 case, the fourth segment is computed as 3 * 0.1 = 0.30000000000000004.
    // Rounded to 12 digits it becomes 0.3, which is not above the maximum, so the segment is kept.
    // Its neighbour 0 is labelled "0.0" because the step is not an integer.
    expect(segments).toEqual(expected);
    expect(warnings).toEqual([]);
  });

  test.each([
    ['a zero step', { rateStep: 0 }],
    ['a negative step', { rateMin: 5, rateMax: 1, rateStep: -1 }],
    ['a minimum above the maximum', { rateMin: 5, rateMax: 1 }],
    ['an endless bound', { rateMax: 'INF' }],
  ])('%s falls back to 1 to 5 with a warning', (_, json) => {
    const { segments, warnings } = segmentsOf(json);
    expect(segments.map(([key]) => key)).toEqual([1, 2, 3, 4, 5]);
    // Falling back must be reported, and once: the list has a single entry although the scale
    // itself looks like an ordinary default.
    expect(warnings).toHaveLength(1);
  });

  test('a long range stops at the segment limit', () => {
    const { segments } = segmentsOf({ rateMin: 0, rateMax: 1e9 });
    // With a step of 1 this range would hold 1000000001 segments; the loop ends after 100, at key
    // 99.
    expect(segments).toHaveLength(MAX_RATING_SEGMENTS);
  });
});

describe('rating view', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  test('a default text starts on its integer; choosing a segment stores its key and selects it', () => {
    const { submit } = renderSurvey([{ type: 'rating', name: 'r', defaultValue: '4' }]);
    // The default is the text "4", while the segments are keyed by numbers. It is turned into the
    // integer 4 before the lookup, which is why the row opens checked.
    expect(screen.getByRole('radio', { name: '4' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '2' }));
    expect(screen.getByRole('radio', { name: '2' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '4' })).not.toBeChecked();
    expect(submit()).toEqual({ r: 2 });
  });

  // The default opens on the segment it names and is sent as a press on it would store it.
  test.each<[string, object, string, unknown]>([
    ['a text rate value', { rateValues: ['bad', 'good'], defaultValue: 'bad' }, 'bad', 'bad'],
    ['a half step', { rateMin: 1, rateMax: 2, rateStep: 0.5, defaultValue: 1.5 }, '1.5', 1.5],
    ['a half below one', { rateMin: 0, rateMax: 1, rateStep: 0.5, defaultValue: 0.5 }, '0.5', 0.5],
    ['an integer text', { rateValues: [1, 2, 3], defaultValue: '2' }, '2', 2],
  ])('a default of %s opens on its segment and is sent', (_, json, label, stored) => {
    const { submit } = renderSurvey([{ type: 'rating', name: 'r', ...json }]);
    expect(screen.getByRole('radio', { name: label })).toBeChecked();
    // Nothing is pressed here, so the answer comes from the control's starting value alone. The
    // default "2" must be sent as the number 2, the key its segment holds.
    expect(submit()).toEqual({ r: stored });
  });

  test('a fractional segment stores the number chosen', () => {
    const { submit } = renderSurvey([
      { type: 'rating', name: 'r', rateMin: 1, rateMax: 2, rateStep: 0.5 },
    ]);
    fireEvent.press(screen.getByRole('radio', { name: '1.5' }));
    expect(submit()).toEqual({ r: 1.5 });
  });

  test('a required rating shows "required" once touched and unanswered', () => {
    const { submit } = renderSurvey([{ type: 'rating', name: 'r', isRequired: true }]);
    // No segment is pressed: the error text is looked for right after a submit that returned
    // nothing.
    expect(submit()).toBeUndefined();
    expect(screen.getByText('required')).toBeOnTheScreen();
  });
});

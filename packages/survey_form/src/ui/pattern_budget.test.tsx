/*
 * Guards the cost of judging many patterns against many choices, and how the form behaves once
 * that cost passes its limit. One test counts calls to RE2JS's test method while a control is
 * resolved; the others render a radio question with 300 patterns, press choices and submit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RE2JS } from 're2js';

import { readElement } from '../../test/read_element';
import { renderSurvey } from '../../test/render_survey';
import { SurveyElementFactory } from './survey_element_factory';
import { SurveyLogger } from './survey_logger';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/** A pattern that requires no text, met by one choice only: "c12" as "^[c][1][2]$". */
const onlyChoice = (index: number): string =>
  `^[c]${[...String(index)].map((digit) => `[${digit}]`).join('')}$`;

/**
 * The pattern at index 5 is met by c5 alone, so two or more patterns leave no choice that meets
 * them all.
 */
const radio = (choices: number, patterns: number) => ({
  type: 'radiogroup',
  name: 'q',
  choices: Array.from({ length: choices }, (_, index) => `c${index}`),
  validators: Array.from({ length: patterns }, (_, index) => ({
    type: 'regex',
    regex: onlyChoice(index),
  })),
});

describe('patterns that require no text, over many choices', () => {
  test('ten times the choices and the patterns cost at most twelve times the pattern tests', () => {
    // No replacement is given, so the real matching still runs and the spy only counts it.
    const tests = jest.spyOn(RE2JS.prototype, 'test');
    const judged = (choices: number, patterns: number): number => {
      const factory = new SurveyElementFactory(new SurveyLogger('test', jest.fn(), 'fine'));
      const question = readElement(radio(choices, patterns));
      tests.mockClear();
      factory.resolveFormControl(question, null);
      return tests.mock.calls.length;
    };
    const small = judged(1000, 100);
    // Testing each choice against each pattern would cost a hundred times as much: 100,000 pairs
    // in the small case, 10,000,000 in the large one.
    expect(judged(10_000, 1000)).toBeLessThanOrEqual(12 * small);
    tests.mockRestore();
  });

  test('past the budget they are kept as written, with one warning', () => {
    const sink = jest.fn();
    const factory = new SurveyElementFactory(new SurveyLogger('test', sink, 'fine'));
    const { submit } = renderSurvey([radio(1000, 300)], { configuration: { factory } });
    fireEvent.press(screen.getByRole('radio', { name: 'c0' }));
    // c0 meets the first pattern only: the others are in force.
    expect(submit()).toBeUndefined();
    expect(sink.mock.calls.filter(([level]) => level === 'warning')).toHaveLength(1);
  });

  test('a choice meeting every pattern still submits', () => {
    const sink = jest.fn();
    const factory = new SurveyElementFactory(new SurveyLogger('test', sink, 'fine'));
    // The index modulo 3 gives three distinct sources. c777 meets them all, as a 7 in it can be
    // followed by none, one or two digits; c1 holds no 7.
    const json = {
      ...radio(1000, 0),
      // Each is met by the choices with a 7 and up to two digits after it, as c777.
      validators: Array.from({ length: 300 }, (_, index) => ({
        type: 'regex',
        regex: `^[c]\\d*[7]\\d{${index % 3}}`,
      })),
    };
    const { submit } = renderSurvey([json], { configuration: { factory } });
    fireEvent.press(screen.getByRole('radio', { name: 'c777' }));
    expect(submit()).toEqual({ q: 'c777' });
    fireEvent.press(screen.getByRole('radio', { name: 'c1' }));
    expect(submit()).toBeUndefined();
  });
});

import { compileSurveyPattern } from '@norvix/survey_form/src/ui/compile_survey_pattern';
import { FormControl } from '@norvix/survey_form/src/ui/reactive/form_control';
import { Validators } from '@norvix/survey_form/src/ui/reactive/validators';
import { SurveyLogger } from '@norvix/survey_form/src/ui/survey_logger';

import { runsFor } from '../bench_settings';
import { compareCpu } from '../core/cpu_timing';
import { type PairedSamples } from '../core/paired_runs';
import { statusFor } from '../core/figure_result';
import { type Figure } from './figure';

// One frame: a check slower than this on one keystroke would be seen.
const MAX_MS = 16;
const LENGTH = 10_000;

/** Text of LENGTH characters: the repeated unit, then one character that breaks the match. */
function longText(unit: string, last: string): string {
  return unit.repeat(Math.ceil(LENGTH / unit.length)).slice(0, LENGTH - 1) + last;
}

/**
 * Patterns that take exponential or high-polynomial time on a backtracking engine, each with a
 * text that makes them backtrack there: a few dozen characters freeze a browser's own engine.
 */
const CATASTROPHIC: readonly (readonly [string, string])[] = [
  ['(a+)+b', longText('a', '!')],
  ['(a|aa)+b', longText('a', '!')],
  ['(a|a)*b', longText('a', '!')],
  ['a*a*a*b', longText('a', '!')],
  ['^(a+)+$', longText('a', '!')],
  ['^(a|aa)+$', longText('a', '!')],
  ['^(a?){25}a{25}$', longText('a', '!')],
  ['(x+x+)+y', longText('x', '!')],
  ['^(\\w+\\s?)*$', longText('ab ', '!')],
  ['^(([a-z])+.)+[A-Z]([a-z])+$', longText('a', '!')],
  ['^(\\d+)*$', longText('1', 'x')],
  [
    '^([a-zA-Z0-9])(([\\-.]|[_]+)?([a-zA-Z0-9]+))*(@){1}[a-z0-9]+[.]{1}[a-z]{2,3}$',
    longText('a', '!'),
  ],
];
// An ordinary survey pattern over a text of the same length, as the baseline.
const ORDINARY = ['^([a-z]+,)*[a-z]+$', longText('abc,', '!')] as const;

const quiet = new SurveyLogger('bench', () => undefined, 'warning');

/** The form's pattern check of one expression, over one text. */
function check(regex: string, text: string): () => unknown {
  const pattern = compileSurveyPattern(regex, quiet);
  if (pattern === undefined) throw new Error(`The survey form cannot run ${regex}`);
  const validator = Validators.pattern(pattern);
  const control = new FormControl(text);
  if (validator(control) === null) throw new Error(`${regex} should refuse its text`);
  return () => validator(control);
}

/**
 * The survey form's pattern check of patterns that are catastrophic on a backtracking engine,
 * each over a 10,000-character text that makes them backtrack; the slowest counts.
 */
export const surveyPatternChecks: Figure = {
  id: '10',
  title: `Survey pattern checks, ${LENGTH / 1000}k chars`,
  target: `≤ ${MAX_MS} ms each`,
  budget: false,
  async measure(session) {
    const baseline = check(...ORDINARY);
    const timed: { regex: string; samples: PairedSamples }[] = [];
    for (const [regex, text] of CATASTROPHIC) {
      const samples = await compareCpu({
        runs: runsFor(session.settings, 9),
        subject: check(regex, text),
        baseline,
        warmupMs: 200,
      });
      timed.push({ regex, samples });
    }
    const worst = timed.reduce((slowest, next) =>
      next.samples.subjectMedian > slowest.samples.subjectMedian ? next : slowest,
    );
    const { subjectMedian, baselineMedian } = worst.samples;
    return {
      id: this.id,
      title: this.title,
      target: this.target,
      budget: this.budget,
      status: statusFor(timed.every(({ samples }) => samples.subjectMedian <= MAX_MS)),
      value: { amount: subjectMedian, unit: 'ms' },
      baseline: { amount: baselineMedian, unit: 'ms', label: ORDINARY[0] },
      ratio: subjectMedian / baselineMedian,
      note: `slowest ${worst.regex}`,
      breakdown: timed.map(
        ({ regex, samples }) => `${samples.subjectMedian.toFixed(3)} ms  ${regex}`,
      ),
      details: {
        characters: LENGTH,
        msPerCheck: Object.fromEntries(timed.map(({ regex, samples }) => [regex, samples])),
      },
    };
  },
};

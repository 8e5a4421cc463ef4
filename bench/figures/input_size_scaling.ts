import { nestsTooDeep, surveyFromJson } from '@norvix/survey_model';
import { toAnswerRecord } from '@norvix/survey_form/src/ui/answer_map';
import { ValueSet } from '@norvix/survey_form/src/ui/elements/choice_items';
import { htmlToPlainText } from '@norvix/survey_form/src/ui/elements/html_to_plain_text';
import { ItemValueAccessor } from '@norvix/survey_form/src/ui/elements/item_value_accessor';
import { settlePutOff } from '@norvix/survey_form/src/ui/reactive/abstract_control';
import { FormArray } from '@norvix/survey_form/src/ui/reactive/form_array';
import { FormControl } from '@norvix/survey_form/src/ui/reactive/form_control';
import { FormGroup } from '@norvix/survey_form/src/ui/reactive/form_group';
import { adoptEntryGroups } from '@norvix/survey_form/src/ui/reactive/group_entries';

import { autoLinkParts } from '../../app/src/widgets/tessary_html/auto_link_parts';
import { runsFor } from '../bench_settings';
import { compareCpu } from '../core/cpu_timing';
import { statusFor } from '../core/figure_result';
import { type PairedSamples } from '../core/paired_runs';
import { type Figure } from './figure';

/** One case: the large or odd input timed against its baseline, at most `maxFactor` as long. */
interface ScalingCase {
  readonly name: string;
  readonly maxFactor: number;
  /** Each makes its input first and hands back the work to time. */
  readonly subject: () => () => unknown;
  readonly baseline: () => () => unknown;
}

// Ten times the size may take at most this many times as long; a square would take 100.
const LINEAR = 15;
// Input with shared parts against the same content without them; walking every path is 4096 times.
const SHARED = 3;
// Hostile markup or text against ordinary text of the same length.
const ORDINARY = 10;

const tenTimes = (
  name: string,
  small: number,
  make: (size: number) => () => unknown,
): ScalingCase => ({
  name,
  maxFactor: LINEAR,
  subject: () => make(small * 10),
  baseline: () => make(small),
});

const mapChoices = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index, tags: ['x', index] }));

function findAll(count: number): () => unknown {
  const held = mapChoices(count);
  const asked = mapChoices(count).map(({ id, tags }) => ({ tags, id }));
  return () => {
    const set = new ValueSet(held);
    return asked.every((value) => set.has(value));
  };
}

function ordering(count: number): () => unknown {
  const items = Array.from({ length: count }, (_, index) => ({ value: `c${index}`, label: '' }));
  // A value without a key beside the keyed ones.
  const stored = [parseInt, ...items.map((item) => item.value).reverse()];
  const ranking = new ItemValueAccessor(items);
  return () => ranking.modelToViewValue(stored);
}

function grouping(count: number): () => unknown {
  const createNew = (value?: unknown) =>
    new FormGroup([['t', new FormControl((value as { t?: string } | undefined)?.t ?? null)]]);
  return () => {
    const array = new FormArray(
      Array.from({ length: count }, (_, index) => new FormControl({ t: `e${index}` })),
    );
    new FormGroup([['list', array]]);
    adoptEntryGroups(array, createNew);
    settlePutOff();
    return array;
  };
}

/** `levels` lists that each hold the next one twice (or once, beside null) and `width` numbers. */
function layeredList(shared: boolean): unknown {
  let value: unknown = [];
  for (let level = 0; level < 12; level += 1)
    value = [value, shared ? value : null, ...Array.from({ length: 4000 }, (_, n) => n)];
  return value;
}

/** The same as ordered maps, as answers are held. */
function layeredMap(shared: boolean): ReadonlyMap<string, unknown> {
  let value: unknown = new Map();
  for (let level = 0; level < 12; level += 1) {
    value = new Map<string, unknown>([
      ['a', value],
      ['b', shared ? value : null],
      ['n', Array.from({ length: 4000 }, (_, n) => n)],
    ]);
  }
  return new Map([['q', value]]);
}

const sharedCase = (name: string, run: (shared: boolean) => () => unknown): ScalingCase => ({
  name,
  maxFactor: SHARED,
  subject: () => run(true),
  baseline: () => run(false),
});

const MARKUP_LENGTH = 120_000;
const ORDINARY_MARKUP = '<p>Hello <b>you</b> &amp; me</p>\n'.repeat(MARKUP_LENGTH / 40);

/** About MARKUP_LENGTH characters of the unit repeated. */
const repeated = (unit: string) => unit.repeat(Math.ceil(MARKUP_LENGTH / unit.length));

const hostileMarkup = (name: string, html: string): ScalingCase => ({
  name: `markup: ${name}`,
  maxFactor: ORDINARY,
  subject: () => () => htmlToPlainText(html),
  baseline: () => () => htmlToPlainText(ORDINARY_MARKUP),
});

const LINK_TEXT = `${'a'.repeat(200_000)}@${'b.'.repeat(50_000)}`;

const CASES: readonly ScalingCase[] = [
  tenTimes('value set: 3,000 map choices found, against 300', 300, findAll),
  tenTimes('ranking: 5,000 stored choices ordered, one without a key, against 500', 500, ordering),
  tenTimes('list: 3,000 entries made groups, against 300', 300, grouping),
  sharedCase('answer record of shared parts', (shared) => {
    const answer = layeredMap(shared);
    return () => toAnswerRecord(answer);
  }),
  sharedCase('nesting check of shared parts', (shared) => {
    const value = layeredList(shared);
    return () => nestsTooDeep(value);
  }),
  sharedCase('default value of shared parts read', (shared) => {
    const json = {
      pages: [{ elements: [{ type: 'text', name: 'q', defaultValue: layeredList(shared) }] }],
    };
    return () => surveyFromJson(json);
  }),
  hostileMarkup('unclosed style openings', repeated('<style ')),
  hostileMarkup('script openings without an end tag', `${repeated('<script>')}x`),
  hostileMarkup('unclosed comments', repeated('<!--')),
  hostileMarkup('end tags that never close', repeated('<script>x</script')),
  hostileMarkup('unclosed line breaks', repeated('<br')),
  hostileMarkup('an entity that never ends', `&${repeated('a')}`),
  hostileMarkup('spaces before no line break', `${repeated(' ')}x`),
  {
    name: 'links: a 300k-character word with an at sign',
    maxFactor: ORDINARY,
    subject: () => () => autoLinkParts(LINK_TEXT),
    baseline: () => {
      const prose = 'see https://x.example/a or write to a@b.example, '.repeat(
        Math.ceil(LINK_TEXT.length / 49),
      );
      return () => autoLinkParts(prose);
    },
  },
];

/**
 * Outside input that must cost about its size: ten times the size against the small one, input
 * with shared parts against the same content without them, hostile markup and text against
 * ordinary text of the same length, each pair timed in turns in this process. The case furthest
 * over its own target counts.
 */
export const inputSizeScaling: Figure = {
  id: '15',
  title: 'Outside input at ten times the size',
  target: `≤ ${LINEAR}× at ten times, ≤ ${SHARED}× shared, ≤ ${ORDINARY}× hostile`,
  budget: false,
  async measure(session) {
    const timed: { name: string; maxFactor: number; samples: PairedSamples; ratio: number }[] = [];
    for (const { name, maxFactor, subject, baseline } of CASES) {
      const samples = await compareCpu({
        runs: runsFor(session.settings, 9),
        subject: subject(),
        baseline: baseline(),
        warmupMs: 200,
      });
      timed.push({
        name,
        maxFactor,
        samples,
        ratio: samples.subjectMedian / samples.baselineMedian,
      });
    }
    const worst = timed.reduce((most, next) =>
      next.ratio / next.maxFactor > most.ratio / most.maxFactor ? next : most,
    );
    return {
      id: this.id,
      title: this.title,
      target: this.target,
      budget: this.budget,
      status: statusFor(timed.every(({ ratio, maxFactor }) => ratio <= maxFactor)),
      value: { amount: worst.samples.subjectMedian, unit: 'ms' },
      baseline: { amount: worst.samples.baselineMedian, unit: 'ms', label: 'its baseline' },
      ratio: worst.ratio,
      note: `furthest: ${worst.name} (target ${worst.maxFactor}×)`,
      breakdown: timed.map(
        ({ name, maxFactor, ratio, samples }) =>
          `${ratio.toFixed(2)}× of ≤ ${maxFactor}× (${samples.subjectMedian.toFixed(2)} ms against ${samples.baselineMedian.toFixed(2)} ms)  ${name}`,
      ),
      details: Object.fromEntries(timed.map(({ name, samples }) => [name, samples])),
    };
  },
};

import { type AnswerReach, type ListEntries, someGroupValue, type TextForm } from './answer_reach';
import { isEmptyAnswer } from './is_empty_answer';
import { ListTexts } from './list_texts';
import { type NumberRange, type NumberWriting, shortestNumber } from './number_lengths';
import { addressCouldMeet, numberCouldMeet, templateCouldMeet } from './pattern_reach';
import { FormControl, type Validator } from './reactive';
import { digitsOf } from './reactive/length_of';
import { checkedText } from './reactive/validators';
import { requiredLiteral } from './required_literal';

/** What a limit measures, by the validator that sets it: a number, a length or a count. */
export type Measure = 'value' | 'length' | 'count';

type Side = 'min' | 'max';

/** One check a question's validators ask for, with what the judgement needs to know of it. */
export type QuestionCheck = {
  /** Names the check in the warning when it goes. */
  readonly label: string;
  readonly validate: Validator;
} & (
  | {
      readonly kind: 'limit';
      readonly measure: Measure;
      readonly side: Side;
      readonly limit: number;
    }
  /** Checks of one `test` judge a value alike, so each value is tried once per test. */
  | {
      readonly kind: 'test';
      readonly test: 'number' | 'decimal' | 'email' | 'pattern';
      /** A pattern as written. */
      readonly source?: string;
    }
);

type LimitCheck = Extract<QuestionCheck, { kind: 'limit' }>;
type TestCheck = Extract<QuestionCheck, { kind: 'test' }>;

/** The checks that judge every value alike, with how many of the question's checks they are. */
interface Test {
  readonly key: string;
  readonly check: TestCheck;
  readonly times: number;
}

/** Patterns differ by their expression; the other tests are one check wherever they come from. */
function testKey(check: TestCheck): string {
  return check.test === 'pattern' ? `pattern ${check.label}` : check.test;
}

function testsOf(checks: readonly QuestionCheck[]): Map<string, Test> {
  const tests = new Map<string, Test>();
  for (const check of checks) {
    if (check.kind !== 'test') continue;
    const key = testKey(check);
    const known = tests.get(key);
    tests.set(key, { key, check: known?.check ?? check, times: (known?.times ?? 0) + 1 });
  }
  return tests;
}

/** The limits of one measure and side, sorted by limit, so one cut splits met from failed. */
interface Run {
  readonly measure: Measure;
  readonly side: Side;
  readonly checks: readonly LimitCheck[];
}

/**
 * What the answers meeting the most checks fail, together: of each run of maximums, those
 * below `cuts[i]`; of each run of minimums, those from `cuts[i]` on; and the tests named.
 */
interface Failed {
  readonly count: number;
  readonly cuts: number[];
  readonly tests: ReadonlySet<string>;
}

/** How a kind of answer relates to a measure: along a range of sizes, or always one way. */
type Bearing =
  { readonly axis: string; readonly lowest: number; readonly highest: number } | 'met' | 'failed';

/** Numbers whose length follows from their value, as a number text or a number field's. */
interface Numbers {
  /** The axis their length and count limits lie on. */
  readonly axis: string;
  readonly writing: NumberWriting;
}

/** Answers of one kind that a view gives: how each measure bears on them, which tests they pass. */
interface Kind {
  bearing(measure: Measure, side: Side): Bearing;
  meets(check: TestCheck): boolean;
  readonly numbers?: Numbers;
}

const anyNumber = { axis: 'value', lowest: -Infinity, highest: Infinity } as const;
const anyLength = { axis: 'length', lowest: 1, highest: Infinity } as const;

/** A text that reads as no number: number limits pass it, whatever its length. */
function textKind(lowest: number, highest: number, meets: Kind['meets']): Kind {
  return {
    bearing: (measure) => (measure === 'value' ? 'met' : { axis: 'length', lowest, highest }),
    meets,
  };
}

/** Whether a pattern check could be met by a text of the kind that `couldMeet` tells. */
const patternBy =
  (couldMeet: (source: string, check: TestCheck) => boolean) =>
  (check: TestCheck): boolean =>
    check.test === 'pattern' && (check.source === undefined || couldMeet(check.source, check));

// An address is at least "a@b.cc" and at most 254 characters; its domain has a dot.
const emailText = textKind(
  6,
  254,
  (check) => check.test === 'email' || patternBy(addressCouldMeet)(check),
);
const plainText = textKind(
  1,
  Infinity,
  (check) => check.test !== 'email' && check.test !== 'number',
);
const numberText: Kind = {
  bearing: (measure) => (measure === 'value' ? anyNumber : anyLength),
  // Whether it shows a decimal point goes with its value and length.
  meets: (check) => check.test !== 'email',
  numbers: { axis: 'length', writing: 'text' },
};

/** Any text a person types: a number, an e-mail address, or neither. */
const anyText: readonly Kind[] = [numberText, emailText, plainText];

function formKinds(form: TextForm | undefined): readonly Kind[] {
  if (form === undefined) return anyText;
  if (form === 'email') return [emailText];
  // Digits and separators in place: never a number, an address or a decimal point.
  const template = form.dateTimePattern;
  const { length } = template;
  const fits = patternBy((source, check) =>
    templateCouldMeet(source, template, (text) => check.validate(new FormControl(text)) === null),
  );
  return [textKind(length, length, (check) => check.test === 'decimal' || fits(check))];
}

/**
 * The kinds of answer a view gives that are not fixed values. A length and a count of a text
 * both count its characters, of a list or map its entries; a number field holds a number, whose
 * length check counts digits and which has no count. A number's length goes with its value;
 * other sizes of one answer are taken as free of each other.
 */
function kindsOf(reach: AnswerReach | undefined, tests: readonly Test[]): readonly Kind[] {
  const counts = (lowest: number, highest: number, meets: Kind['meets']): Kind => ({
    bearing: (measure) => (measure === 'value' ? 'met' : { axis: 'count', lowest, highest }),
    meets,
  });
  switch (reach?.kind) {
    case undefined:
      // A view that does not tell: only checks that contradict each other are judged.
      return [
        {
          bearing: (measure) =>
            measure === 'value' ? anyNumber : { axis: measure, lowest: 0, highest: Infinity },
          meets: () => true,
        },
      ];
    case 'text':
      return formKinds(reach.form);
    case 'number':
      return [
        {
          bearing: (measure, side) => {
            if (measure === 'value') return anyNumber;
            if (measure === 'length') return { axis: 'digits', lowest: 1, highest: Infinity };
            return side === 'max' ? 'met' : 'failed';
          },
          meets: (check) =>
            check.test === 'pattern' ? patternBy(numberCouldMeet)(check) : check.test !== 'email',
          numbers: { axis: 'digits', writing: 'digits' },
        },
      ];
    case 'list': {
      const { entries, fewest, most } = reach;
      // Read only when a text check asks.
      let texts: ListTexts | undefined;
      const textsOf = (known: ListEntries): ListTexts => {
        const sources = tests.flatMap(({ check }) =>
          check.source === undefined ? [] : [check.source],
        );
        texts ??= new ListTexts(known, fewest, most, sources);
        return texts;
      };
      // A list never reads as a number; the text a check reads of it goes with its entries.
      return [
        counts(fewest, most, (check) => {
          if (check.test === 'number') return false;
          if (entries === undefined || check.test === 'decimal') return true;
          return textsOf(entries).couldMeet({
            test: check.test,
            source: check.source,
            validate: check.validate,
          });
        }),
      ];
    }
    case 'parts':
      // A text check reads a map's text form, which is the same for every map.
      return [
        counts(
          reach.entries ?? 0,
          reach.entries ?? Infinity,
          (check) => check.validate(new FormControl(someGroupValue)) === null,
        ),
      ];
    case 'pick':
      return reach.orAnyText === true ? anyText : [];
  }
}

function runsOf(checks: readonly QuestionCheck[]): Run[] {
  const runs = new Map<string, LimitCheck[]>();
  for (const check of checks) {
    if (check.kind !== 'limit') continue;
    const key = `${check.measure} ${check.side}`;
    const run = runs.get(key) ?? [];
    run.push(check);
    runs.set(key, run);
  }
  return [...runs.values()].map((run) => {
    run.sort((a, b) => a.limit - b.limit);
    const [{ measure, side }] = run as [LimitCheck];
    return { measure, side, checks: run };
  });
}

/** The first index of the ascending list whose entry passes `holds`; the list's length if none. */
function firstWhere<T>(list: readonly T[], holds: (entry: T) => boolean): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (holds(list[middle] as T)) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The sizes that fail the fewest limits: how many they fail, the least and the greatest. */
interface Sizes {
  readonly count: number;
  readonly least: number;
  readonly most: number;
}

/**
 * The limits along one axis of sizes, and the sizes between `lowest` and `highest` that fail the
 * fewest of them. A limit's own value and the ends of the range are enough to try: between them
 * nothing changes. Ranges open upwards are answered from a table built once.
 */
class Axis {
  readonly mins: number[] = [];
  readonly maxes: number[] = [];
  private sizes: number[] = [];
  private best: Sizes[] = [];

  failing(size: number): number {
    const { mins, maxes } = this;
    return (
      mins.length -
      firstWhere(mins, (limit) => limit > size) +
      firstWhere(maxes, (limit) => limit >= size)
    );
  }

  /** Sorts the limits and builds, for each limit from the top, the best sizes from it up. */
  seal(): void {
    this.mins.sort((a, b) => a - b);
    this.maxes.sort((a, b) => a - b);
    this.sizes = [...new Set([...this.mins, ...this.maxes, Infinity])].sort((a, b) => a - b);
    this.best = new Array<Sizes>(this.sizes.length);
    let above: Sizes | undefined;
    for (let index = this.sizes.length - 1; index >= 0; index -= 1) {
      const size = this.sizes[index] as number;
      above = join(above, { count: this.failing(size), least: size, most: size });
      this.best[index] = above;
    }
  }

  bestWithin(lowest: number, highest: number): Sizes {
    const own = { count: this.failing(lowest), least: lowest, most: lowest };
    if (lowest === highest) return own;
    if (highest === Infinity)
      return join(own, this.best[firstWhere(this.sizes, (size) => size > lowest)]);
    let best = join(own, { count: this.failing(highest), least: highest, most: highest });
    for (const size of this.sizes)
      if (size > lowest && size < highest)
        best = join(best, { count: this.failing(size), least: size, most: size });
    return best;
  }
}

function join(a: Sizes | undefined, b: Sizes | undefined): Sizes {
  if (a === undefined || b === undefined) return (a ?? b) as Sizes;
  if (a.count !== b.count) return a.count < b.count ? a : b;
  return { count: a.count, least: Math.min(a.least, b.least), most: Math.max(a.most, b.most) };
}

/** Keeps what the answers meeting the most checks fail, all of them together. */
function fewest(best: Failed | undefined, found: Failed, runs: readonly Run[]): Failed {
  if (best === undefined || found.count < best.count) return found;
  if (found.count > best.count) return best;
  const cuts = best.cuts.map((cut, index) => {
    const other = found.cuts[index] ?? cut;
    return runs[index]?.side === 'max' ? Math.max(cut, other) : Math.min(cut, other);
  });
  return { count: best.count, cuts, tests: new Set([...best.tests, ...found.tests]) };
}

/** Where a run is cut by sizes: maximums below the most fail, minimums above the least. */
function cutBySizes(run: Run, sizes: Sizes): number {
  return run.side === 'max'
    ? firstWhere(run.checks, (check) => check.limit >= sizes.most)
    : firstWhere(run.checks, (check) => check.limit > sizes.least);
}

/** Where a run of number limits is cut by a range of numbers (see `NumberRange`). */
function cutByRange(run: Run, { low, high }: NumberRange): number {
  const point = low === high;
  return run.side === 'max'
    ? firstWhere(run.checks, (check) => (point ? check.limit >= low : check.limit > low))
    : firstWhere(run.checks, (check) => (point ? check.limit > low : check.limit >= high));
}

/** The ranges between and at the number limits: within each, a number fails the same limits. */
function rangesOf(limits: readonly number[]): NumberRange[] {
  const points = [...new Set(limits)].filter(Number.isFinite).sort((a, b) => a - b);
  const ranges: NumberRange[] = [];
  let low = -Infinity;
  for (const point of points) {
    ranges.push({ low, high: point }, { low: point, high: point });
    low = point;
  }
  ranges.push({ low, high: Infinity });
  return ranges;
}

/** What the best answers of one kind fail. */
function failedInKind(
  kind: Kind,
  runs: readonly Run[],
  tests: readonly Test[],
): Failed | undefined {
  const bearings = runs.map((run) => kind.bearing(run.measure, run.side));
  const axes = new Map<string, Axis>();
  const ranges = new Map<string, { lowest: number; highest: number }>();
  runs.forEach((run, index) => {
    const bearing = bearings[index];
    if (typeof bearing !== 'object') return;
    const axis = axes.get(bearing.axis) ?? new Axis();
    (run.side === 'min' ? axis.mins : axis.maxes).push(...run.checks.map((check) => check.limit));
    axes.set(bearing.axis, axis);
    ranges.set(bearing.axis, bearing);
  });
  for (const axis of axes.values()) axis.seal();
  let fixed = 0;
  const free = new Map<string, Sizes>();
  const { numbers } = kind;
  for (const [name, axis] of axes) {
    if (numbers !== undefined && (name === 'value' || name === numbers.axis)) continue;
    const { lowest, highest } = ranges.get(name) ?? anyNumber;
    const sizes = axis.bestWithin(lowest, highest);
    free.set(name, sizes);
    fixed += sizes.count;
  }
  runs.forEach((run, index) => {
    if (bearings[index] === 'failed') fixed += run.checks.length;
  });
  const failedTests = new Set<string>();
  for (const { key, check, times } of tests) {
    if (check.test === 'decimal' && numbers?.writing === 'text') continue;
    if (kind.meets(check)) continue;
    failedTests.add(key);
    fixed += times;
  }
  const cutsWith = (
    sizesOf: (axis: string) => Sizes | undefined,
    range: NumberRange | undefined,
  ): number[] =>
    runs.map((run, index) => {
      const bearing = bearings[index] ?? 'met';
      if (bearing === 'met') return run.side === 'max' ? 0 : run.checks.length;
      if (bearing === 'failed') return run.side === 'max' ? run.checks.length : 0;
      if (range !== undefined && bearing.axis === 'value') return cutByRange(run, range);
      const sizes = sizesOf(bearing.axis);
      if (sizes === undefined) return run.side === 'max' ? 0 : run.checks.length;
      return cutBySizes(run, sizes);
    });
  if (numbers === undefined)
    return {
      count: fixed,
      cuts: cutsWith((name) => free.get(name), undefined),
      tests: failedTests,
    };
  return failedAmongNumbers(numbers, {
    runs,
    tests,
    values: axes.get('value'),
    lengths: axes.get(numbers.axis),
    fixed,
    failedTests,
    cutsWith: (lengths, range) =>
      cutsWith((name) => (name === numbers.axis ? lengths : free.get(name)), range),
  });
}

/**
 * What the best numbers fail, by value and length together: within each range of values the
 * shortest number there, and any length from it up (a number field's single number has its own
 * digits only). A number text without a decimal point is whole, so a check refusing the point
 * leaves only the ranges that hold a whole number.
 */
function failedAmongNumbers(
  numbers: Numbers,
  judged: {
    readonly runs: readonly Run[];
    readonly tests: readonly Test[];
    readonly values: Axis | undefined;
    readonly lengths: Axis | undefined;
    readonly fixed: number;
    readonly failedTests: ReadonlySet<string>;
    cutsWith(lengths: Sizes | undefined, range: NumberRange): number[];
  },
): Failed | undefined {
  const { runs, values, lengths, fixed, failedTests } = judged;
  const decimal = judged.tests.find(({ check }) => check.test === 'decimal');
  const text = numbers.writing === 'text';
  // Whole numbers meet the decimal check, numbers with a point fail it; without it, either.
  const ways: readonly (boolean | undefined)[] =
    text && decimal !== undefined ? [true, false] : [undefined];
  let best: Failed | undefined;
  for (const range of rangesOf(values === undefined ? [] : [...values.mins, ...values.maxes])) {
    const valueFailed =
      values === undefined
        ? 0
        : range.low === range.high
          ? values.failing(range.low)
          : values.mins.length -
            firstWhere(values.mins, (limit) => limit >= range.high) +
            firstWhere(values.maxes, (limit) => limit > range.low);
    for (const whole of ways) {
      const lowest = shortestNumber(range, numbers.writing, whole);
      if (lowest === undefined) continue;
      const point = range.low === range.high;
      const highest = !text && point ? (digitsOf(range.low) ?? lowest) : Infinity;
      const sizes = lengths?.bestWithin(lowest, Math.max(lowest, highest));
      const pointFails = whole === false && decimal !== undefined;
      const tests = pointFails ? new Set([...failedTests, decimal.key]) : failedTests;
      best = fewest(
        best,
        {
          count: fixed + valueFailed + (sizes?.count ?? 0) + (pointFails ? decimal.times : 0),
          cuts: judged.cutsWith(sizes, range),
          tests,
        },
        runs,
      );
    }
  }
  return best;
}

/**
 * Tells which pattern checks a text could pass: those whose required text it holds, and those
 * with none. Each text is looked through once, not once per pattern.
 */
class PatternIndex {
  private readonly byLiteral = new Map<string, Test[]>();
  private readonly lengths = new Set<number>();
  /** Tests every value must be tried on. */
  readonly open: Test[] = [];
  /** Patterns with a required text. */
  readonly filtered: Test[] = [];

  constructor(tests: readonly Test[]) {
    for (const test of tests) {
      const { source } = test.check;
      const literal = source === undefined ? undefined : requiredLiteral(source);
      if (literal === undefined) {
        this.open.push(test);
        continue;
      }
      const sharing = this.byLiteral.get(literal) ?? [];
      sharing.push(test);
      this.byLiteral.set(literal, sharing);
      this.lengths.add(literal.length);
      this.filtered.push(test);
    }
  }

  /** The patterns with a required text that the text holds; all of them for a long text. */
  candidates(text: string): Iterable<Test> {
    if (this.filtered.length === 0) return [];
    if (text.length * this.lengths.size > 100_000) return this.filtered;
    const found = new Set<Test>();
    for (const length of this.lengths)
      for (let at = 0; at + length <= text.length; at += 1)
        for (const test of this.byLiteral.get(text.slice(at, at + length)) ?? []) found.add(test);
    return found;
  }
}

/** The best fixed values so far: what they fail, and the tests every one of them passes. */
interface BestValues {
  readonly count: number;
  readonly cuts: number[];
  readonly passedByAll: ReadonlySet<string>;
}

/**
 * Pattern tests of fixed values one question may cost. Whether some value meets a pattern can
 * take a test per value and pattern: past this many, the patterns are kept as written.
 */
const PATTERN_TESTS = 200_000;

const OVER_BUDGET = Symbol('over budget');

/**
 * What the best of the fixed values fail, each tried against every check at once, joined with
 * what the best typed answers fail (`known`). A value that already fails more than the best is
 * left there; a pattern is tried only on the texts that hold what it requires.
 */
function failedAmongValues(
  values: readonly unknown[],
  runs: readonly Run[],
  tests: readonly Test[],
  known: Failed | undefined,
): Failed | undefined | typeof OVER_BUDGET {
  const index = new PatternIndex(tests);
  let patternTests = 0;
  const tried = (check: QuestionCheck): boolean =>
    !(check.kind === 'test' && check.test === 'pattern') || (patternTests += 1) <= PATTERN_TESTS;
  const filteredTimes = index.filtered.reduce((sum, { times }) => sum + times, 0);
  let best: BestValues | undefined;
  for (const value of new Set(values)) {
    const bound = Math.min(best?.count ?? Infinity, known?.count ?? Infinity);
    if (bound === 0) break;
    if (isEmptyAnswer(value)) continue;
    const control = new FormControl(value);
    const passes = (check: QuestionCheck): boolean => check.validate(control) === null;
    let count = 0;
    const cuts = runs.map(({ side, checks }) => {
      const cut = firstWhere(checks, side === 'max' ? passes : (check) => !passes(check));
      count += side === 'max' ? cut : checks.length - cut;
      return cut;
    });
    const passed: string[] = [];
    for (const { key, check, times } of index.open) {
      if (count > bound) break;
      if (!tried(check)) return OVER_BUDGET;
      if (passes(check)) passed.push(key);
      else count += times;
    }
    if (count > bound) continue;
    const text = checkedText(value);
    // A value no pattern reads passes them all.
    const candidates = text === undefined ? index.filtered : index.candidates(text);
    let missed = filteredTimes;
    for (const { key, check, times } of candidates) {
      if (!tried(check)) return OVER_BUDGET;
      if (!passes(check)) continue;
      passed.push(key);
      missed -= times;
    }
    count += missed;
    if (count > bound) continue;
    if (best === undefined || count < best.count)
      best = { count, cuts, passedByAll: new Set(passed) };
    else {
      const { passedByAll } = best;
      const joined = fewest({ ...best, tests: new Set() }, { count, cuts, tests: new Set() }, runs);
      best = {
        count,
        cuts: joined.cuts,
        passedByAll: new Set(passed.filter((key) => passedByAll.has(key))),
      };
    }
  }
  if (best === undefined) return known;
  const { passedByAll } = best;
  const failed = new Set(tests.flatMap(({ key }) => (passedByAll.has(key) ? [] : [key])));
  return fewest(known, { count: best.count, cuts: best.cuts, tests: failed }, runs);
}

/**
 * What the best fixed values fail when their patterns cost too much to judge: the values are
 * tried on the other checks alone, and every pattern stays.
 */
function withoutPatterns(
  values: readonly unknown[],
  runs: readonly Run[],
  tests: readonly Test[],
  known: Failed | undefined,
): Failed | undefined {
  const isPattern = ({ check }: Test): boolean => check.test === 'pattern';
  const found = failedAmongValues(
    values,
    runs,
    tests.filter((test) => !isPattern(test)),
    known,
  );
  const best = found === OVER_BUDGET ? known : found;
  if (best === undefined) return undefined;
  const patterns = new Set(tests.filter(isPattern).map(({ key }) => key));
  return { ...best, tests: new Set([...best.tests].filter((key) => !patterns.has(key))) };
}

/** The checks that go, and the patterns kept as written since judging them would cost too much. */
export interface Judged {
  readonly dropped: ReadonlySet<QuestionCheck>;
  readonly unjudged: readonly QuestionCheck[];
}

/**
 * The checks of a question that no answer its view gives could meet along with the others:
 * every check that the answers meeting the most of them fail. A fixed value is tried against
 * every check at once; a typed text, number or list by the sizes it can have, a number's value
 * and length together. With them gone, those best answers pass every check left. Only answers
 * a person gives are tried: one who leaves an optional text or choice alone is refused by none
 * of its checks. Fixed values cost at most a budget of pattern tests (see `PATTERN_TESTS`).
 */
export function unmeetableChecks(
  checks: readonly QuestionCheck[],
  reach: AnswerReach | undefined,
): Judged {
  if (checks.length === 0) return { dropped: new Set(), unjudged: [] };
  const runs = runsOf(checks);
  const tests = [...testsOf(checks).values()];
  let best: Failed | undefined;
  for (const kind of kindsOf(reach, tests)) {
    const found = failedInKind(kind, runs, tests);
    if (found !== undefined) best = fewest(best, found, runs);
  }
  let unjudged: readonly QuestionCheck[] = [];
  if (reach?.kind === 'pick') {
    const found = failedAmongValues(reach.values, runs, tests, best);
    if (found === OVER_BUDGET) {
      unjudged = checks.filter((check) => check.kind === 'test' && check.test === 'pattern');
      best = withoutPatterns(reach.values, runs, tests, best);
    } else best = found;
  }
  if (best === undefined || best.count === 0) return { dropped: new Set(), unjudged };
  const dropped = new Set<QuestionCheck>();
  runs.forEach(({ side, checks: run }, index) => {
    const cut = best.cuts[index] ?? (side === 'max' ? 0 : run.length);
    for (const check of side === 'max' ? run.slice(0, cut) : run.slice(cut)) dropped.add(check);
  });
  for (const check of checks)
    if (check.kind === 'test' && best.tests.has(testKey(check))) dropped.add(check);
  return { dropped, unjudged };
}

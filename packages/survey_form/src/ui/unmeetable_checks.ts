import { type AnswerReach } from './answer_reach';
import { isEmptyAnswer } from './is_empty_answer';
import { FormControl, type Validator } from './reactive';

/** What a limit measures, by the validator that sets it: a number, a length or a count. */
export type Measure = 'value' | 'length' | 'count';

/** One check a question's validators ask for, with what the judgement needs to know of it. */
export type QuestionCheck = {
  /** Names the check in the warning when it goes. */
  readonly label: string;
  readonly validate: Validator;
} & (
  | {
      readonly kind: 'limit';
      readonly measure: Measure;
      readonly side: 'min' | 'max';
      readonly limit: number;
    }
  /** Checks of one `test` judge a value alike, so each value is tried once per test. */
  | { readonly kind: 'test'; readonly test: 'number' | 'decimal' | 'email' | 'pattern' }
);

type LimitCheck = Extract<QuestionCheck, { kind: 'limit' }>;
type TestCheck = Extract<QuestionCheck, { kind: 'test' }>;

/** The checks that judge every value alike, with how many of the question's checks they are. */
interface Test {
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
    tests.set(key, {
      check: tests.get(key)?.check ?? check,
      times: (tests.get(key)?.times ?? 0) + 1,
    });
  }
  return tests;
}

/** The limits of one measure and side, sorted by limit, so one cut splits met from failed. */
interface Run {
  readonly measure: Measure;
  readonly side: 'min' | 'max';
  readonly checks: readonly LimitCheck[];
}

/**
 * What the answers meeting the most checks fail, together: of each run of maximums, those
 * below `cuts[i]`; of each run of minimums, those from `cuts[i]` on; and the tests named.
 */
interface Failed {
  readonly count: number;
  readonly cuts: number[];
  readonly tests: Set<string>;
}

/** How a kind of answer relates to a measure: along a range of sizes, or always one way. */
type Bearing =
  { readonly axis: string; readonly lowest: number; readonly highest: number } | 'met' | 'failed';

interface Space {
  bearing(measure: Measure, side: 'min' | 'max'): Bearing;
  meets(test: TestCheck['test']): boolean;
}

const anyNumber = { axis: 'value', lowest: -Infinity, highest: Infinity } as const;

/**
 * The answers a view gives that are not fixed values, by the sizes they can have. A length
 * and a count of a text both count its characters, of a list or map its entries; a number
 * field holds a number, whose length check counts digits and which has no count. The sizes of
 * one answer are taken as free of each other.
 */
function spaceOf(reach: AnswerReach | undefined): Space | undefined {
  const counts = (lowest: number, highest: number): Space => ({
    bearing: (measure) => (measure === 'value' ? 'met' : { axis: 'count', lowest, highest }),
    // A list or map never reads as a number.
    meets: (test) => test !== 'number',
  });
  switch (reach?.kind) {
    case undefined:
      // A view that does not tell: only checks that contradict each other are judged.
      return {
        bearing: (measure) =>
          measure === 'value' ? anyNumber : { axis: measure, lowest: 0, highest: Infinity },
        meets: () => true,
      };
    case 'text':
      return {
        bearing: (measure) =>
          measure === 'value' ? anyNumber : { axis: 'length', lowest: 1, highest: Infinity },
        meets: () => true,
      };
    case 'number':
      return {
        bearing: (measure, side) => {
          if (measure === 'value') return anyNumber;
          if (measure === 'length') return { axis: 'digits', lowest: 1, highest: Infinity };
          return side === 'max' ? 'met' : 'failed';
        },
        meets: (test) => test !== 'email',
      };
    case 'list':
      return counts(reach.fewest, reach.most);
    case 'parts':
      return counts(reach.entries ?? 0, reach.entries ?? Infinity);
    case 'pick':
      return reach.orAnyText === true ? spaceOf({ kind: 'text' }) : undefined;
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

/** The limits along one axis of sizes, as sorted numbers. */
interface Axis {
  readonly lowest: number;
  readonly highest: number;
  readonly mins: number[];
  readonly maxes: number[];
}

/**
 * The sizes along an axis that fail the fewest limits: the least and the greatest of them. A
 * limit's own value and the ends of the range are enough to try: between them nothing changes.
 */
function bestSizes(axis: Axis): {
  readonly count: number;
  readonly least: number;
  readonly most: number;
} {
  const { lowest, highest, mins, maxes } = axis;
  const clamp = (size: number): number => Math.min(highest, Math.max(lowest, size));
  const failing = (size: number): number =>
    mins.length -
    firstWhere(mins, (limit) => limit > size) +
    firstWhere(maxes, (limit) => limit >= size);
  let count = Infinity;
  let least = lowest;
  let most = lowest;
  for (const size of [lowest, highest, ...mins, ...maxes].map(clamp)) {
    const failed = failing(size);
    if (failed < count) [count, least, most] = [failed, size, size];
    else if (failed === count) [least, most] = [Math.min(least, size), Math.max(most, size)];
  }
  return { count, least, most };
}

/** What the best answers of a space of sizes fail. */
function failedInSpace(
  space: Space,
  runs: readonly Run[],
  tests: ReadonlyMap<string, Test>,
): Failed {
  const axes = new Map<string, Axis>();
  const bearings = runs.map((run) => space.bearing(run.measure, run.side));
  runs.forEach((run, index) => {
    const bearing = bearings[index];
    if (typeof bearing !== 'object') return;
    const axis = axes.get(bearing.axis) ?? { ...bearing, mins: [], maxes: [] };
    (run.side === 'min' ? axis.mins : axis.maxes).push(...run.checks.map((check) => check.limit));
    axes.set(bearing.axis, axis);
  });
  const best = new Map<string, ReturnType<typeof bestSizes>>();
  let count = 0;
  for (const [name, axis] of axes) {
    axis.mins.sort((a, b) => a - b);
    axis.maxes.sort((a, b) => a - b);
    const sizes = bestSizes(axis);
    best.set(name, sizes);
    count += sizes.count;
  }
  const cuts = runs.map((run, index) => {
    const bearing = bearings[index];
    const { checks } = run;
    if (bearing === 'met') return run.side === 'max' ? 0 : checks.length;
    if (bearing === 'failed' || bearing === undefined) {
      count += checks.length;
      return run.side === 'max' ? checks.length : 0;
    }
    const sizes = best.get(bearing.axis);
    if (sizes === undefined) return run.side === 'max' ? 0 : checks.length;
    return run.side === 'max'
      ? firstWhere(checks, (check) => check.limit >= sizes.most)
      : firstWhere(checks, (check) => check.limit > sizes.least);
  });
  const failedTests = new Set<string>();
  for (const [key, { check, times }] of tests) {
    if (space.meets(check.test)) continue;
    failedTests.add(key);
    count += times;
  }
  return { count, cuts, tests: failedTests };
}

/** What one value fails: each run is cut where its checks start to pass or to fail. */
function failedByValue(
  value: unknown,
  runs: readonly Run[],
  tests: ReadonlyMap<string, Test>,
): Failed {
  const control = new FormControl(value);
  const passes = (check: QuestionCheck): boolean => check.validate(control) === null;
  let count = 0;
  const cuts = runs.map(({ side, checks }) => {
    const cut = firstWhere(checks, side === 'max' ? passes : (check) => !passes(check));
    count += side === 'max' ? cut : checks.length - cut;
    return cut;
  });
  const failedTests = new Set<string>();
  for (const [key, { check, times }] of tests) {
    if (passes(check)) continue;
    failedTests.add(key);
    count += times;
  }
  return { count, cuts, tests: failedTests };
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

/**
 * The checks of a question that no answer its view gives could meet along with the others:
 * every check that the answers meeting the most of them fail. A fixed value is tried against
 * every check at once; a typed text, number or list by the sizes it can have. With them gone,
 * those best answers pass every check left. Only answers a person gives are tried: one who
 * leaves an optional text or choice alone is refused by none of its checks.
 */
export function unmeetableChecks(
  checks: readonly QuestionCheck[],
  reach: AnswerReach | undefined,
): ReadonlySet<QuestionCheck> {
  if (checks.length === 0) return new Set();
  const runs = runsOf(checks);
  const tests = testsOf(checks);
  const space = spaceOf(reach);
  let best = space === undefined ? undefined : failedInSpace(space, runs, tests);
  if (reach?.kind === 'pick') {
    for (const value of new Set(reach.values)) {
      if (best?.count === 0) break;
      if (!isEmptyAnswer(value)) best = fewest(best, failedByValue(value, runs, tests), runs);
    }
  }
  if (best === undefined || best.count === 0) return new Set();
  const dropped = new Set<QuestionCheck>();
  runs.forEach(({ side, checks: run }, index) => {
    const cut = best.cuts[index] ?? (side === 'max' ? 0 : run.length);
    for (const check of side === 'max' ? run.slice(0, cut) : run.slice(cut)) dropped.add(check);
  });
  for (const check of checks)
    if (check.kind === 'test' && best.tests.has(testKey(check))) dropped.add(check);
  return dropped;
}

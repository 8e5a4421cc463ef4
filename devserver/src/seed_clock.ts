import type { Fixtures } from './fixtures';

// Seed dates are written as if today were this day (in UTC). They move by the whole days from it
// to the day the server started, so times of day stay as written, upcoming events stay upcoming,
// past ones past, and the event that runs through the seed day is live on whatever day the server
// runs. Every fixture moves by that one offset, also one first asked for after midnight.
export const SEED_ANCHOR = Date.parse('2027-01-01T00:00:00.000Z');
const STEP_MS = 24 * 60 * 60 * 1000;

// Keys that hold back-end date texts anywhere in a seed record.
const DATE_KEYS = new Set([
  'startDate',
  'endDate',
  'registrationDeadlineDate',
  'creationDate',
  'lastUpdateDate',
  'lastUpdated',
  'uploadDate',
  'date',
]);

const shifted = new WeakMap<Fixtures, Set<string>>();
const offsets = new WeakMap<Fixtures, number>();

export function seedOffsetMs(now: number = Date.now()): number {
  return Math.floor((now - SEED_ANCHOR) / STEP_MS) * STEP_MS;
}

/** The offset the fixtures' dates move by: chosen from `now` the first time it is asked for. */
export function fixturesSeedOffsetMs(fixtures: Fixtures, now: () => number = Date.now): number {
  let offset = offsets.get(fixtures);
  if (offset === undefined) {
    offset = seedOffsetMs(now());
    offsets.set(fixtures, offset);
  }
  return offset;
}

// The named fixture with its dates moved to the present; done once per server, whoever asks first.
export function shiftedFixture<T>(fixtures: Fixtures, name: string): T {
  let done = shifted.get(fixtures);
  if (done === undefined) {
    done = new Set();
    shifted.set(fixtures, done);
  }
  if (!done.has(name)) {
    fixtures.set(name, shiftDates(fixtures.get(name), fixturesSeedOffsetMs(fixtures)));
    done.add(name);
  }
  return fixtures.get<T>(name);
}

export function shiftDates(value: unknown, offsetMs: number): unknown {
  if (Array.isArray(value)) return value.map((item) => shiftDates(item, offsetMs));
  if (typeof value !== 'object' || value === null) return value;
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (DATE_KEYS.has(key) && typeof item === 'string' && !Number.isNaN(Date.parse(item))) {
      result[key] = new Date(Date.parse(item) + offsetMs).toISOString();
    } else {
      result[key] = shiftDates(item, offsetMs);
    }
  }
  return result;
}

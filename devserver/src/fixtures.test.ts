/*
 * Tests the seed data from two sides: each server's store keeps its writes to itself, and the
 * shipped JSON agrees with itself about people. The first group works on a small temporary
 * directory made anew for each test. The second loads the shipped fixtures once, while the tests
 * are being collected, walks them for records that name a person by id, and compares each with the
 * profile of that id in people.json.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_FIXTURES_DIR, Fixtures } from './fixtures';
import { buildServer } from './server';

type Item = { id: string; tags: string[] };

describe('Fixtures', () => {
  let dir: string;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'devserver-fixtures-'));
    writeFileSync(join(dir, 'items.json'), JSON.stringify([{ id: 'a', tags: ['x'] }]));
    writeFileSync(join(dir, 'notes.txt'), 'not a fixture');
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('writes on one server do not reach another, down to nested values', async () => {
    const first = buildServer({ fixturesDir: dir });
    const second = buildServer({ fixturesDir: dir });
    try {
      const items = first.fixtures.get<Item[]>('items');
      // Changes an array inside an entry as well as the list itself; a shallow copy of the data
      // would pass the second check but share this one.
      items[0]?.tags.push('changed');
      items.push({ id: 'b', tags: [] });
      first.fixtures.set('extra', { added: true });

      expect(second.fixtures.get<Item[]>('items')).toEqual([{ id: 'a', tags: ['x'] }]);
      expect(second.fixtures.has('extra')).toBe(false);
      // A fresh load still finds one item, so writes stay in memory and do not reach the files on
      // disk.
      expect(Fixtures.load(dir).get<Item[]>('items')).toHaveLength(1);
    } finally {
      await Promise.all([first.close(), second.close()]);
    }
  });

  test('names each JSON file by its name and skips other files', () => {
    const fixtures = Fixtures.load(dir);
    expect(fixtures.has('items')).toBe(true);
    expect(fixtures.has('notes')).toBe(false);
    expect(() => fixtures.get('events')).toThrow('No fixture named "events"');
  });

  test('a broken file is reported by name', () => {
    writeFileSync(join(dir, 'broken.json'), '{ "a": ');
    expect(() => Fixtures.load(dir)).toThrow(/broken\.json is not valid JSON/);
  });

  test('every shipped fixture loads', () => {
    const fixtures = Fixtures.load();
    for (const file of readdirSync(DEFAULT_FIXTURES_DIR).filter((f) => f.endsWith('.json'))) {
      expect(fixtures.has(file.replace(/\.json$/, ''))).toBe(true);
    }
  });
});

type PersonReference = { file: string; path: string; id: number; name: string };

// A record that names a person by id: presenters, experts, authors, participants, featured
// speakers (norvixUserId 0 is a speaker without an account; elsewhere "name" is not a person's)
// and the creators of uploads.
function personReference(
  value: Record<string, unknown>,
  speaker: boolean,
): { id: number; name: string } | undefined {
  // A norvixUserId of 0 is not nullish, so it stops the chain here and is dropped below, instead
  // of falling through to the record's own id.
  const id = value['userId'] ?? value['norvixUserId'] ?? value['id'];
  if (typeof id !== 'number' || id === 0) return undefined;
  const first = value['firstName'];
  const last = value['lastName'];
  const name =
    value['fullName'] ??
    (typeof first === 'string' && typeof last === 'string' ? `${first} ${last}` : undefined) ??
    (speaker ? value['name'] : undefined);
  return typeof name === 'string' ? { id, name } : undefined;
}

/**
 * Walks depth first and builds the path on the way: the third participant of the first event has
 * the path "[0].participants[2]". The tests below match on these paths.
 */
function personReferences(file: string, value: unknown, path = ''): PersonReference[] {
  if (Array.isArray(value)) {
    return value.flatMap((item, index) => personReferences(file, item, `${path}[${index}]`));
  }
  if (value === null || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  // The closing bracket limits this to list entries: "[0].featuredSpeakers[1]" counts as a
  // speaker, an object under "[0].featuredSpeakers[1].company" does not.
  const own = personReference(record, path.endsWith(']') && path.includes('.featuredSpeakers['));
  return [
    ...(own ? [{ file, path, ...own }] : []),
    ...Object.entries(record).flatMap(([key, item]) =>
      personReferences(file, item, `${path}.${key}`),
    ),
  ];
}

describe('seeded people', () => {
  const fixtures = Fixtures.load();
  const names = new Map(
    fixtures
      .get<{ profiles: { id: number; fullName: string }[] }>('people')
      .profiles.map((profile) => [profile.id, profile.fullName]),
  );
  const references = readdirSync(DEFAULT_FIXTURES_DIR)
    .filter((file) => file.endsWith('.json') && file !== 'people.json')
    .flatMap((file) => personReferences(file, fixtures.get(file.replace(/\.json$/, ''))));

  test('every presenter, expert, speaker, author and participant opens the person it names', () => {
    // An id without a profile gives undefined, which differs from the name too, so dangling ids
    // are reported along with wrong names.
    const wrong = references
      .filter((reference) => names.get(reference.id) !== reference.name)
      .map(({ file, path, id, name }) => `${file}${path}: ${id} ${name} is ${names.get(id)}`);
    expect(wrong).toEqual([]);
  });

  test.each(['.presenters[', '.experts[', '.featuredSpeakers[', '.authors[', '.participants['])(
    'the check reaches the %s records',
    (part) => {
      // With no references found, the test above would pass on an empty list; this makes sure the
      // walk reaches each kind of record.
      expect(references.some((reference) => reference.path.includes(part))).toBe(true);
    },
  );
});

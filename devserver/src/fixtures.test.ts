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
      items[0]?.tags.push('changed');
      items.push({ id: 'b', tags: [] });
      first.fixtures.set('extra', { added: true });

      expect(second.fixtures.get<Item[]>('items')).toEqual([{ id: 'a', tags: ['x'] }]);
      expect(second.fixtures.has('extra')).toBe(false);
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

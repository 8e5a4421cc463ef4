import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

export const DEFAULT_FIXTURES_DIR = join(__dirname, '..', 'fixtures');

// Seed data by file name ("events.json" is "events"). Each server reads the files afresh, so the
// app's writes change only that server's copy.
export class Fixtures {
  private readonly data: Map<string, unknown>;

  private constructor(data: Map<string, unknown>) {
    this.data = data;
  }

  static load(dir: string = DEFAULT_FIXTURES_DIR): Fixtures {
    const data = new Map<string, unknown>();
    const files = readdirSync(dir)
      .filter((file) => file.endsWith('.json'))
      .sort();
    for (const file of files) {
      const text = readFileSync(join(dir, file), 'utf8');
      try {
        data.set(basename(file, '.json'), JSON.parse(text));
      } catch (error) {
        throw new Error(`Fixture ${file} is not valid JSON: ${(error as Error).message}`);
      }
    }
    return new Fixtures(data);
  }

  has(name: string): boolean {
    return this.data.has(name);
  }

  // The caller names the shape; fixtures are the back end's own JSON and are not validated here.
  get<T>(name: string): T {
    if (!this.data.has(name)) throw new Error(`No fixture named "${name}"`);
    return this.data.get(name) as T;
  }

  set(name: string, value: unknown): void {
    this.data.set(name, value);
  }
}

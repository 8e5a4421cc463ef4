import { type JsonMap } from './json_reader';

/** An entry of a fixture list; a fixture without it fails the test here, not in the decoder. */
export function fixtureEntry(list: readonly JsonMap[], index: number): JsonMap {
  const entry = list[index];
  if (entry === undefined) throw new Error(`The fixture has no entry ${index}`);
  return entry;
}

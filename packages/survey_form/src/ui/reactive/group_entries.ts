import { type FormArray } from './form_array';
import { FormGroup } from './form_group';

/**
 * Makes every entry of the array a group: plain entries (answers patched in, defaults kept as
 * values) become new groups filled from their value, and the array is refilled in order. Runs
 * while the list is drawn, so it stays quiet: the values it holds do not change by it.
 */
export function groupEntries(
  array: FormArray,
  createNew: (value?: unknown) => FormGroup,
): readonly FormGroup[] {
  const entries = array.controls;
  if (entries.every((entry) => entry instanceof FormGroup)) return entries as readonly FormGroup[];
  const groups = entries.map((entry) =>
    entry instanceof FormGroup ? entry : createNew(entry.value ?? undefined),
  );
  // One update for the whole list: an update per entry would recompute it all each time.
  array.replaceAll(groups, { emitEvent: false });
  return groups;
}

const keys = new WeakMap<FormGroup, string>();
let lastKey = 0;

/** A key that stays with the entry's group, so its views survive removing an entry before it. */
export function entryKey(group: FormGroup): string {
  let key = keys.get(group);
  if (key === undefined) {
    lastKey += 1;
    key = `entry-${lastKey}`;
    keys.set(group, key);
  }
  return key;
}

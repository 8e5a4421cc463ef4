import { useLayoutEffect } from 'react';

import { type AbstractControl } from './abstract_control';
import { type FormArray } from './form_array';
import { FormGroup } from './form_group';

// The group made for a plain entry, so every render before the array takes it draws the same one.
const madeFor = new WeakMap<AbstractControl, FormGroup>();

/**
 * The group of each entry of the array, in order: plain entries (answers patched in, defaults
 * kept as values) get a new group filled from their value. Leaves the array as it is.
 */
export function entryGroups(
  array: FormArray,
  createNew: (value?: unknown) => FormGroup,
): readonly FormGroup[] {
  return array.controls.map((entry) => {
    if (entry instanceof FormGroup) return entry;
    let group = madeFor.get(entry);
    if (group === undefined) {
      group = createNew(entry.value ?? undefined);
      madeFor.set(entry, group);
    }
    return group;
  });
}

/**
 * Puts the entries' groups in the array, quietly (the values it holds do not change by it) and
 * put off to the end of the task with every other list drawn in it, so a form of many lists
 * settles once rather than once per list.
 */
export function adoptEntryGroups(
  array: FormArray,
  createNew: (value?: unknown) => FormGroup,
): void {
  const groups = entryGroups(array, createNew);
  if (groups.every((group, index) => group === array.controls[index])) return;
  // One update for the whole list: an update per entry would recompute it all each time.
  array.replaceAll(groups, { emitEvent: false, soon: true });
}

/**
 * The entries' groups for a list being drawn; the array takes them once the draw is done, since
 * a draw must not change the form that other views read while they draw.
 */
export function useEntryGroups(
  array: FormArray,
  createNew: (value?: unknown) => FormGroup,
): readonly FormGroup[] {
  const groups = entryGroups(array, createNew);
  useLayoutEffect(() => adoptEntryGroups(array, createNew));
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

/*
 * Checks that a patch leaves the array holding exactly the given list, and how the resulting
 * change events travel. The table compares value and length after one patch. The tests after it
 * subscribe before patching, so they hear only what the patch itself emits.
 */
import { AlwaysUpdateFormArray } from './always_update_form_array';
import { FormControl } from './form_control';
import { FormGroup } from './form_group';

describe('always-update form array patch', () => {
  // The rows cover filling an empty array, shrinking, growing past an existing item, and two
  // patches that are not lists, which empty the array.
  test.each([
    { start: [], patch: ['a', 'b', 'c'], expected: ['a', 'b', 'c'] },
    { start: ['a', 'b', 'c'], patch: ['x'], expected: ['x'] },
    { start: ['a'], patch: ['x', 'y'], expected: ['x', 'y'] },
    { start: ['a', 'b'], patch: undefined, expected: [] },
    { start: ['a', 'b'], patch: 'not a list', expected: [] },
  ])('from $start patched with $patch holds $expected', ({ start, patch, expected }) => {
    const array = new AlwaysUpdateFormArray<string>(start.map((value) => new FormControl(value)));
    array.patchValue(patch);
    expect(array.value).toEqual(expected);
    expect(array.length).toBe(expected.length);
  });

  // Only the array is patched here, yet the group's value holds ['a'] afterwards, because the
  // array's own update goes on to its parent.
  test('emits even when asked not to, and the parent group follows a direct patch', () => {
    const array = new AlwaysUpdateFormArray<string>();
    const group = new FormGroup([['c', array]]);
    const heard: unknown[] = [];
    array.valueChanges.subscribe((value) => heard.push(value));
    array.patchValue(['a'], { emitEvent: false });
    expect(heard).toEqual([['a']]);
    expect(group.value.get('c')).toEqual(['a']);
  });

  test('inside a group patch the group emits once for all its controls', () => {
    const group = new FormGroup([
      ['c', new AlwaysUpdateFormArray<string>()],
      ['t', new FormControl<string>()],
    ]);
    // Two controls change in one patch, so a count of 1 shows that neither of them made the group
    // emit separately.
    let emitted = 0;
    group.valueChanges.subscribe(() => emitted++);
    group.patchValue({ c: ['a', 'b'], t: 'x' });
    expect(emitted).toBe(1);
    expect(group.value).toEqual(
      new Map<string, unknown>([
        ['c', ['a', 'b']],
        ['t', 'x'],
      ]),
    );
  });
});

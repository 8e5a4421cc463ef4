/*
 * Exercises groups, arrays and single controls as one tree, checking how a change in a child
 * reaches the value, errors, flags and listeners of its parents. Listeners push what they hear
 * into plain lists, so the checks cover both the count and the order of events. Updates put off
 * with soon show in reads at once but reach listeners later, so those tests await before checking
 * what was told.
 */
import { putOffTold } from './abstract_control';
import { FormArray } from './form_array';
import { FormControl } from './form_control';
import { FormGroup } from './form_group';
import { type Validator } from './validator';

/**
 * Fails on null and on the exact empty string; a text of spaces passes, as nothing is trimmed.
 */
const required: Validator = (control) =>
  control.value === null || control.value === '' ? { required: true } : null;

/**
 * Builds a new form on each call, so tests share no state. It starts invalid because name is null
 * under the required check. The keys go 2, name, 1, tags, which a plain object would list as 1, 2,
 * name, tags.
 */
function survey(): { group: FormGroup; name: FormControl<string>; tags: FormArray<string> } {
  const name = new FormControl<string>(null, [required]);
  const tags = new FormArray<string>([new FormControl('a'), new FormControl('b')]);
  const group = new FormGroup([
    ['2', new FormControl(2)],
    ['name', name],
    ['1', new FormControl(1)],
    ['tags', tags],
  ]);
  return { group, name, tags };
}

describe('form group', () => {
  test('its value keeps the order of adding, number-like names included', () => {
    expect([...survey().group.value.keys()]).toEqual(['2', 'name', '1', 'tags']);
  });

  test('a child change updates the group value and status and emits on both', () => {
    const { group, name } = survey();
    const values: unknown[] = [];
    const statuses: string[] = [];
    group.valueChanges.subscribe((value) => values.push(value.get('name')));
    group.statusChanges.subscribe((status) => statuses.push(status));
    expect(group.status).toBe('INVALID');
    expect(group.errors).toEqual({ name: { required: true } });

    name.setValue('Ada');

    expect(group.valid).toBe(true);
    expect(values).toEqual(['Ada']);
    expect(statuses).toEqual(['VALID']);
  });

  test('patch sets the named controls once, ignores unknown keys and accepts maps and objects', () => {
    const { group } = survey();
    let emitted = 0;
    group.valueChanges.subscribe(() => emitted++);
    // Each child is patched with onlySelf and the group then updates once itself, so two patch
    // calls make two events however many names they hold.
    group.patchValue({ name: 'Ada', nobody: 1 });
    group.patchValue(new Map([['1', 10]]));
    expect(group.value).toEqual(
      new Map<string, unknown>([
        ['2', 2],
        ['name', 'Ada'],
        ['1', 10],
        ['tags', ['a', 'b']],
      ]),
    );
    expect(emitted).toBe(2);
  });

  test('a disabled child leaves value and validity; enabling brings both back', () => {
    const { group, name } = survey();
    // The other three controls stay enabled, so the group's value leaves name out; with all
    // children disabled it would show them all.
    name.disable();
    expect(group.value.has('name')).toBe(false);
    expect(group.valid).toBe(true);
    name.enable();
    expect(group.invalid).toBe(true);
  });

  test('mark all touched reaches every control and emits touched events once', () => {
    const { group, name, tags } = survey();
    const touched: boolean[] = [];
    tags.touchedChanges.subscribe((value) => touched.push(value));
    group.markAllAsTouched();
    // The second call finds the whole tree touched already, so it must add no event.
    group.markAllAsTouched();
    expect([group.touched, name.touched, tags.touched, tags.at(1)?.touched]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(touched).toEqual([true]);
  });

  test('touching or editing a child marks its parents, reset clears both', () => {
    const { group, name } = survey();
    name.markAsTouched();
    name.markAsDirty();
    expect([group.touched, group.dirty]).toEqual([true, true]);
    // Only name is given, so the other controls are reset to null, the items of tags included.
    group.reset({ name: 'x' });
    expect([group.touched, group.dirty, name.value]).toEqual([false, false, 'x']);
  });

  test('adding and removing controls change the value at once; a replaced key moves last', () => {
    const { group } = survey();
    group.addControl('c-Comment', new FormControl(''));
    // Attaching deletes the old entry before setting the new one, so 2 lands after c-Comment
    // instead of keeping first place.
    group.addControl('2', new FormControl(20));
    group.removeControl('tags');
    // Spread into a list because Jest compares two maps without regard to the order of their keys.
    expect([...group.value]).toEqual([
      ['name', null],
      ['1', 1],
      ['c-Comment', ''],
      ['2', 20],
    ]);
  });

  test('removals put off to the end of the task are read at once and told once, children first', async () => {
    const entries = [0, 1, 2].map(
      (index) => new FormGroup([[`c${index}`, new FormControl(null, [required])]]),
    );
    const list = new FormArray(entries);
    const root = new FormGroup([['list', list]]);
    const heard: string[] = [];
    root.valueChanges.subscribe(() => heard.push('root'));
    list.valueChanges.subscribe(() => heard.push('list'));
    // Counted on the root, so recomputing the whole form once per removal would show as three
    // calls.
    const recomputed = jest.spyOn(root, 'refreshQuietly');

    entries.forEach((entry, index) => entry.removeControl(`c${index}`, { soon: true }));
    // The read settles the three removals first, yet tells no listener: the events wait for the
    // microtask awaited below.
    expect(root.value.get('list')).toEqual([new Map(), new Map(), new Map()]);
    expect(root.valid).toBe(true);
    expect(heard).toEqual([]);

    await Promise.resolve();
    expect(heard).toEqual(['list', 'root']);
    expect(recomputed).toHaveBeenCalledTimes(1);
  });

  test('a cancelled subscription hears nothing more', () => {
    const { group, name } = survey();
    const heard: unknown[] = [];
    const cancel = group.valueChanges.subscribe((value) => heard.push(value));
    cancel();
    name.setValue('x');
    expect(heard).toEqual([]);
    expect(group.valueChanges.listenerCount).toBe(0);
  });
});

describe('put-off updates', () => {
  /** A group whose child "c" fails, taken out by an update put off to the end of the task. */
  function removedSoon() {
    const group = new FormGroup([
      ['c', new FormControl(null, [required])],
      ['d', new FormControl('kept')],
    ]);
    // Were c still counted, the group would hold it and be INVALID with its required error, so a
    // stale read differs from the expected one in each row below.
    group.removeControl('c', { soon: true });
    return group;
  }

  // Each row gets its own group: the first read settles the removal, so a second getter tried on
  // the same group would prove nothing.
  test.each<[string, (group: FormGroup) => unknown, unknown]>([
    ['value', (group) => group.value.has('c'), false],
    ['errors', (group) => group.errors, null],
    ['status', (group) => group.status, 'VALID'],
    ['hasError', (group) => group.hasError('c'), false],
  ])('%s is read after the put-off update settles', (_, read, expected) => {
    expect(read(removedSoon())).toEqual(expected);
  });

  test('a put-off update and an immediate change in the same task are told once', async () => {
    const entry = new FormGroup([
      ['r', new FormControl(null)],
      ['r-Comment', new FormControl('')],
    ]);
    const name = new FormControl<string>(null);
    const root = new FormGroup([
      ['list', new FormArray([entry])],
      ['name', name],
    ]);
    const heard: unknown[] = [];
    const entryHeard: unknown[] = [];
    root.valueChanges.subscribe((value) => heard.push(value));
    entry.valueChanges.subscribe((value) => entryHeard.push(value));

    entry.removeControl('r-Comment', { soon: true });
    // This change goes from name straight to the root, while the removal comes up through entry
    // and list. They meet at the root, which must hear one map holding both.
    name.setValue('Ada');
    await putOffTold();

    expect(heard).toEqual([
      new Map<string, unknown>([
        ['list', [new Map([['r', null]])]],
        ['name', 'Ada'],
      ]),
    ]);
    // The immediate change did not pass through the entry: it is still told its own change.
    expect(entryHeard).toEqual([new Map([['r', null]])]);
  });

  test('a listener that throws while put-off updates are told stops only its own telling', async () => {
    const first = new FormControl<string>('a');
    const second = new FormControl<string>('b');
    const heard: string[] = [];
    first.valueChanges.subscribe(() => {
      throw new Error('listener failed');
    });
    // Subscribed after the throwing listener; it is still reached because emit catches the error
    // and goes on with the rest.
    first.valueChanges.subscribe(() => heard.push('first, later listener'));
    first.statusChanges.subscribe(() => heard.push('first, status'));
    second.valueChanges.subscribe(() => heard.push('second'));

    first.updateValueAndValidity({ soon: true });
    second.updateValueAndValidity({ soon: true });

    // The error is held back until the others were told and then rejects the awaited promise, so
    // it is not swallowed.
    await expect(putOffTold()).rejects.toThrow('listener failed');
    expect(heard).toEqual(['first, later listener', 'first, status', 'second']);
  });
});

describe('form array', () => {
  test('errors sit under the item index; patch reaches only the given items', () => {
    const array = new FormArray<string>([new FormControl('a', [required]), new FormControl('b')]);
    array.patchValue(['']);
    expect(array.value).toEqual(['', 'b']);
    expect(array.errors).toEqual({ '0': { required: true } });
    array.removeAt(0);
    expect([array.value, array.valid]).toEqual([['b'], true]);
  });

  // Growing, filling an empty list and emptying a full one; a push per item in the first row would
  // be heard three times instead of once.
  test.each([
    { from: ['a', 'b'], to: ['x', 'y', 'z'] },
    { from: [], to: ['x'] },
    { from: ['a', 'b'], to: [] },
  ])('replacing $from with $to is one change of the array and its group', ({ from, to }) => {
    const { group, tags } = survey();
    tags.replaceAll(from.map((value) => new FormControl(value)));
    // Copied because controls returns the live array, which replaceAll empties; without the copy
    // the last check would look at the new items.
    const old = [...tags.controls];
    const heard: unknown[] = [];
    tags.valueChanges.subscribe((value) => heard.push(['tags', value]));
    group.valueChanges.subscribe((value) => heard.push(['group', value.get('tags')]));

    tags.replaceAll(to.map((value) => new FormControl(value, [required])));

    expect(heard).toEqual([
      ['tags', to],
      ['group', to],
    ]);
    expect(tags.controls.map((control) => control.parent)).toEqual(to.map(() => tags));
    expect(old.map((control) => control.parent)).toEqual(from.map(() => null));
  });

  test('the replaced items are checked: an invalid new item makes the array invalid', () => {
    const array = new FormArray<string>([new FormControl('a')]);
    array.replaceAll([new FormControl('b'), new FormControl('', [required])]);
    expect(array.errors).toEqual({ '1': { required: true } });
  });
});

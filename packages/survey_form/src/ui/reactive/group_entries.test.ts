import { controlValueReads } from '../../../test/control_reads';
import { expectLinearWork } from '../../../test/work_count';
import { FormArray } from './form_array';
import { FormControl } from './form_control';
import { FormGroup } from './form_group';
import { adoptEntryGroups, entryGroups } from './group_entries';

/** A form holding a list of `count` plain entries, as earlier answers patch them in. */
function listOf(count: number) {
  const array = new FormArray(
    Array.from({ length: count }, (_, index) => new FormControl({ t: `e${index}` })),
  );
  const form = new FormGroup([['list', array]]);
  const changes = jest.fn();
  form.valueChanges.subscribe(changes);
  const createNew = (value?: unknown) =>
    new FormGroup([['t', new FormControl((value as { t?: string } | undefined)?.t ?? null)]]);
  return {
    array,
    form,
    changes,
    drawn: () => entryGroups(array, createNew),
    group: () => adoptEntryGroups(array, createNew),
  };
}

describe('grouping the entries of a list', () => {
  test('each entry becomes a group of its value, in order, quietly', async () => {
    const { array, form, changes, drawn, group } = listOf(3);
    const groups = drawn();
    // Drawing changes nothing; the same groups are drawn until the array takes them.
    expect(array.controls.some((entry) => entry instanceof FormGroup)).toBe(false);
    const same = (held: readonly unknown[]) =>
      held.every((entry, index) => entry === groups[index]);
    expect(same(drawn())).toBe(true);
    group();
    expect(same(array.controls)).toBe(true);
    expect(form.value.get('list')).toEqual(['e0', 'e1', 'e2'].map((t) => new Map([['t', t]])));
    await Promise.resolve();
    expect(changes).not.toHaveBeenCalled();
    expect(same(drawn())).toBe(true);
  });

  // One update per entry recomputes the whole list's value and checks each time: 10 times the
  // entries would read about 100 times as many values.
  test('ten times the entries read at most 15 times as many values', () => {
    expectLinearWork((count) => {
      const { form, group } = listOf(count);
      return controlValueReads(() => {
        group();
        // The put-off update settles here.
        expect(form.value.get('list')).toHaveLength(count);
      });
    }, 300);
  });
});

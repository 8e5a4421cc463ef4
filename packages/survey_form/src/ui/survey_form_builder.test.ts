/*
 * Checks how loose entries become form controls, through the shared builder's group and array
 * methods. A group reads a list as a default followed by validators and refuses malformed ones,
 * whereas an array takes every value that is not a control as plain data.
 */
import { FormBuilderInitializationError } from './form_builder_initialization_error';
import { FormControl, Validators } from './reactive';
import { surveyfb } from './survey_form_builder';

const max5 = Validators.max(5);

describe('surveyfb.group', () => {
  // Each row gives an entry, the value its control must hold and how many validators it must keep.
  // For example, `[3, max5, Validators.number]` gives the value 3 and 2 checks. The empty list
  // counts as a list of validators with nothing in it, so its control holds null and not `[]`.
  test.each<[string, unknown, unknown, number]>([
    ['a text', 'hello', 'hello', 0],
    ['a number', 7, 7, 0],
    ['a truth value', false, false, 0],
    ['a date, without checks', new Date(0), new Date(0), 0],
    ['one validator', max5, null, 1],
    ['a list of validators', [max5, Validators.number], null, 2],
    ['an empty list', [], null, 0],
    ['a default and its validators', [3, max5, Validators.number], 3, 2],
    ['a date default, whose checks are dropped', [new Date(0), max5], new Date(0), 0],
    ['a map', { a: 1 }, { a: 1 }, 0],
  ])('turns %s into a control', (_, entry, value, checks) => {
    const control = surveyfb.group([['q', entry]]).control('q');
    expect(control?.value).toEqual(value);
    expect(control?.validators).toHaveLength(checks);
  });

  test('uses a control as it is, and the given validators for the group', () => {
    const control = new FormControl('kept');
    const group = surveyfb.group([['q', control]], [max5]);
    expect(group.control('q')).toBe(control);
    expect(group.validators).toEqual([max5]);
  });

  // The first item is judged before the rest: `[max5, 3]` fails on its leading validator, while
  // `[3, max5, 4]` gets past that and fails on the 4. A control as default is refused only after
  // the remaining items have passed as validators.
  test.each<[string, unknown, string]>([
    [
      'a validator before a value',
      [max5, 3],
      'Expected first value in array to be default value of the control and not a validator.',
    ],
    ['a value among the validators', [3, max5, 4], 'Invalid validators initialization'],
    [
      'a control as default',
      [new FormControl(1), max5],
      'Default value of control must not be an AbstractControl.',
    ],
  ])('refuses %s', (_, entry, message) => {
    // Wrapped in a function so that the matcher catches the error; each `expect` builds the group
    // anew.
    const build = () => surveyfb.group([['q', entry]]);
    expect(build).toThrow(FormBuilderInitializationError);
    expect(build).toThrow(message);
  });
});

describe('surveyfb.array', () => {
  test('uses a control as it is; any other value, a map included, becomes an item holding it', () => {
    const control = new FormControl('kept');
    const array = surveyfb.array([control, 'text', { a: 1 }, null], [max5]);
    expect(array.at(0)).toBe(control);
    // The array takes ownership of a control it is given by becoming its parent.
    expect(control.parent).toBe(array);
    expect(array.value).toEqual(['kept', 'text', { a: 1 }, null]);
    expect(array.validators).toEqual([max5]);
  });
});

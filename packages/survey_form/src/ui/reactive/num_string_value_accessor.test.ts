/*
 * Runs typed text through the accessor into a control and back, so parsing, the number check and
 * display are tested together.
 */
import { FormControl } from './form_control';
import { NumStringValueAccessor } from './num_string_value_accessor';
import { Validators } from './validators';

describe('number field text', () => {
  test.each<[string, unknown, unknown]>([
    ['', null, null],
    ['  ', null, null],
    ['42', 42, null],
    ['-1.5', -1.5, null],
    ['4x', '4x', { number: true }],
  ])('%p is held as %p with errors %p', (text, held, errors) => {
    const control = new FormControl<unknown>(null, [Validators.number]);
    control.setValue(NumStringValueAccessor.viewToModelValue(text));
    expect([control.value, control.errors]).toEqual([held, errors]);
    // Two spaces come back as empty text because blank input is held as null; 4x comes back
    // unchanged.
    expect(NumStringValueAccessor.modelToViewValue(control.value)).toBe(
      held === null ? '' : String(held),
    );
  });
});

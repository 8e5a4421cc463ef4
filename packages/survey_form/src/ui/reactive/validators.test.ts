/*
 * Runs the validators on bare controls and compares the whole error object, details included. Most
 * cases are rows of one table giving a validator, a value and the expected result, where null
 * means the value passes. The separate tests cover pattern behaviour that needs a long text or
 * repeated calls.
 */
import { FormControl } from './form_control';
import { type Validator } from './validator';
import { Validators } from './validators';

/**
 * The validators read nothing but the control's value, so a new control without a form is enough.
 */
function errorsOf(validator: Validator, value: unknown): unknown {
  return validator(new FormControl(value));
}

describe('forms layer checks', () => {
  // Limits compare the parsed number, but the error keeps the value as given: '0.5' fails a
  // minimum of 1 and is reported as text. A plain number has no length, so maxLength passes it
  // while minLength refuses it with a length of 0. The two emoji are four UTF-16 units but count
  // as 2.
  test.each<[string, Validator, unknown, unknown]>([
    ['number passes none', Validators.number, null, null],
    ['number passes empty text', Validators.number, '', null],
    ['number accepts a decimal', Validators.number, '2.5', null],
    ['number accepts a negative number', Validators.number, -3, null],
    ['number refuses a word', Validators.number, 'ten', { number: true }],
    ['max passes none', Validators.max(10), null, null],
    ['max refuses more', Validators.max(10), 10.5, { max: { max: 10, actual: 10.5 } }],
    ['max accepts the limit as text', Validators.max(10), '10', null],
    ['min passes empty text', Validators.min(1), '', null],
    ['min refuses less', Validators.min(1), '0.5', { min: { min: 1, actual: '0.5' } }],
    ['maxLength counts code points', Validators.maxLength(2), '😀😀', null],
    [
      'maxLength counts list items',
      Validators.maxLength(2),
      ['a', 'b', 'c'],
      { maxLength: { requiredLength: 2, actualLength: 3 } },
    ],
    ['maxLength passes a number', Validators.maxLength(1), 12345, null],
    [
      'minLength refuses a short text',
      Validators.minLength(3),
      'ab',
      { minLength: { requiredLength: 3, actualLength: 2 } },
    ],
    ['minLength passes an unanswered list', Validators.minLength(2), [], null],
    [
      'minLength refuses a number',
      Validators.minLength(2),
      5,
      { minLength: { requiredLength: 2, actualLength: 0 } },
    ],
    ['pattern matches anywhere', Validators.pattern(/\d/), 'a1b', null],
    ['pattern passes empty text', Validators.pattern(/\d/), '', null],
    [
      'pattern refuses no match',
      Validators.pattern(/\d/),
      'ab',
      { pattern: { requiredPattern: '\\d', actualValue: 'ab' } },
    ],
    ['email accepts an address', Validators.email, 'ada@example.org', null],
    ['email passes none', Validators.email, null, null],
    ['email refuses a missing domain', Validators.email, 'ada@', { email: 'ada@' }],
    ['email refuses spaces', Validators.email, 'a da@example.org', { email: 'a da@example.org' }],
  ])('%s', (_name, validator, value, expected) => {
    expect(errorsOf(validator, value)).toEqual(expected);
  });

  // The first expression could match only if the final 1 were cut off, and the second only if it
  // is read, so together they show that nothing is truncated.
  test('a pattern reads the whole of a long text', () => {
    const text = `${'a'.repeat(5000)}1`;
    expect(errorsOf(Validators.pattern(/^a+$/), text)).not.toBeNull();
    expect(errorsOf(Validators.pattern(/1$/), text)).toBeNull();
  });

  // A global RegExp remembers where its last match ended: after 'a1' that is index 2, and a second
  // test from there would fail. The validator resets the position before each test, so one shared
  // check can be used repeatedly.
  test('a global expression gives the same answer every time', () => {
    const check = Validators.pattern(/\d/g);
    expect([errorsOf(check, 'a1'), errorsOf(check, 'a1')]).toEqual([null, null]);
  });
});

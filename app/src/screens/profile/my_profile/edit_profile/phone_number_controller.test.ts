import { loadPhoneNumberFormatter, PhoneNumberController } from './phone_number_controller';

beforeAll(() => loadPhoneNumberFormatter(), 120_000);

/** Types the keys one by one at the end of the text, as a keyboard does. */
function typed(controller: PhoneNumberController, keys: string): string {
  for (const key of keys) controller.text = `${controller.text}${key}`;
  return controller.text;
}

/** Deletes the character at an index, as a backspace behind it does. */
function deleted(controller: PhoneNumberController, index: number): string {
  const text = controller.text;
  controller.text = text.slice(0, index) + text.slice(index + 1);
  return controller.text;
}

describe('PhoneNumberController', () => {
  test.each([
    ['a US number', '2025550123', '(202) 555-0123'],
    ['a US number with its country code', '12025550123', '1 (202) 555-0123'],
    ['a number with "+" in its own country', '+442079460958', '+44 20 7946 0958'],
    ['a number too short to format', '12', '1 2'],
    ['letters, which are no part of a number', '20a2', '(202)'],
  ])('formats %s as it is typed', (_name, keys, shown) => {
    expect(typed(new PhoneNumberController(), keys)).toBe(shown);
  });

  test('shows the stored number as stored, and formats it once it is edited', () => {
    const controller = new PhoneNumberController('+12025550143');
    expect(controller.text).toBe('+12025550143');
    expect(deleted(controller, 11)).toBe('+1 202 555 014');
    controller.text = '';
    expect(controller.text).toBe('');
  });

  test.each([
    ['the ")" after the area code', '202', 4, '20'],
    ['the "-" inside the number', '2025550123', 9, '(202) 550-123'],
    ['a digit', '2025550123', 13, '(202) 555-012'],
  ])('a backspace over %s takes a digit out', (_name, keys, index, shown) => {
    const controller = new PhoneNumberController();
    typed(controller, keys);
    expect(deleted(controller, index)).toBe(shown);
  });
});

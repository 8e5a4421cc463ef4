/*
 * Checks that a phone field stays formatted while it is edited, with the caret next to the same
 * digit. Small helpers play the part of a text input: they read the controller's text and
 * selection, apply one key to them and report the raw result, which the controller then reformats.
 * Results are compared as one string with the caret drawn in, so text and position are checked
 * together. The formatter must be loaded first, because the key presses are synchronous. Later
 * groups add extensions and pass the resulting text to the validator.
 */
import {
  countedBefore,
  loadPhoneNumberFormatter,
  offsetAfterCounted,
  PhoneNumberController,
} from './phone_number_controller';
import { INVALID_PHONE_NUMBER, validatePhoneNumber } from './phone_number_validator';

// The helpers read the controller straight after each key, with nothing awaited, so formatting
// must already be available. The long limit allows for a slow first load.
beforeAll(() => loadPhoneNumberFormatter(), 120_000);

/** The text with "|" at the caret, "(20|2) 555-0123", or its selection in brackets. */
function shown(controller: PhoneNumberController): string {
  const { text, selection } = controller.value;
  const { start, end } = selection;
  // An empty selection is drawn as a bar and any other as brackets, so a caret that wrongly became
  // a selection fails the comparison.
  if (start === end) return `${text.slice(0, start)}|${text.slice(end)}`;
  return `${text.slice(0, start)}[${text.slice(start, end)}]${text.slice(end)}`;
}

/**
 * Presses keys at the caret as a browser's input does, reporting the text and the caret after
 * each: a character, "Backspace", "Delete", "Left", "Right", "Home", "End" or "ShiftRight"
 * (which selects one more character). Without `withCaret`, the input reports only the text, as
 * on a phone.
 */
function press(controller: PhoneNumberController, keys: readonly string[], withCaret = true) {
  for (const key of keys) {
    // Read again for each key, because the controller may have reformatted the text and moved the
    // caret after the previous one.
    const { text, selection } = controller.value;
    const { start, end } = selection;
    const move = (to: number) => controller.applyUserSelection({ start: to, end: to });
    // Reports the text as the raw input would hold it, before any formatting. Leaving out the
    // caret makes the controller work out for itself where the change happened.
    const edit = (next: string, caret: number) =>
      controller.applyUserEdit(next, withCaret ? { start: caret, end: caret } : undefined);
    if (key === 'Left') move(Math.max(start - 1, 0));
    else if (key === 'Right') move(Math.min(end + 1, text.length));
    else if (key === 'Home') move(0);
    else if (key === 'End') move(text.length);
    else if (key === 'ShiftRight') {
      // Moves only the end, so repeated presses grow the selection from the same start.
      controller.applyUserSelection({ start, end: Math.min(end + 1, text.length) });
    } else if (key === 'Backspace') {
      // A selection is removed as a whole and leaves the caret at its start. With no selection and
      // the caret at 0 nothing is reported, as an input would see no change.
      if (start !== end) edit(text.slice(0, start) + text.slice(end), start);
      else if (start > 0) edit(text.slice(0, start - 1) + text.slice(start), start - 1);
    } else if (key === 'Delete') {
      // Removes the character after the caret, so the caret offset stays the same, unlike
      // Backspace, which moves it back by one.
      if (start !== end) edit(text.slice(0, start) + text.slice(end), start);
      else if (start < text.length) edit(text.slice(0, start) + text.slice(start + 1), start);
    } else edit(text.slice(0, start) + key + text.slice(end), start + key.length);
  }
  return shown(controller);
}

/** Types each character of `text` as a key. */
const typed = (controller: PhoneNumberController, text: string, withCaret = true) =>
  press(controller, [...text], withCaret);

/** Puts the caret after `before`, the start of the shown text. */
function caretAfter(controller: PhoneNumberController, before: string) {
  // A wrong prefix would still give a valid offset, but at some other digit, so a mistaken test
  // case fails here and not in a confusing later comparison.
  expect(controller.text.startsWith(before)).toBe(true);
  controller.applyUserSelection({ start: before.length, end: before.length });
}

const repeat = (key: string, times: number) => Array.from({ length: times }, () => key);

// These two functions carry the caret through formatting: count the digits before it in the raw
// text, format, then find the offset after that many digits. In "(20|2) 555-0123" the count is 2,
// which leads back to offset 3 even if brackets or spaces have moved.
describe('the digits before an offset, and the offset after so many digits', () => {
  // Brackets, spaces and dashes count for nothing: offset 5 covers "(202)" and gives 3. A leading
  // "+" counts as one, so "+1 202" gives 5, and an offset past the end, such as 99, covers the
  // whole text.
  test.each([
    ['(202) 555-0123', 0, 0],
    ['(202) 555-0123', 1, 0],
    ['(202) 555-0123', 3, 2],
    ['(202) 555-0123', 5, 3],
    ['(202) 555-0123', 14, 10],
    ['+1 202', 0, 0],
    ['+1 202', 1, 1],
    ['+1 202', 99, 5],
    // Only a leading "+" is kept by the formatting, so only it counts.
    ['20+2', 4, 3],
  ])('%j before %d counts %d', (text, offset, count) => {
    expect(countedBefore(text, offset)).toBe(count);
  });

  // The offset falls directly after the last counted digit, before any punctuation: 3 digits give
  // 4, ahead of the ")". A count above the digits present, 11 of 10, gives the end of the text.
  test.each([
    ['(202) 555-0123', 2, false, 3],
    ['(202) 555-0123', 3, false, 4],
    ['(202) 555-0123', 4, false, 7],
    ['(202) 555-0123', 10, false, 14],
    ['(202) 555-0123', 11, false, 14],
    // No digit before the caret: just before the first one, or the very start.
    ['(202) 555-0123', 0, false, 1],
    ['(202) 555-0123', 0, true, 0],
    ['+1 202', 0, false, 0],
    ['+1 202', 1, false, 1],
    ['+1 202', 2, false, 2],
    ['+1 202', 3, false, 4],
    ['', 0, false, 0],
  ])('%j after %d digits (at the start: %s) is %d', (text, count, atStart, offset) => {
    expect(offsetAfterCounted(text, count, atStart)).toBe(offset);
  });
});

describe('PhoneNumberController', () => {
  // Every case types from an empty field, so each prefix is formatted in turn, not just the full
  // number. Digits of other scripts come out as ASCII digits, and the stray letter in "20a2" is
  // dropped.
  test.each([
    ['a US number', '2025550123', '(202) 555-0123|'],
    ['a US number with its country code', '12025550123', '1 (202) 555-0123|'],
    ['a number with "+" in its own country', '+442079460958', '+44 20 7946 0958|'],
    ['a number too short to format', '12', '1 2|'],
    ['letters, which are no part of a number', '20a2', '(202)|'],
    ['its own brackets and dashes', '(202) 555-0123', '(202) 555-0123|'],
    ['Arabic-Indic digits', '٢٠٢٥٥٥٠١٢٣', '(202) 555-0123|'],
    ['Extended Arabic-Indic digits', '۲۰۲۵۵۵۰۱۲۳', '(202) 555-0123|'],
    ['full-width digits', '２０２５５５０１２３', '(202) 555-0123|'],
    ['Devanagari digits after "+"', '+४४२०७९४६०९५८', '+44 20 7946 0958|'],
  ])('formats %s as it is typed, the caret at the end', (_name, keys, after) => {
    expect(typed(new PhoneNumberController(), keys)).toBe(after);
  });

  test('shows the stored number as stored, and formats it once it is edited', () => {
    // The constructor does not format, and it puts the caret at the end: the first Backspace below
    // removes the final 3, and only then do the spaces appear.
    const controller = new PhoneNumberController('+12025550143');
    expect(controller.text).toBe('+12025550143');
    expect(press(controller, ['Backspace'])).toBe('+1 202 555 014|');
    controller.text = '';
    expect(controller.text).toBe('');
  });

  // The caret stays after the digit typed or removed, counted in digits through the formatting.
  test.each([
    [
      'Backspace after "(20", then 1',
      '2025550123',
      '(20',
      ['Backspace', '1'],
      ['(2|25) 550-123', '(21|2) 555-0123'],
    ],
    ['9 then 8 after "(51"', '51255501', '(51', ['9', '8'], ['(519|) 255-501', '(519) 8|25-5501']],
    [
      'an Arabic-Indic 9 then 8 after "(51"',
      '51255501',
      '(51',
      ['٩', '٨'],
      ['(519|) 255-501', '(519) 8|25-5501'],
    ],
    [
      'two Backspaces after "(202) 55"',
      '2025550123',
      '(202) 55',
      ['Backspace', 'Backspace'],
      ['(202) 5|50-123', '(202|) 501-23'],
    ],
    [
      'Backspace over the ")" takes the digit before it',
      '2025550123',
      '(202)',
      ['Backspace'],
      ['(20|5) 550-123'],
    ],
    [
      'Backspace over the "-" takes the digit before it',
      '2025550123',
      '(202) 555-',
      ['Backspace'],
      ['(202) 55|0-123'],
    ],
    [
      'Delete before the "-" takes the digit after it',
      '2025550123',
      '(202) 555',
      ['Delete'],
      ['(202) 555|-123'],
    ],
    // A number that starts with 0 is no US number, and shows unformatted.
    ['Backspace after the first digit', '2025550123', '(2', ['Backspace'], ['|025550123']],
    ['a digit typed at the start', '2025550123', '', ['9'], ['9|2025550123']],
    [
      'a letter typed in the middle is refused',
      '2025550123',
      '(202) 5',
      ['a'],
      ['(202) 5|55-0123'],
    ],
    [
      'a selection replaced by a digit',
      '2025550123',
      '(',
      ['ShiftRight', '9'],
      ['([2]02) 555-0123', '(9|02) 555-0123'],
    ],
    [
      'a selection of formatting deleted takes no digit',
      '2025550123',
      '(202',
      ['ShiftRight', 'ShiftRight', 'Backspace'],
      ['(202[)] 555-0123', '(202[) ]555-0123', '(202|) 555-0123'],
    ],
  ])('%s', (_name, number, before, keys, after) => {
    // The number is typed and not passed to the constructor, because a stored number would show
    // unformatted and the prefix for the caret would not match.
    const controller = new PhoneNumberController();
    typed(controller, number);
    caretAfter(controller, before);
    // Keys are pressed one at a time on the same controller, so the state after each is compared.
    // For Backspace then 1 after "(20", the digits go from 2025550123 to 225550123 with one before
    // the caret, then to 2125550123 with two.
    expect(keys.map((key) => press(controller, [key]))).toEqual(after);
  });

  // Without a reported caret the position has to come from the text change and the selection the
  // controller already knows. Results must match those of an input that does report it.
  test('the same middle edits on a phone, whose input reports the text without the caret', () => {
    const controller = new PhoneNumberController();
    typed(controller, '2025550123', false);
    caretAfter(controller, '(20');
    expect(press(controller, ['Backspace'], false)).toBe('(2|25) 550-123');
    expect(press(controller, ['1'], false)).toBe('(21|2) 555-0123');
    caretAfter(controller, '(212) 555-');
    // Removing only the "-" would leave the digits unchanged and the formatting would put it
    // straight back, so the 5 before it goes instead: 2125550123 becomes 212550123.
    expect(press(controller, ['Backspace'], false)).toBe('(212) 55|0-123');
    caretAfter(controller, '(212) 55');
    expect(press(controller, ['Delete'], false)).toBe('(212) 55|1-23');
  });

  test('a Backspace over a bracket on a phone whose caret report has not come yet', () => {
    const controller = new PhoneNumberController();
    typed(controller, '2025550123', false);
    // The caret the controller knows is still at the end; the text lost its ")".
    controller.applyUserEdit('(202 555-0123');
    // The known caret, at the end, would point to the final 3. Comparing the texts shows that the
    // ")" went missing, so the digit before it is taken: 2025550123 becomes 205550123, with two
    // digits before the caret.
    expect(shown(controller)).toBe('(20|5) 550-123');
  });

  test('a Backspace at the end of a number takes its last digit, and then the ones before', () => {
    const controller = new PhoneNumberController();
    typed(controller, '2025');
    // The digits 5, 2 and 0 go, one per key. The prefix 202 is shown as "(202)", so a Backspace
    // that removed just the bracket would see it formatted back and get stuck there.
    expect(press(controller, repeat('Backspace', 3))).toBe('2|');
  });
});

// An extension is the part from a marker such as "x", "ext." or "#" onwards. It must not be mixed
// into the digits being formatted, and edits in either part must leave the other intact.
describe('PhoneNumberController with an extension', () => {
  // Typed key by key: the number part formatted, the extension kept as typed, and valid.
  test.each([
    ['(202) 555-0123 x12', '(202) 555-0123 x12'],
    ['2025550123 ext. 12', '(202) 555-0123 ext. 12'],
    ['+1 202-555-0143 ext. 12', '+1 202 555 0143 ext. 12'],
    ['2025550123#12', '(202) 555-0123#12'],
    ['2025550123 extension 12', '(202) 555-0123 extension 12'],
  ])('%j typed key by key reads %j', async (keys, text) => {
    const controller = new PhoneNumberController();
    // The marker arrives letter by letter, so its unfinished beginnings, "e" and "ex", must
    // survive although a stray letter inside a number is dropped. Otherwise "ext." could not be
    // typed at all.
    expect(typed(controller, keys)).toBe(`${text}|`);
    expect(await validatePhoneNumber(controller.text)).toBeUndefined();
  });

  // A stored number shows as stored; once edited its number part is formatted.
  test.each([
    ['(202) 555-0123 x12', ['Backspace'], '(202) 555-0123 x1|'],
    ['(202) 555-0123 x12', repeat('Backspace', 3), '(202) 555-0123|'],
    ['(202) 555-0123 x12', repeat('Backspace', 4), '(202) 555-012|'],
    ['+1 202-555-0143 ext. 12', ['Backspace'], '+1 202 555 0143 ext. 1|'],
    ['2025550123 ext. 12', ['Backspace'], '(202) 555-0123 ext. 1|'],
    ['+12025550143 x5', ['Backspace', 'Backspace'], '+1 202 555 0143|'],
  ])('a stored %j after %j reads %j', (stored, keys, after) => {
    // Three Backspaces on "(202) 555-0123 x12" remove 2, 1 and "x", and the space before the
    // marker goes with it. That is why the fourth already takes the last digit of the number.
    expect(press(new PhoneNumberController(stored), keys)).toBe(after);
  });

  // The caret stays with its digit in the number and with its character in the extension. Removing
  // the "x" joins 2025550123 and 12 into twelve digits, shown unformatted with the caret after the
  // tenth; typing "x" there splits them again.
  test.each([
    ['Backspace after "(20"', '(202) 555-0123 x12', '(20', ['Backspace'], '(2|25) 550-123 x12'],
    // Eleven digits are no US number, and show unformatted.
    ['a digit after "(20"', '(202) 555-0123 x12', '(20', ['9'], '209|25550123 x12'],
    [
      'a digit in the extension',
      '(202) 555-0123 x12',
      '(202) 555-0123 x1',
      ['5'],
      '(202) 555-0123 x15|2',
    ],
    [
      'Backspace in the extension',
      '2025550123 ext. 12',
      '(202) 555-0123 ext. 1',
      ['Backspace'],
      '(202) 555-0123 ext. |2',
    ],
    // Without its "x" the extension's digits join the number again, and come back with it.
    [
      'Backspace after the "x"',
      '(202) 555-0123 x12',
      '(202) 555-0123 x',
      ['Backspace'],
      '2025550123|12',
    ],
    [
      'Backspace after the "x", then "x" again',
      '(202) 555-0123 x12',
      '(202) 555-0123 x',
      ['Backspace', 'x'],
      '(202) 555-0123x|12',
    ],
    [
      'Backspace after "+1 20"',
      '+1 202-555-0143 ext. 12',
      '+1 20',
      ['Backspace'],
      '+1 2|25 550 143 ext. 12',
    ],
  ])('%s of %j reads %j', (_name, number, before, keys, after) => {
    const controller = new PhoneNumberController();
    // Typing gives the formatted text that the prefixes refer to: "2025550123 ext. 12" has to read
    // "(202) 555-0123 ext. 12" before the caret can be placed in its extension.
    typed(controller, number);
    caretAfter(controller, before);
    expect(press(controller, keys)).toBe(after);
  });

  test('an extension without its digits yet is not valid', async () => {
    const controller = new PhoneNumberController();
    typed(controller, '2025550123 x');
    expect(shown(controller)).toBe('(202) 555-0123 x|');
    // The marker stays on screen so that typing can go on, but the validator rejects the text
    // until digits follow it, even though the number before it is complete.
    expect(await validatePhoneNumber(controller.text)).toBe(INVALID_PHONE_NUMBER);
  });
});

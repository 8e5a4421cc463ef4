import { TessaryLogger } from '@/utils/logger/tessary_logger';
import {
  TextEditingController,
  type TextEditingValue,
  type TextSelection,
} from '@/widgets/text_editing_controller';

type Formatter = (text: string) => string;

let formatter: Formatter | undefined;
let loading: Promise<void> | undefined;

/** Loads the phone-number library (a chunk of its own) once; until then text stays as typed. */
export function loadPhoneNumberFormatter(): Promise<void> {
  loading ??= import('libphonenumber-js').then(
    ({ AsYouType }) => {
      formatter = (text) => new AsYouType('US').input(text);
    },
    (error: unknown) => {
      TessaryLogger.instance.e(error);
      loading = undefined;
    },
  );
  return loading;
}

/** A decimal digit of any script ("٢", "۲", "２" as well as "2"), as phone keyboards type them. */
const isDigit = (character: string | undefined) =>
  character !== undefined && /^\p{Nd}$/u.test(character);

/**
 * The ASCII digit a decimal digit of any script stands for. Each script's digits are one run of
 * ten code points from zero to nine, so the value is the place in its run.
 */
function asciiDigit(character: string): string {
  const code = character.codePointAt(0) ?? 0;
  let zero = code;
  while (zero > 0 && isDigit(String.fromCodePoint(zero - 1))) zero -= 1;
  return String((code - zero) % 10);
}

/** The offset after a leading "+" (after blanks), which formatting keeps; 0 without one. */
const leadingPlus = (text: string) => /^\s*\+/.exec(text)?.[0].length ?? 0;

/** What the formatter is given: the digits in ASCII, after a leading "+" (it stops at a letter). */
const dialable = (text: string) =>
  (leadingPlus(text) > 0 ? '+' : '') +
  // By UTF-16 unit, as the caret is counted: a digit beyond the first plane is dropped.
  text
    .split('')
    .filter((character) => isDigit(character))
    .map(asciiDigit)
    .join('');

/** How many characters that formatting keeps (digits and a leading "+") stand before `offset`. */
export function countedBefore(text: string, offset: number): number {
  const plus = leadingPlus(text);
  let count = plus > 0 && offset >= plus ? 1 : 0;
  for (let at = 0; at < offset && at < text.length; at++) if (isDigit(text[at])) count += 1;
  return count;
}

/**
 * The offset just after the `count`-th character that formatting keeps (the end when there are
 * fewer); for a count of 0, just before the first one (the start when `atStart`).
 */
export function offsetAfterCounted(text: string, count: number, atStart = false): number {
  const plus = leadingPlus(text);
  if (count === 0) {
    if (atStart) return 0;
    if (plus > 0) return plus - 1;
    for (let at = 0; at < text.length; at++) if (isDigit(text[at])) return at;
    return text.length;
  }
  let seen = plus > 0 ? 1 : 0;
  if (seen === count) return plus;
  for (let at = plus; at < text.length; at++) {
    if (isDigit(text[at])) seen += 1;
    if (seen === count) return at + 1;
  }
  return text.length;
}

/**
 * Where an extension begins: the blanks before its first letter ("x", "ext.", "extension"), a
 * "#" or a ";" (";ext="). Its letters are recognised from the first one, so that it can be typed.
 */
const EXTENSION = /\s*[xe#;]/i;

/** The number part, which is formatted, and what follows it, which is kept as typed. */
function split(text: string, keepTrailingBlanks: boolean): { number: string; kept: string } {
  const extension = EXTENSION.exec(text);
  let at = extension === null ? text.length : extension.index;
  // Blanks typed after the number stay while the user goes on typing an extension after them.
  if (extension === null && keepTrailingBlanks) {
    while (at > 0 && /\s/.test(text[at - 1] ?? '')) at -= 1;
    if (countedBefore(text, at) === 0) at = text.length;
  }
  return { number: text.slice(0, at), kept: text.slice(at) };
}

/** An offset of the edited text in the formatted one, counted in digits through the formatting. */
function offsetIn(
  edited: { number: string; kept: string },
  shownNumber: string,
  offset: number,
): number {
  if (offset > edited.number.length) return shownNumber.length + (offset - edited.number.length);
  // A caret after all that was typed stays at the end.
  if (offset === edited.number.length && edited.kept === '') return shownNumber.length;
  return offsetAfterCounted(shownNumber, countedBefore(edited.number, offset), offset === 0);
}

/** The edit formatted, the selection kept after the same digits. */
function formatted(
  format: Formatter,
  text: string,
  selection: TextSelection,
  keepTrailingBlanks: boolean,
): TextEditingValue {
  const parts = split(text, keepTrailingBlanks);
  const number = format(dialable(parts.number));
  return {
    text: number + parts.kept,
    selection: {
      start: offsetIn(parts, number, selection.start),
      end: offsetIn(parts, number, selection.end),
    },
  };
}

/**
 * A deletion that took only formatting characters (the ")" of "(202)" or a "-") would come back
 * at once with the formatting: it takes the digit next to them instead, the one before for a
 * Backspace and the one after for Delete.
 */
function withDigitDeleted(
  edited: TextEditingValue,
  previous: TextEditingValue,
): TextEditingValue | undefined {
  const { text } = edited;
  const caret = edited.selection.start;
  const before = previous.selection;
  // A selection of formatting characters deleted takes nothing more.
  if (before.start !== before.end) return undefined;
  // Delete leaves the caret where it was; anything else counts as a Backspace, the one key of a
  // phone's number pad (whose caret reports can come after the text).
  const backward = before.start !== caret;
  const numberEnd = split(text, false).number.length;
  if (backward) {
    for (let at = Math.min(caret, numberEnd) - 1; at >= 0; at--) {
      if (isDigit(text[at])) {
        return { text: text.slice(0, at) + text.slice(at + 1), selection: { start: at, end: at } };
      }
    }
    return undefined;
  }
  for (let at = caret; at < numberEnd; at++) {
    if (isDigit(text[at])) {
      return {
        text: text.slice(0, at) + text.slice(at + 1),
        selection: { start: caret, end: caret },
      };
    }
  }
  return undefined;
}

/**
 * What the phone field shows for a user's edit: the number part formatted as it is typed
 * ("2025550123" shows as "(202) 555-0123"; a number without "+" is read as a US one), an
 * extension (" x12", " ext. 12", "#12") kept as typed, and the caret after the same digits as in
 * the edit. `format` formats a number part.
 */
export function formatPhoneEdit(
  format: Formatter,
  edited: TextEditingValue,
  previous: TextEditingValue,
): TextEditingValue {
  const caret = edited.selection;
  const insertedAtEnd =
    edited.text.length > previous.text.length &&
    caret.start === caret.end &&
    caret.end === edited.text.length;
  const shown = formatted(format, edited.text, caret, insertedAtEnd);
  if (edited.text.length < previous.text.length && shown.text === previous.text) {
    const deleted = withDigitDeleted(edited, previous);
    if (deleted !== undefined) return formatted(format, deleted.text, deleted.selection, false);
  }
  return shown;
}

/**
 * The phone field's text, formatted as the user edits it (`formatPhoneEdit`). The stored number
 * is shown as it was stored, until it is edited.
 */
export class PhoneNumberController extends TextEditingController {
  constructor(text = '') {
    super(text);
    void loadPhoneNumberFormatter();
  }

  protected override formatEdit(
    edited: TextEditingValue,
    previous: TextEditingValue,
  ): TextEditingValue {
    return formatter === undefined ? edited : formatPhoneEdit(formatter, edited, previous);
  }
}

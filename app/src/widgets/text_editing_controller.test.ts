/*
 * Checks how a text controller keeps its text and selection through edits by the user and by its
 * owner. Two helpers translate between a value and a marked string, so a case reads as text with a
 * visible caret. The controller tests turn on selectionToShow: it is defined when the input must
 * take over a selection, and undefined when the input's own caret stands.
 */
import {
  selectionAfterEdit,
  selectionOfInput,
  TextEditingController,
  type TextEditingValue,
  type TextSelection,
} from './text_editing_controller';

/** "ab|c" is the text "abc" with the caret after "b"; "a[bc]" selects "bc". */
function value(marked: string): TextEditingValue {
  // For 'a[bc]d' the bracket is at index 1 and the group is 'bc', so the selection is 1 to 3.
  // Nothing is removed before the opening bracket, so its index also holds in the plain text.
  const range = /\[(.*)\]/.exec(marked);
  if (range !== null) {
    const start = range.index;
    return {
      text: marked.replace(/[[\]]/g, ''),
      selection: { start, end: start + (range[1] ?? '').length },
    };
  }
  // The text must carry a mark: with neither brackets nor a bar the caret would be -1.
  const caret = marked.indexOf('|');
  return { text: marked.replace('|', ''), selection: { start: caret, end: caret } };
}

/**
 * The inverse of value, so a failed expectation shows the caret in its text: 'abc' with 2 to 2
 * gives 'ab|c'.
 */
function marked({ text, selection }: TextEditingValue): string {
  if (selection.start !== selection.end) {
    return `${text.slice(0, selection.start)}[${text.slice(selection.start, selection.end)}]${text.slice(selection.end)}`;
  }
  return `${text.slice(0, selection.start)}|${text.slice(selection.start)}`;
}

// The texts alone can leave the place of an edit open: from 'aab' to 'aaab' the new letter could
// be any of the three. The caret before the edit settles it, so 'a|ab' becomes 'aa|ab'.
describe('selectionAfterEdit: where the caret is after an edit that a phone reports as text', () => {
  test.each([
    ['a key typed at the end', 'abc|', 'abcd', 'abcd|'],
    ['a key typed in the middle', 'a|bc', 'axbc', 'ax|bc'],
    ['a key typed before the same letter', 'a|ab', 'aaab', 'aa|ab'],
    ['a paste over a selection', 'a[bc]d', 'aXYZd', 'aXYZ|d'],
    ['a selection deleted', 'a[bc]d', 'ad', 'a|d'],
    ['Backspace in the middle', 'ab|c', 'ac', 'a|c'],
    ['Backspace in a run of the same letter', 'xaa|ay', 'xaay', 'xa|ay'],
    ['Delete in the middle', 'a|bc', 'ac', 'a|c'],
    ['Backspace at the start changes nothing', '|abc', 'abc', '|abc'],
    ['a change elsewhere than the caret', 'abc|', 'xbc', 'x|bc'],
    ['the whole text replaced', 'abc|', 'wxyz', 'wxyz|'],
    ['the text emptied', 'abc|', '', '|'],
  ])('%s', (_name, before, text, after) => {
    // Only the value before and the new text go in. For 'a[bc]d' and 'aXYZd' the caret comes out
    // at 4, written 'aXYZ|d'.
    expect(marked({ text, selection: selectionAfterEdit(value(before), text) })).toBe(after);
  });
});

describe('TextEditingController', () => {
  test('a set of the text by the owner puts the caret at its end and shows it', () => {
    const controller = new TextEditingController('abc');
    expect(controller.selection).toEqual({ start: 3, end: 3 });
    // Nothing placed yet: the input keeps its own caret.
    expect(controller.selectionToShow).toBeUndefined();
    controller.text = 'hello';
    expect(controller.selectionToShow).toEqual({ start: 5, end: 5 });
    // Out of range and reversed: in five characters 9 is held to 5 and -2 to 0, and the ends are
    // then put in order, giving 0 to 5.
    controller.value = { text: 'hello', selection: { start: 9, end: -2 } };
    expect(controller.selection).toEqual({ start: 0, end: 5 });
  });

  test("the user's edit keeps the caret where the input says, and leaves it to the input", () => {
    const controller = new TextEditingController('abc');
    const listener = jest.fn();
    controller.addListener(listener);
    // Moves the caret from its starting place at 3, so this is the first of the three
    // notifications counted below.
    controller.applyUserSelection({ start: 1, end: 1 });
    controller.applyUserEdit('axbc', { start: 2, end: 2 });
    expect(marked(controller.value)).toBe('ax|bc');
    expect(controller.selectionToShow).toBeUndefined();
    // Without the input's word, the caret follows the edit.
    controller.applyUserEdit('axybc');
    expect(marked(controller.value)).toBe('axy|bc');
    expect(listener).toHaveBeenCalledTimes(3);
  });

  test('a caret move of the user clears a placed selection, and an unchanged one notifies once', () => {
    const controller = new TextEditingController('abc');
    controller.selection = { start: 1, end: 1 };
    expect(controller.selectionToShow).toEqual({ start: 1, end: 1 });
    const listener = jest.fn();
    controller.addListener(listener);
    // The same selection that was placed: the input has now taken it, so there is nothing left to
    // show, and as the value is unchanged no listener is called.
    controller.applyUserSelection({ start: 1, end: 1 });
    expect(controller.selectionToShow).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
    controller.applyUserSelection({ start: 2, end: 3 });
    expect(listener).toHaveBeenCalledTimes(1);
    // A browser's e-mail input has no caret to report.
    controller.applyUserSelection({ start: null, end: null } as unknown as TextSelection);
    // The null offsets are ignored, and the last known selection stays.
    expect(controller.selection).toEqual({ start: 2, end: 3 });
  });

  test('an edit that the controller rewrites is placed, each time as a new selection', () => {
    // Drops digits and upper-cases the rest, but passes the selection on as the input reported it.
    class Upper extends TextEditingController {
      protected override formatEdit(edited: TextEditingValue): TextEditingValue {
        return { text: edited.text.replace(/\d/g, '').toUpperCase(), selection: edited.selection };
      }
    }
    const controller = new Upper('AB');
    // The input holds 'ABc' while the controller holds 'ABC', so the result has to be shown to the
    // input with its caret.
    controller.applyUserEdit('ABc', { start: 3, end: 3 });
    expect(marked(controller.value)).toBe('ABC|');
    const first = controller.selectionToShow;
    expect(first).toEqual({ start: 3, end: 3 });
    // A refused key gives the input the same text and caret back, which it must take again.
    const listener = jest.fn();
    controller.addListener(listener);
    // Without the digit the text is 'ABC' again, equal to the value before. The listener must
    // still be called, because the input is showing 'AB1C'.
    controller.applyUserEdit('AB1C', { start: 3, end: 3 });
    expect(marked(controller.value)).toBe('ABC|');
    expect(listener).toHaveBeenCalledTimes(1);
    // Compares identity, not content: both selections are 3 to 3, and only a new object tells the
    // input to apply it again.
    expect(controller.selectionToShow).not.toBe(first);
  });

  test.each([
    ['a web input', { selectionStart: 2, selectionEnd: 4 }, { start: 2, end: 4 }],
    [
      'an e-mail input, which has no caret',
      { selectionStart: null, selectionEnd: null },
      undefined,
    ],
    ["a phone's input", { focus: () => undefined }, undefined],
    ['no input', null, undefined],
  ])('the selection of %s', (_name, input, selection) => {
    // Only an input with numeric offsets yields a selection; null offsets, an object without them
    // and null itself give undefined.
    expect(selectionOfInput(input)).toEqual(selection);
  });
});

/*
 * Drives the text field through typing, submitting, focus and key events, then checks what it
 * shows and which callbacks run. Nearly all cases mount it through one helper with a real
 * controller, and small async helpers send the events so that pending validator answers have
 * settled before anything is expected. Smaller checks of the labelled field and the count badge
 * follow the same pattern.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { FocusNode } from './focus_node';
import { LabeledSlatewingTextField } from './labeled_slatewing_text_field';
import { SlatewingBadge } from './slatewing_badge';
import {
  SlatewingTextField,
  type SlatewingTextFieldProps,
  type SlatewingTextFieldState,
} from './slatewing_text_field';
import { TextEditingController } from './text_editing_controller';
import { setTextScale } from './test_utils/set_text_scale';

/**
 * Flattening merges a style array with later entries winning, so the tests compare the values that
 * take effect.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

function renderField(props: Partial<SlatewingTextFieldProps> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const ref = createRef<SlatewingTextFieldState>();
  // The props are spread last and can replace the test id, but the type and submit helpers look
  // the field up as "input".
  render(<SlatewingTextField ref={ref} testID="input" controller={controller} {...props} />);
  return { controller, ref };
}

async function type(text: string) {
  // An async act also waits for the promise of a change validator, so its message is on screen
  // when the helper returns.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('input'), text);
  });
}

async function submit(text: string) {
  await act(async () => {
    // The text travels in the event only and nothing is typed, so a test that cares about the
    // field's content calls type first.
    fireEvent(screen.getByTestId('input'), 'submitEditing', { nativeEvent: { text } });
  });
}

describe('SlatewingTextField validation', () => {
  test.each([
    [100, 'a'.repeat(101), 'Please limit text to 100 characters or less.', '101 / 100'],
    [1, 'ab', 'Please limit text to 1 character.', '2 / 1'],
    [3, '😀😀😀😀', 'Please limit text to 3 characters or less.', '4 / 3'],
  ])('limit %d: over-limit message and counter', async (limit, text, message, counter) => {
    const onSubmit = jest.fn();
    // With a submit callback present, only the exceeded limit can keep it from being called below.
    renderField({ maxCharacterCount: limit, onSubmit });
    await type(text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('max-character-count')).toHaveTextContent(counter);
    await submit(text);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test.each([
    ['emoji', '😀😀😀', '3 / 3'],
    ['a family joined into one emoji', '👩‍👩‍👧', '1 / 3'],
    ['a flag and an accent written apart', '🇫🇷e\u0301', '2 / 3'],
  ])('%s count as the characters seen', async (_name, text, counter) => {
    // The limit counts characters as a reader sees them. The family is five code points, three
    // people and two joiners, yet counts as 1; the flag and the accented letter are two code
    // points each and together count as 2.
    renderField({ maxCharacterCount: 3 });
    await type(text);
    expect(screen.getByTestId('max-character-count')).toHaveTextContent(counter);
    expect(screen.queryByTestId('slatewing-text-field-error')).toBeNull();
  });

  test('the change validator still runs over the limit, told so, but its answer is dropped', async () => {
    // This validator objects to any text, so whether its message shows depends on the field alone.
    const changeValidator = jest.fn(async () => 'Taken');
    renderField({ maxCharacterCount: 2, changeValidator });
    await type('ab');
    // The second argument tells the validator whether the text is over the limit: two characters
    // against a limit of 2 are still within it.
    expect(changeValidator).toHaveBeenLastCalledWith('ab', false);
    expect(screen.getByText('Taken')).toBeTruthy();
    await type('abc');
    expect(changeValidator).toHaveBeenLastCalledWith('abc', true);
    // The validator has answered "Taken" here as well, but the limit's own message takes
    // precedence.
    expect(screen.queryByText('Taken')).toBeNull();
  });

  test('moving the cursor without changing the text does not validate again', async () => {
    const changeValidator = jest.fn(async () => undefined);
    renderField({ changeValidator });
    await type('abc');
    await act(async () => {
      fireEvent(screen.getByTestId('input'), 'selectionChange', {
        nativeEvent: { selection: { start: 1, end: 1 } },
      });
    });
    // The one call comes from typing; the selection event must not add a second.
    expect(changeValidator).toHaveBeenCalledTimes(1);
  });

  test('an answer about an older text is not shown over the current one', async () => {
    // Keeps the resolver of each pending answer under the text it was asked about, so the test can
    // answer in any order.
    const answers: Record<string, (error?: string) => void> = {};
    const changeValidator = (text: string) =>
      new Promise<string | undefined>((r) => (answers[text] = r));
    renderField({ changeValidator });
    await type('a');
    await type('ab');
    // The newer question is answered first, with no error. The late answer about "a" then arrives
    // when the field already holds "ab", and has to be ignored.
    await act(async () => answers.ab?.(undefined));
    await act(async () => answers.a?.('Too short'));
    expect(screen.queryByText('Too short')).toBeNull();
  });

  test('validate runs the submit validator after the change checks', async () => {
    const { ref } = renderField({ submitValidator: (t) => (t === '' ? 'Required' : undefined) });
    // Starts as true, and a missing ref also gives true, so the test passes only if validate
    // really ran and returned false.
    let ok = true;
    await act(async () => {
      ok = (await ref.current?.validate()) ?? true;
    });
    expect(ok).toBe(false);
    expect(screen.getByText('Required')).toBeTruthy();
  });

  test("an owner's error is shown instead of the field's own, also without a limit", () => {
    renderField({ errorText: 'Invalid code' });
    expect(screen.getByText('Invalid code')).toBeTruthy();
  });

  test('without a limit and without an error there is no footer', () => {
    renderField();
    expect(screen.queryByTestId('max-character-count')).toBeNull();
    expect(screen.queryByTestId('slatewing-text-field-error')).toBeNull();
  });
});

describe('SlatewingTextField submit', () => {
  // The validator and the focus node are spied on because a submit that went ahead would touch
  // both.
  test('a field without a submit callback ignores the keyboard action', async () => {
    const changeValidator = jest.fn(async () => undefined);
    const focusNode = new FocusNode();
    const unfocus = jest.spyOn(focusNode, 'unfocus');
    renderField({ changeValidator, focusNode });
    await submit('x');
    expect(changeValidator).not.toHaveBeenCalled();
    expect(unfocus).not.toHaveBeenCalled();
  });

  test('a good submit calls back, gives up focus and clears when asked', async () => {
    const onSubmit = jest.fn();
    const focusNode = new FocusNode();
    const unfocus = jest.spyOn(focusNode, 'unfocus');
    // The controller is kept because the clearing shows there: the callback receives "hello" while
    // the controller ends up empty.
    const { controller } = renderField({ onSubmit, focusNode, clearAfterSubmit: true });
    await type('hello');
    await submit('hello');
    expect(onSubmit).toHaveBeenCalledWith('hello');
    expect(unfocus).toHaveBeenCalled();
    expect(controller.text).toBe('');
  });

  // The web input reads only blurOnSubmit and blurs on its own where it is set: a submit that
  // goes through unfocuses the field itself, so the input never blurs on Return.
  test.each([
    [1, undefined, 'submit'],
    [1, 'done', 'submit'],
    [5, 'send', 'submit'],
    [5, undefined, 'newline'],
  ] as const)(
    'maxLines %s with action %s: Return does %s',
    (maxLines, keyboardAction, behavior) => {
      // One line submits with or without an action. Five lines submit when the action is send, and
      // without an action Return adds a line.
      renderField({ maxLines, keyboardAction, onSubmit: jest.fn() });
      const input = screen.getByTestId('input');
      expect(input.props.submitBehavior).toBe(behavior);
      expect(input.props.blurOnSubmit).toBe(false);
    },
  );

  test('in the browser a box of several lines sends on Enter, and Shift+Enter adds a line', async () => {
    // Set before the field is rendered, so that it already behaves as in the browser on its first
    // render.
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    const onSubmit = jest.fn();
    renderField({ maxLines: 5, keyboardAction: 'send', onSubmit });
    await type('hello');
    // Hands back the preventDefault spy, which shows whether the field took the key for itself or
    // left it to the browser.
    const press = (shiftKey: boolean) => {
      const preventDefault = jest.fn();
      fireEvent(screen.getByTestId('input'), 'keyPress', {
        nativeEvent: { key: 'Enter', shiftKey },
        preventDefault,
      });
      return preventDefault;
    };
    // Left alone, the browser inserts the line break itself, so Shift+Enter needs no handling
    // beyond not being stopped.
    expect(press(true)).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
    // Enter must be stopped at once, within the key event, or the browser would add a line before
    // the text is sent.
    expect(press(false)).toHaveBeenCalled();
    // Submitting goes on asynchronously after the key event; the empty act gives it time to reach
    // the callback.
    await act(async () => undefined);
    expect(onSubmit).toHaveBeenCalledWith('hello');
    web.restore();
  });
});

describe('SlatewingTextField looks', () => {
  test('a disabled field is grey with a grey border and grey text', () => {
    renderField({ enabled: false });
    expect(style('highlight-container-input-box')).toMatchObject({
      backgroundColor: '#C9CAD9',
      borderColor: '#4E4F5F',
    });
    expect(style('input').color).toBe('#4E4F5F');
  });

  test('the outline is blue on focus, pale red on focus with an error, else clear', async () => {
    // A limit of 1 lets the same field go from valid to invalid later by typing two characters.
    renderField({ maxCharacterCount: 1 });
    expect(style('highlight-container').borderColor).toBe('transparent');
    await act(async () => {
      fireEvent(screen.getByTestId('input'), 'focus');
    });
    expect(style('highlight-container').borderColor).toBe('#0086EA');
    // The field still has focus from the step before, so the error changes the outline from blue
    // to pale red.
    await type('ab');
    expect(style('highlight-container').borderColor).toBe('#F57E7F');
  });

  test('the labelled field marks a required field with a red star', () => {
    // No placeholder is passed, so the last expectation shows that the label fills in for it,
    // without the star.
    render(<LabeledSlatewingTextField label="First name" isRequired testID="input" />);
    expect(screen.getByTestId('labeled-slatewing-rich-text')).toHaveTextContent('First name *');
    expect(screen.getByText(' *').props.style).toMatchObject({ color: '#EE282A' });
    expect(screen.getByTestId('input').props.placeholder).toBe('First name');
  });
});

describe('SlatewingBadge', () => {
  // Runs even when an expectation fails, so the enlarged scale does not carry over into other
  // tests.
  afterEach(() => setTextScale(1));
  test('grows with the text scale', () => {
    setTextScale(1.5);
    render(<SlatewingBadge text="3" testID="badge" />);
    expect(style('badge')).toMatchObject({
      height: 24,
      minWidth: 24,
      borderRadius: 12,
      backgroundColor: '#EE282A',
    });
  });
});

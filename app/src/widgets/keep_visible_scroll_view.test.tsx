/*
 * Checks the offset arithmetic on its own, then the wiring by which a focused text field asks its
 * surrounding scroll view to reveal it. The second group puts a mock in the context and collects
 * the keyboard listeners registered during a test, so that the keyboard showing can be played by
 * hand. No real scroll view is involved; only calls to the mock are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, type View } from 'react-native';

import { FocusNode } from './focus_node';
import { KeepVisibleContext, offsetKeepingVisibleAtEnd } from './keep_visible_scroll_view';
import { SlatewingTextField } from './slatewing_text_field';

describe('offsetKeepingVisibleAtEnd', () => {
  const view = { viewTop: 100, viewHeight: 400 };
  // The area ends at 100 + 400 = 500. A target at 450 with height 80 ends at 530, 30 too low, so
  // offset 40 becomes 70; one at 420 ends exactly at 500 and needs no scroll. The tall one ends at
  // 800, so its bottom is aligned and its top leaves the area.
  test.each([
    ['below the visible area', 40, 450, 80, 70],
    ['ending exactly at its end', 40, 420, 80, undefined],
    ['inside it', 0, 200, 50, undefined],
    ['taller than the area', 0, 300, 500, 300],
  ])('a target %s', (_, offset, targetTop, targetHeight, expected) => {
    expect(offsetKeepingVisibleAtEnd(offset, view, { targetTop, targetHeight })).toBe(expected);
  });
});

describe('a text field in a scroll view when the keyboard shows', () => {
  let keyboardShown: (() => void)[];
  let keepVisible: jest.Mock<void, [View]>;

  beforeEach(() => {
    jest.useFakeTimers();
    keyboardShown = [];
    keepVisible = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidShow') keyboardShown.push(() => listener(undefined as never));
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function renderField(os: 'android' | 'ios') {
    jest.replaceProperty(Platform, 'OS', os);
    const focusNode = new FocusNode();
    render(
      <KeepVisibleContext.Provider value={keepVisible}>
        <SlatewingTextField testID="input" focusNode={focusNode} />
      </KeepVisibleContext.Provider>,
    );
    return focusNode;
  }

  const showKeyboard = () =>
    act(() => {
      for (const listener of keyboardShown) listener();
      // Fake timers do not advance by themselves, so work the listeners put off has to be run
      // here.
      jest.runOnlyPendingTimers();
    });

  test('on Android a field that gained focus is kept visible once, after the frame', () => {
    renderField('android');
    showKeyboard();
    expect(keepVisible).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('input'), 'focus');
    showKeyboard();
    expect(keepVisible).toHaveBeenCalledTimes(1);

    // The keyboard showing again without a new gain of focus moves nothing.
    showKeyboard();
    expect(keepVisible).toHaveBeenCalledTimes(1);
  });

  test('elsewhere the platform scrolls focused fields itself', () => {
    renderField('ios');
    fireEvent(screen.getByTestId('input'), 'focus');
    showKeyboard();
    expect(keepVisible).not.toHaveBeenCalled();
  });
});

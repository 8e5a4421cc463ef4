/*
 * Renders buttons built by the factories and checks what reaches the screen: colours for each role
 * and state, presses, sizes under text scaling, touch area and the order of the content. Colours
 * are compared as literal hex values rather than through the palette, so a changed palette entry
 * shows up here as well. The text scale is state shared between tests and is put back after each
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setTextScale } from '../../test/text_scale';
import { TessaryButton } from './tessary_button';
import { TessaryButtonActionType } from './tessary_button_action_type';
import { TessaryButtonIconPosition } from './tessary_button_icon_position';

/**
 * Flattening merges the nested style arrays into one object in which later entries win, so the
 * tests see the final value and not the layer it came from.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const noop = () => {};

// Without this, a test that sets scale 2 would double the minimum sizes in the tests that follow
// it.
afterEach(() => setTextScale(1));

describe('TessaryButton colours', () => {
  // Passing undefined as the press action is what disables a button. The disabled rows show that
  // outlined buttons turn grey like filled ones, while a text button keeps its transparent
  // background.
  test.each([
    [
      'default primary',
      TessaryButton.defaultButton(noop, 'Go', { buttonKey: 'b', textKey: 't' }),
      '#0086EA',
      '#FFFFFF',
    ],
    [
      'default negative',
      TessaryButton.defaultButton(noop, 'Go', {
        buttonKey: 'b',
        textKey: 't',
        buttonActionType: TessaryButtonActionType.negative,
      }),
      '#EE282A',
      '#FFFFFF',
    ],
    [
      'text button',
      TessaryButton.textButton(noop, 'Go', { buttonKey: 'b' }),
      'transparent',
      '#006DC7',
    ],
    [
      'outlined negative',
      TessaryButton.secondaryButton(noop, 'Go', {
        buttonKey: 'b',
        buttonActionType: TessaryButtonActionType.negative,
      }),
      'transparent',
      '#D91214',
    ],
    [
      'disabled default',
      TessaryButton.defaultButton(undefined, 'Go', { buttonKey: 'b' }),
      '#C9CAD9',
      '#4E4F5F',
    ],
    [
      'disabled outlined',
      TessaryButton.secondaryButton(undefined, 'Go', { buttonKey: 'b' }),
      '#C9CAD9',
      '#4E4F5F',
    ],
    [
      'disabled text button',
      TessaryButton.textButton(undefined, 'Go', { buttonKey: 'b' }),
      'transparent',
      '#4E4F5F',
    ],
  ])('%s', (_, element, fill, label) => {
    render(element);
    expect(style('b').backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(label);
  });

  // The dark variant replaces both the fill and the label colour, so the role makes no difference
  // to an enabled filled button.
  test.each(Object.values(TessaryButtonActionType))('dark mode looks the same for %s', (type) => {
    render(
      TessaryButton.defaultButton(noop, 'Go', {
        buttonKey: 'b',
        buttonActionType: type,
        useDarkModeVariant: true,
      }),
    );
    expect(style('b').backgroundColor).toBe('#99CFF7');
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('#0A0B19');
  });

  test('only an enabled outlined button has a border, in the role fill', () => {
    render(TessaryButton.secondaryButton(noop, 'Go', { buttonKey: 'b' }));
    expect(style('b')).toMatchObject({ borderWidth: 1, borderColor: '#0086EA' });
    // The same button without a press action loses its border, because the grey fill takes over.
    screen.rerender(TessaryButton.secondaryButton(undefined, 'Go', { buttonKey: 'b' }));
    expect(style('b').borderWidth).toBeUndefined();
  });
});

describe('TessaryButton behaviour and size', () => {
  test('runs the press action, and ignores presses without one', () => {
    const onPress = jest.fn();
    render(TessaryButton.defaultButton(onPress, 'Submit', { buttonKey: 'submit-button' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.rerender(
      TessaryButton.defaultButton(undefined, 'Submit', { buttonKey: 'submit-button' }),
    );
    // An undefined press action sets the disabled state itself, so no separate flag has to be
    // passed.
    expect(screen.getByTestId('submit-button')).toBeDisabled();
  });

  test('minimum sizes and glyph grow with text scale 2', () => {
    setTextScale(2);
    render(
      <>
        {TessaryButton.defaultButton(noop, 'Go', { buttonKey: 'big', icon: 'starFilled' })}
        {TessaryButton.defaultButton(noop, 'Go', { buttonKey: 'small', useSmallVariant: true })}
      </>,
    );
    // Minimum sizes double, 40 × 2 = 80 high and 64 × 2 = 128 wide, and the small variant gives 36
    // × 2 = 72. The padding is a plain spacing value and stays 8.
    expect(style('big')).toMatchObject({ minHeight: 80, minWidth: 128, paddingHorizontal: 8 });
    expect(style('small').minHeight).toBe(72);
    // The glyph turns font scaling off, which identifies it. The check for a string type skips the
    // component wrappers that carry the same prop and keeps the host element.
    const glyph = screen
      .getByTestId('big')
      .findAll((n) => n.props.allowFontScaling === false && typeof n.type === 'string')[0];
    // The button multiplies the glyph size itself, 16 × 2 = 32, and the glyph is not scaled a
    // second time.
    expect(StyleSheet.flatten(glyph?.props.style).fontSize).toBe(32);
  });

  // The missing height is split between top and bottom: (44 - 40) / 2 = 2, and (44 - 36) / 2 = 4
  // for the small variant. At scale 2 the button is 80 high and needs nothing; the minimum width
  // of 64 is enough at either scale.
  test.each([
    ['a button', false, 1, { top: 2, bottom: 2, left: 0, right: 0 }],
    ['a small button', true, 1, { top: 4, bottom: 4, left: 0, right: 0 }],
    ['a button at text scale 2', false, 2, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s is touched over at least 44 points', (_, useSmallVariant, scale, slop) => {
    setTextScale(scale);
    render(TessaryButton.textButton(noop, 'Dismiss', { buttonKey: 'b', useSmallVariant }));
    expect(screen.getByTestId('b').props.hitSlop).toEqual(slop);
  });

  // The small style is layered over the normal label, so size and line height both drop to 14
  // while the weight still comes from labelLarge.
  test('label is labelLarge at 18 (14 small) with line height 1.0', () => {
    render(TessaryButton.defaultButton(noop, 'Go', { textKey: 't', useSmallVariant: true }));
    expect(style('t')).toMatchObject({ fontSize: 14, lineHeight: 14, fontWeight: '600' });
  });

  test.each([
    [TessaryButtonIconPosition.start, ['custom', 'Label']],
    [TessaryButtonIconPosition.end, ['Label', 'custom']],
  ])('custom view stands at the %s', (position, order) => {
    render(
      TessaryButton.customButton(<Text>custom</Text>, noop, 'Label', {
        buttonKey: 'b',
        iconPosition: position,
      }),
    );
    // Matching on the Text component counts each text once, without its host element, and the tree
    // is walked in render order, so the list gives the order of the content.
    const texts = screen
      .getByTestId('b')
      .findAll((n) => n.type === Text)
      .map((n) => n.props.children);
    expect(texts).toEqual(order);
  });
});

/*
 * Renders the pills and checks their sizes, dimming and labels through flattened styles, and tests
 * the countdown's width template as a plain function. The text scale is shared between tests, so
 * it is put back to 1 after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CountdownPill, countdownWidthTemplate } from './countdown_pill';
import { LiveNowPill } from './live_now_pill';
import { Pill } from './pill';
import { setTextScale } from './test_utils/set_text_scale';

/**
 * The components pass nested style arrays; flattening merges them, with later entries winning, so
 * single values can be compared.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);

afterEach(() => setTextScale(1));

describe('Pill', () => {
  test('is 24 × s high with 12 × s corners', () => {
    // At scale 2 the height is 24 × 2 = 48 and the corner radius 12 × 2 = 24.
    setTextScale(2);
    render(<Pill testID="pill" backgroundColor="#162FB4" foregroundColor="#FFFFFF" text="Tag" />);
    expect(flat(screen.getByTestId('pill'))).toMatchObject({
      height: 48,
      borderRadius: 24,
      backgroundColor: '#162FB4',
    });
  });

  // The enabled flag affects the look alone; having an onTap is what makes the pill a button.
  test('a disabled pill with an action still runs it and dims its label', () => {
    const onTap = jest.fn();
    render(
      <Pill
        backgroundColor="#000"
        foregroundColor="#FFF"
        text="12"
        enabled={false}
        onTap={onTap}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '12' }));
    expect(onTap).toHaveBeenCalled();
    expect(flat(screen.getByText('12')).opacity).toBe(0.5);
  });

  test('an icon without text ends in a 7 px space; an untinted icon keeps full opacity', () => {
    render(
      <Pill
        testID="pill"
        backgroundColor="#000"
        foregroundColor="#FFF"
        enabled={false}
        icon={<View testID="icon" />}
      />,
    );
    // The pill is disabled, yet the icon stays at 1 because tintIcon is off by default and dimming
    // an icon depends on it.
    expect(flat(screen.getByTestId('pill-icon')).opacity).toBe(1);
    expect(flat(screen.getByTestId('pill-icon-space')).width).toBe(7);
  });

  test('LiveNowPill is keyed and reads "Live Now"', () => {
    render(<LiveNowPill />);
    expect(screen.getByTestId('live-now-badge')).toHaveTextContent('Live Now');
  });
});

describe('CountdownPill', () => {
  test.each([
    ['Starts In 9:41', 'Starts In 0:01'],
    ['Starts In 1 Hour', 'Starts In 1 Hour'],
    ['Starts In 25 Minutes', 'Starts In 00 Minutes'],
  ])('%s is measured as %s', (text, template) => {
    // In these rows the template is as long as the text: 9:41 becomes 0:01 and 25 becomes 00.
    expect(countdownWidthTemplate(text)).toBe(template);
  });

  test('shows the countdown text in white over the hidden template', () => {
    // The value is in milliseconds: 9 × 60 + 41 = 581 seconds, or 581000.
    render(<CountdownPill remaining={(9 * 60 + 41) * 1000} />);
    expect(screen.getByTestId('white-text-widget')).toHaveTextContent('Starts In 9:41');
    expect(
      screen.getByTestId('countdown-width-template', { includeHiddenElements: true }),
    ).toHaveTextContent('Starts In 0:01');
  });
});

/*
 * Renders the button with no unseen events and no divider, then reads its background at rest and
 * while pressed straight from the style prop, without simulating a touch.
 */
import { palette } from '@norvix/slatewing';
import { render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { MyEventsButton } from './my_events_button';

test('"My Events" gives ink feedback while pressed', () => {
  render(<MyEventsButton unseenCount={0} showDivider={false} />);
  // The pressable itself, whose style follows the press.
  const [button] = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === 'my-events-button' && node.props.onPress !== undefined,
  );
  // The style may be a function of the press state or a plain value; both are flattened to one
  // object, so later entries override earlier ones.
  const style = (pressed: boolean) => {
    const given = button?.props.style as
      ((state: { pressed: boolean }) => StyleProp<ViewStyle>) | StyleProp<ViewStyle>;
    return StyleSheet.flatten(typeof given === 'function' ? given({ pressed }) : given);
  };
  expect(style(false).backgroundColor).toBeUndefined();
  expect(style(true).backgroundColor).toBe(palette.blackAlpha6);
});

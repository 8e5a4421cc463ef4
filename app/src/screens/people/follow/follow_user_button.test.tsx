/*
 * Renders the follow button in both themes, following or not, enabled or not, and checks its
 * label, test ID, fill and response to a press. Each table row is one combination.
 */
import { palette } from '@norvix/slatewing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { FollowButton, FollowButtonTheme } from './follow_user_button';

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const fill = () => {
  const style = screen.getByRole('button').props.style as StyleProp<ViewStyle>;
  return StyleSheet.flatten(style).backgroundColor;
};

test.each([
  [FollowButtonTheme.tessaryButton, false, true, 'Follow', 'follow-button', palette.brightBlue],
  [FollowButtonTheme.tessaryButton, true, true, 'Following', 'follow-button', undefined],
  [FollowButtonTheme.tessaryButton, false, false, 'Follow', 'disabled-follow-button', palette.fog],
  [FollowButtonTheme.textButton, false, true, 'Follow', undefined, palette.transparent],
  [FollowButtonTheme.textButton, true, true, 'Following', undefined, palette.transparent],
  [FollowButtonTheme.textButton, false, false, 'Follow', undefined, palette.transparent],
])(
  '%s, following %s, enabled %s: "%s", keyed %s',
  (theme, following, enabled, label, key, colour) => {
    const onPress = jest.fn();
    render(
      <FollowButton theme={theme} following={following} onPress={enabled ? onPress : undefined} />,
    );
    const button = screen.getByRole('button', { name: label });
    // The text button is given no key, hence the undefined entries in its rows.
    expect(button.props.testID).toBe(key);
    // An undefined colour in the table means the fill is not checked, as for the filled theme's
    // "Following" look.
    if (colour !== undefined) expect(fill()).toBe(colour);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
  },
);

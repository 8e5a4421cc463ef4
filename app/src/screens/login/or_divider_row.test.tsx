import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { OrDividerRow } from './or_divider_row';

test('the word between the dividers is one line high', () => {
  render(<OrDividerRow />);
  const { fontSize, lineHeight } = StyleSheet.flatten(
    screen.getByText('or').props.style,
  ) as TextStyle;
  expect([fontSize, lineHeight]).toEqual([16, 16]);
});

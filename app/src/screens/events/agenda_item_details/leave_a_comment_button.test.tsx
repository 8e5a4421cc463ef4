/*
 * Checks the size and color of the button's glyph; the expected size follows the device's font
 * scale, so a scale of 2 expects 32.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { LeaveACommentButton } from './leave_a_comment_button';

test('"Leave a Comment" leads with the blue comment glyph at 16, grown with the text', () => {
  render(<LeaveACommentButton onPressed={() => undefined} />);
  expect(screen.getByTestId('leave-a-comment-glyph')).toHaveStyle({
    fontSize: 16 * Dimensions.get('window').fontScale,
    color: '#006DC7',
  });
});

/*
 * Checks the style a text field is drawn with when the browser's text scale is fixed at 2 for the
 * whole file.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SlatewingTextInput } from './slatewing_text_input';

// A browser whose text size is set to 200%.
jest.mock('../utils/browser_text_scale', () => ({ browserTextScale: () => 2 }));

const drawn = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

// Without a font size the scaling starts from 14, hence 28. The comparison is exact, so a line
// height added where none was set would fail the second case.
test.each([
  [
    'its own size and line height',
    { fontSize: 16, lineHeight: 24, color: 'red' },
    {},
    { fontSize: 32, lineHeight: 48, color: 'red' },
  ],
  ['the input default without a size', { padding: 4 }, {}, { fontSize: 28, padding: 4 }],
  [
    'nothing when asked not to scale',
    { fontSize: 16 },
    { allowFontScaling: false },
    { fontSize: 16 },
  ],
])('in a browser at 200%% text a field grows %s', (_, style, props, expected) => {
  render(<SlatewingTextInput testID="field" style={style} {...props} />);
  expect(drawn()).toEqual(expected);
});

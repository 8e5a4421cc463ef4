/*
 * Checks that the two scroll views pass on a measured size: one as the minimum height of its page,
 * the other as the argument of its builder. Nothing is really laid out in these tests, so each
 * fires a layout event with a chosen size and then looks at what came of it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScrollViewWithHeight } from './scroll_view_with_height';
import { ScrollViewWithHeightBuilder } from './scroll_view_with_height_builder';

describe('ScrollViewWithHeight', () => {
  test('holds short content at least as high as the view and stays pullable', () => {
    render(
      <ScrollViewWithHeight testID="scroll">
        <Text>empty</Text>
      </ScrollViewWithHeight>,
    );
    const scroll = screen.getByTestId('scroll');
    fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    const content = screen.getByText('empty').parent?.parent;
    expect(StyleSheet.flatten(content?.props.style).minHeight).toBe(700);
    expect(screen.getByTestId('scroll').props.alwaysBounceVertical).toBe(true);
  });

  test('hands the measured size to its builder', () => {
    const builder = jest.fn(() => null);
    render(<ScrollViewWithHeightBuilder testID="scroll" physics="clamping" builder={builder} />);
    fireEvent(screen.getByTestId('scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
    });
    expect(builder).toHaveBeenLastCalledWith({ width: 300, height: 500 });
    // Clamping turns off the vertical bounce that the default physics has in the test above.
    expect(screen.getByTestId('scroll').props.alwaysBounceVertical).toBe(false);
  });
});

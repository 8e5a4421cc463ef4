/*
 * Renders small message, empty, loading and placeholder widgets and checks what a user would meet:
 * the resulting styles, the callbacks and the parts that must be absent. Elements are mostly found
 * by test id, and `style` reads the merged style of one. The text scale is put back to 1 before
 * each test, so a case that changes it does not affect the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { TessaryButton } from '@norvix/slatewing';

import { ContentPlaceholder } from './content_placeholder';
import { EmptyState } from './empty_state';
import { FullPageRetryMessageWidget } from './full_page_retry_message_widget';
import { RetryMessageWidget } from './retry_message_widget';
import { ScreenLoadingWidget } from './screen_loading_widget';
import { setTextScale } from './test_utils/set_text_scale';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the values in force. The element is looked up at each call, so the result belongs to the current
 * render.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

beforeEach(() => setTextScale(1));

describe('retry messages', () => {
  test('full page: message in bodyLarge 400 and "Retry" runs the callback each press', () => {
    const onRetry = jest.fn();
    render(<FullPageRetryMessageWidget message="Unable to Load Content" onRetry={onRetry} />);
    expect(style('error-message')).toMatchObject({ fontSize: 16, fontWeight: '400' });
    // Two presses must give two calls: the button stays usable after the first.
    fireEvent.press(screen.getByTestId('retry-button'));
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  test('inline on a dark page: the message in white italics under the button', () => {
    render(
      <RetryMessageWidget
        message="Unable to load video."
        onRetry={jest.fn()}
        textColor="#FFFFFF"
      />,
    );
    // The white comes from `textColor`, which replaces the default black.
    expect(style('error-message')).toMatchObject({ color: '#FFFFFF', fontStyle: 'italic' });
    expect(style('retry-button')).toMatchObject({ backgroundColor: '#006DC7' });
  });
});

describe('EmptyState', () => {
  test('an empty title and an empty explanation leave only the picture and the button', () => {
    render(
      <EmptyState
        image={<Text>pic</Text>}
        title=""
        explanation=""
        button={TessaryButton.defaultButton(jest.fn(), 'Go')}
      />,
    );
    // The query variant returns null for a missing element, where `getByTestId` would throw. Empty
    // strings must leave the text elements out, not render them blank.
    expect(screen.queryByTestId('empty-state-title-text')).toBeNull();
    expect(screen.queryByTestId('empty-state-explanation-text')).toBeNull();
    expect(screen.getByText('pic')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
  });

  test('title and explanation are keyed', () => {
    render(
      <EmptyState
        image={null}
        title="You have no bookmarks"
        explanation="Bookmark content to find it here."
      />,
    );
    expect(screen.getByTestId('empty-state-title-text')).toHaveTextContent('You have no bookmarks');
    expect(screen.getByTestId('empty-state-explanation-text')).toHaveTextContent(
      'Bookmark content to find it here.',
    );
  });
});

describe('ScreenLoadingWidget', () => {
  test('cross-fades from the indicator to the content over half a second', () => {
    // Installed before the render so that timers started by the fade are already under the test's
    // control.
    jest.useFakeTimers();
    render(
      <ScreenLoadingWidget isLoading>
        <Text>content</Text>
      </ScreenLoadingWidget>,
    );
    expect(screen.getByTestId('norvix-progress-indicator')).toBeTruthy();
    screen.rerender(
      <ScreenLoadingWidget isLoading={false}>
        <Text>content</Text>
      </ScreenLoadingWidget>,
    );
    // The content has to be present from the start of the fade, before any time has passed.
    expect(screen.getByText('content')).toBeTruthy();
    // 600 ms lies beyond the 500 ms fade, and `act` lets React apply the updates this causes
    // before the next check.
    act(() => jest.advanceTimersByTime(600));
    // Hidden elements are included because an indicator that is still mounted but hidden would
    // otherwise count as gone.
    expect(
      screen.queryByTestId('norvix-progress-indicator', { includeHiddenElements: true }),
    ).toBeNull();
    // Fake timers would otherwise carry over into the tests that follow.
    jest.useRealTimers();
  });
});

describe('ContentPlaceholder', () => {
  // The columns are scale, given height, expected height and expected radius. Without a height the
  // base is 47, so 47 × 1.5 = 70.5; a given 20 becomes 20 × 1.5 = 30; the radius grows from 8 to 8
  // × 1.5 = 12.
  test.each([
    [1.5, undefined, 70.5, 12],
    [1.5, 20, 30, 12],
    [1, undefined, 47, 8],
  ])('title at scale %d with height %p is %d high, radius %d', (scale, height, px, radius) => {
    setTextScale(scale);
    render(ContentPlaceholder.title({ height }));
    expect(screen.getByTestId('content-preview-title-placeholder')).toBeTruthy();
    expect(style('content-placeholder-block')).toMatchObject({
      height: px,
      borderRadius: radius,
      backgroundColor: '#F1F3F4',
    });
  });

  test('without text scaling the sizes stay', () => {
    // The scale must differ from 1 here, as at 1 scaled and unscaled sizes are the same.
    setTextScale(2);
    render(<ContentPlaceholder width={50} height={20} scaleWithTextSize={false} />);
    expect(style('content-placeholder-block')).toMatchObject({
      width: 50,
      height: 20,
      borderRadius: 8,
    });
  });
});

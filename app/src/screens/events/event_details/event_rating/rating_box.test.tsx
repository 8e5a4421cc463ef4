/*
 * Checks how the comment area of a rating box grows when the first star is given. Fake timers step
 * the animation, and layout events are fired by hand to supply the content heights it resizes to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';

import { RatingBox } from './rating_box';

const AREA = 'rating-box-comment-area-agenda-keynote';
/**
 * Must match the duration the rating box passes to its animated area.
 */
const RESIZE_MS = 300;
// The animation starts on the frame after it is asked for and ends on the frame after its end.
const FRAME = 16;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const areaHeight = () => StyleSheet.flatten(screen.getByTestId(AREA).props.style).height as number;
const contentIs = (height: number) =>
  fireEvent(screen.getByTestId(`${AREA}-content`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 342, height } },
  });

test('a first star grows the comment area from its 32 high space at an even pace over 300 ms', () => {
  render(
    <WithFakeServices services={new FakeSharedViewsServices()}>
      <RatingBox
        existingRating={undefined}
        title="Keynote"
        agendaItemId="agenda-keynote"
        onChanged={() => undefined}
        onCommentUnfocused={() => undefined}
      />
    </WithFakeServices>,
  );
  contentIs(32);
  expect(areaHeight()).toBe(32);

  fireEvent(screen.getByTestId('star-rating'), 'accessibilityAction', {
    nativeEvent: { actionName: 'increment' },
  });
  expect(screen.getByRole('button', { name: /Leave a Comment/ })).toBeOnTheScreen();
  contentIs(132);
  // Half way from 32 to 132 is 82. One 16 ms frame moves the height by about 5, so the tolerance
  // of 10 allows for frame rounding.
  after(FRAME + RESIZE_MS / 2);
  expect(Math.abs(areaHeight() - 82)).toBeLessThan(10);
  // The two extra frames carry the clock past the end, where the height must be exact.
  after(RESIZE_MS / 2 + 2 * FRAME);
  expect(areaHeight()).toBe(132);
});

/*
 * Exercises the star row through the events it handles: touches, layout, and accessibility
 * actions. Drawn stars are counted by colour, and reported ratings are read from a mock callback.
 * Text scale is shared between tests, so it is put back to 1 after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Rating } from '@/models/rating';
import { RatingType } from '@/models/rating_type';
import { StarRating } from './star_rating';
import { setTextScale } from './test_utils/set_text_scale';

/**
 * Counts the stars whose style array holds the filled colour. It gives a number only, not which
 * stars are filled, and it needs the star's style to stay an array.
 */
const filled = () =>
  [1, 2, 3, 4, 5].filter((i) => {
    const star = screen.getByTestId(`star-${i}`);
    return (star.props.style as unknown[]).some(
      (s) => (s as { color?: string })?.color === '#E31C79',
    );
  }).length;

/**
 * Sends one phase of a touch to the row. Only locationX is supplied, as that is the one field the
 * row's handlers read.
 */
function touch(x: number, phase: 'responderGrant' | 'responderMove' | 'responderRelease') {
  fireEvent(screen.getByTestId('star-rating'), phase, { nativeEvent: { locationX: x } });
}

afterEach(() => setTextScale(1));

describe('StarRating', () => {
  test('starts with five empty stars and the spoken instructions', () => {
    render(<StarRating onRatingChanged={jest.fn()} isInteractive />);
    expect(filled()).toBe(0);
    expect(
      screen.getByLabelText(
        'Agenda item rating stars. Swipe with two fingers to rate agenda item.',
      ),
    ).toBeTruthy();
  });

  // With no layout event the row is 184 wide at scale 1. x = 40 gives 40 / 184 × 5 ≈ 1.09, rounded
  // up to 2, and x = 100 gives about 2.72, so 3. The ends are clamped: 0 rises to 1, and 500 falls
  // to 5.
  test.each([
    [0, 1],
    [40, 2],
    [100, 3],
    [183, 5],
    [500, 5],
  ])('a tap at x = %d rates %d', (x, value) => {
    const onRatingChanged = jest.fn();
    render(<StarRating onRatingChanged={onRatingChanged} isInteractive />);
    touch(x, 'responderGrant');
    touch(x, 'responderRelease');
    expect(filled()).toBe(value);
    expect(onRatingChanged).toHaveBeenCalledWith(
      new Rating({ id: '', value, type: RatingType.satisfaction }),
    );
  });

  test('the row is 184 × s wide and a drag follows the finger', () => {
    // Scale 2 makes the row 184 × 2 = 368 wide, so x = 300 gives about 4.08 and rates 5.
    setTextScale(2);
    const onRatingChanged = jest.fn();
    render(<StarRating onRatingChanged={onRatingChanged} isInteractive initialRating={1} />);
    expect(StyleSheet.flatten(screen.getByTestId('star-rating').props.style)).toMatchObject({
      width: 368,
    });
    touch(10, 'responderGrant');
    touch(300, 'responderMove');
    expect(filled()).toBe(5);
    touch(300, 'responderRelease');
    // Grant and move only redraw the stars; the callback runs on release alone.
    expect(onRatingChanged).toHaveBeenCalledTimes(1);
  });

  // The scale is the smaller of the text scale and room / 184. A room of 400 allows about 2.17, so
  // 2 stands and stars are 48; a room of 276 allows 1.5, giving stars of 24 × 1.5 = 36.
  test.each([
    ['room to spare, grows with the text', 400, 368, 48],
    ['less room than that, shrinks to fit it whole', 276, 276, 36],
  ])('at 200%% text a row with %s', (_, room, width, star) => {
    setTextScale(2);
    render(<StarRating onRatingChanged={jest.fn()} isInteractive />);
    // The test renderer performs no layout, so the room's width has to be sent by hand.
    fireEvent(screen.getByTestId('star-rating-room'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: room, height: 60 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('star-rating').props.style)).toMatchObject({
      width,
    });
    expect(StyleSheet.flatten(screen.getByTestId('star-5').props.style)).toMatchObject({
      fontSize: star,
    });
    // A tap on the last star still rates 5.
    touch(width - 1, 'responderGrant');
    touch(width - 1, 'responderRelease');
    expect(filled()).toBe(5);
  });

  test('a screen reader rates through the adjustable actions, within 1 to 5', () => {
    const onRatingChanged = jest.fn();
    render(<StarRating onRatingChanged={onRatingChanged} isInteractive initialRating={4} />);
    const stars = screen.getByTestId('star-rating');
    expect(stars.props.accessibilityRole).toBe('adjustable');
    expect(stars.props.accessibilityValue).toEqual({ min: 1, max: 5, now: 4 });
    fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(filled()).toBe(5);
    fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // The second increment is clamped at 5 yet still reported, hence 5 twice before the step down
    // to 4.
    expect(onRatingChanged.mock.calls.map(([rating]) => rating.value)).toEqual([5, 5, 4]);
  });

  test('before the first rating a screen reader hears a value of none, and can step to 1', () => {
    render(<StarRating onRatingChanged={jest.fn()} isInteractive />);
    const stars = screen.getByTestId('star-rating');
    expect(stars.props.accessibilityValue).toEqual({ min: 0, max: 5, now: 0, text: 'Not rated' });
    // An unset value counts as 0 when stepped, so one increment lands on 1; the minimum then
    // becomes 1 and the spoken text goes.
    fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByTestId('star-rating').props.accessibilityValue).toEqual({
      min: 1,
      max: 5,
      now: 1,
    });
  });

  test('a non-interactive rating ignores touches', () => {
    render(<StarRating onRatingChanged={jest.fn()} isInteractive={false} initialRating={2} />);
    // Called directly, since its answer decides whether the row takes a touch at all.
    expect(screen.getByTestId('star-rating').props.onStartShouldSetResponder()).toBe(false);
    expect(filled()).toBe(2);
    expect(screen.getByTestId('star-rating').props.accessibilityActions).toBeUndefined();
  });
});

/*
 * Presses both pager buttons at the first, middle and last of three pictures, then checks the
 * callbacks' arguments, the position text and the arrow pictures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImagePager } from './image_pager';

function setUp(currentIndex: number, numberOfImages: number) {
  const previousAction = jest.fn();
  const nextAction = jest.fn();
  render(
    <ImagePager
      previousAction={previousAction}
      nextAction={nextAction}
      numberOfImages={numberOfImages}
      currentIndex={currentIndex}
    />,
  );
  // Both buttons are pressed in each case, even the disabled one, so a case also proves that an
  // arrow at its end calls nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Previous image' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next image' }));
  return { previousAction, nextAction };
}

describe('ImagePager', () => {
  test.each([
    // index, count, previous called with, next called with, arrow pictures
    [0, 3, undefined, 1, ['shift_arrow_left_disabled', 'shift_arrow_right']],
    [1, 3, 0, 2, ['shift_arrow_left', 'shift_arrow_right']],
    [2, 3, 1, undefined, ['shift_arrow_left', 'shift_arrow_right_disabled']],
  ])('at %i of %i', (index, count, previous, next, arrows) => {
    const { previousAction, nextAction } = setUp(index, count);
    // Comparing the whole call list checks the count too: at index 0 of 3, previous must have []
    // and next [[1]].
    expect(previousAction.mock.calls).toEqual(previous === undefined ? [] : [[previous]]);
    expect(nextAction.mock.calls).toEqual(next === undefined ? [] : [[next]]);
    expect(screen.getByText(`${index + 1} of ${count}`)).toBeTruthy();
    arrows.forEach((arrow) => expect(screen.getByTestId(arrow)).toBeTruthy());
  });
});

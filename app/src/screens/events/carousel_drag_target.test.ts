/*
 * Checks which page a carousel settles on after a drag, for five pages.
 */
import { carouselDragTarget } from './carousel_drag_target';

const WIDTH = 300;

test.each([
  ['a short drag springs back', 2, -30, 2],
  ['a drag to the left past the spring-back share goes to the next page', 2, -60, 3],
  ['a drag to the right goes to the previous page', 2, 120, 1],
  ['a drag over two pages goes two pages', 1, -610, 3],
  ['nothing lies before the first page', 0, 400, 0],
  ['nothing lies after the last page', 4, -900, 4],
])('%s', (_name, from, dx, expected) => {
  // A drag of -30 is 0.1 of a page, under the 0.15 share; -60 is 0.2 and already counts as one
  // page.
  expect(carouselDragTarget(from, dx, WIDTH, 5)).toBe(expected);
});

test('a carousel not laid out yet stays where it is', () => {
  expect(carouselDragTarget(1, -500, 0, 5)).toBe(1);
});

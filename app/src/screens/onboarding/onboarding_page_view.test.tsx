/*
 * Checks the timing of a page move by running the page view on fake timers and reading the x
 * positions it hands to the mocked `scrollTo`. The view needs a width from a layout event first,
 * as without one a move has no distance to cover.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { OnboardingPageView, type OnboardingPageViewHandle } from './onboarding_page_view';

const pages = ['Profile', 'Food', 'Permissions'].map((title) => ({
  key: title,
  node: <Text>{title}</Text>,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a move to another page takes 400 ms, quick to leave and slow to arrive', () => {
  const handle = createRef<OnboardingPageViewHandle>();
  render(<OnboardingPageView ref={handle} pages={pages} onPageReported={jest.fn()} />);
  const view = screen.getByTestId('onboarding-page-view');
  fireEvent(view.parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  // Lets the animation frame requested by the layout run, so that its own `scrollTo` is cleared
  // below and not taken for a step of the move.
  act(() => jest.advanceTimersByTime(20));
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  scrollTo.mockClear();
  const lastX = () => (scrollTo.mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;

  act(() => handle.current?.animateTo(1));
  // Along the curve: a quarter of the way after a quarter of the time, three quarters at half.
  act(() => jest.advanceTimersByTime(100));
  expect(lastX()! / 390).toBeCloseTo(0.24, 1);
  act(() => jest.advanceTimersByTime(100));
  expect(lastX()! / 390).toBeCloseTo(0.78, 1);
  // Brings the total to 410 ms, just over the 400 of the move, so the last step must be exactly 1
  // × 390.
  act(() => jest.advanceTimersByTime(210));
  expect(lastX()).toBe(390);
  expect(scrollTo.mock.calls.every(([to]) => to.animated === false)).toBe(true);
});

/*
 * Drives a pinch nested inside a native scroll gesture through a simulated run of events, then
 * checks what its handlers received and how its configuration relates it to the scroll.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  State,
} from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AlwaysAcceptedScaleGestureRecognizer } from './always_accepted_scale_gesture_recognizer';

test('hands every step of a pinch to its handlers while it runs alongside a scroll', () => {
  const scroll = Gesture.Native().withTestId('scroll');
  const scales: number[] = [];
  const started = jest.fn();
  const pinch = AlwaysAcceptedScaleGestureRecognizer.create(scroll)
    .withTestId('pinch')
    .onStart(started)
    .onUpdate((event) => {
      scales.push(event.scale);
    });
  render(
    <GestureHandlerRootView>
      <GestureDetector gesture={scroll}>
        <View>
          <GestureDetector gesture={pinch}>
            <View />
          </GestureDetector>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>,
  );

  // The change to ACTIVE triggers the start handler; the two entries without a state count as
  // further updates of the active pinch.
  fireGestureHandler(getByGestureTestId('pinch'), [
    { state: State.BEGAN },
    { state: State.ACTIVE, scale: 1 },
    { scale: 1.5 },
    { scale: 2 },
    { state: State.END },
  ]);

  expect(started).toHaveBeenCalledTimes(1);
  // The scale of 1 came with the activating event, which went to the start handler, so only 1.5
  // and 2 are collected.
  expect(scales).toEqual([1.5, 2]);
  // The simulated events reach the pinch alone, so its standing towards the scroll is checked on
  // the configuration instead.
  expect(pinch.config.simultaneousWith).toContain(scroll);
  expect(pinch.config.shouldCancelWhenOutside).toBe(false);
});

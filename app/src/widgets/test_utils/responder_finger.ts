import { act } from '@testing-library/react-native';

/** A responder event as React Native's pan handlers read it: one finger's touch history. */
export interface ResponderTouchEvent {
  readonly nativeEvent: { readonly touches: readonly object[] };
  readonly touchHistory: {
    readonly numberActiveTouches: number;
    readonly indexOfSingleActiveTouch: number;
    readonly mostRecentTimeStamp: number;
    readonly touchBank: readonly object[];
  };
}

/**
 * One finger put down at the origin at time 1: `at` gives its event at `x`, `y` and `time` (ms),
 * moved from where its previous event left it.
 */
export function responderFinger(): {
  at(x: number, y: number, down: boolean, time: number): ResponderTouchEvent;
  readonly last: { readonly x: number; readonly y: number; readonly time: number };
} {
  let last = { x: 0, y: 0, time: 1 };
  return {
    at(x, y, down, time) {
      const touch = {
        touchActive: down,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 1,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: last.x,
        previousPageY: last.y,
        previousTimeStamp: last.time,
      };
      last = { x, y, time };
      return {
        nativeEvent: { touches: down ? [{}] : [] },
        touchHistory: {
          numberActiveTouches: down ? 1 : 0,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: time,
          touchBank: [touch],
        },
      };
    },
    get last() {
      return last;
    },
  };
}

/**
 * Calls a view's responder handler as the responder system would. Called directly: Testing
 * Library's fireEvent refuses a bare call on a view whose responder is disabled.
 */
export function sendResponder(
  view: { readonly props: object },
  handler: string,
  event: ResponderTouchEvent,
): unknown {
  let result: unknown;
  act(() => {
    result = (view.props as Record<string, (e: ResponderTouchEvent) => unknown>)[handler]!(event);
  });
  return result;
}

import { Gesture, type GestureType, type PinchGesture } from 'react-native-gesture-handler';

/**
 * A pinch that never gives the gesture up: it runs alongside the scroll views and drags it
 * competes with instead of losing the touches to them, so a view inside scrolling views can
 * zoom with two fingers. Its start and update handlers are set by the view, as on any pinch.
 */
export class AlwaysAcceptedScaleGestureRecognizer {
  private constructor() {}

  /** `competitors`: the gestures of the views around it (scroll views, drags, taps). */
  static create(...competitors: GestureType[]): PinchGesture {
    return Gesture.Pinch()
      .simultaneousWithExternalGesture(...competitors)
      .shouldCancelWhenOutside(false);
  }
}

/*
 * Drives the card controller without rendering a card: tests call its tap, drag and flip methods,
 * then read the side showing, the angles of both faces and the logged flip events. Each test gets
 * a new controller and a recording analytics registered in the locator, and both are torn down
 * afterwards so that nothing carries over. Fake timers let a flip be held mid-way or run to its
 * end.
 */
import { Analytics } from '@/analytics/analytics';
import { locator } from '@/lib/service_locator';
import { RecordingAnalytics } from '../../test/recording_analytics';

import {
  FLIP_DURATION_MS,
  FlipDirection,
  HolePunchedCardController,
} from './hole_punched_card_controller';

let analytics: RecordingAnalytics;
let controller: HolePunchedCardController;

beforeEach(() => {
  jest.useFakeTimers();
  analytics = new RecordingAnalytics();
  locator.registerSingleton(Analytics, analytics);
  controller = new HolePunchedCardController(() => undefined, false);
});

afterEach(() => {
  controller.dispose();
  jest.useRealTimers();
  locator.reset();
});

/** The angle (radians) a side stands at, part of the way through the flip. */
function angleAt(side: 'front' | 'back', progress: number): number {
  // Setting the value by hand also stops the animation running on it, so the angle depends on
  // `progress` alone.
  controller.progress.setValue(progress);
  const rotation =
    side === 'front' ? controller.frontRotationAnimation : controller.backRotationAnimation;
  // The rotation is read as text with a unit; `parseFloat` takes the leading number and drops the
  // rest.
  return parseFloat(String(currentValue(rotation)));
}

/** What an animated node holds now; React Native reads it so, and keeps it off its types. */
function currentValue(node: object): unknown {
  const read: unknown = Reflect.get(node, '__getValue');
  // Fails loudly here, instead of letting a NaN angle reach the comparisons.
  if (typeof read !== 'function') throw new Error('not an animated node');
  return Reflect.apply(read, node, []);
}

const flips = () => analytics.logged.filter((event) => event.name === 'badge_id_flipped').length;

describe('flipping the badge card', () => {
  test.each<[string, number, number]>([
    ['a tap on the left half turns it to the left', 100, Math.PI / 2],
    ['a tap on the right half turns it to the right', 181, -Math.PI / 2],
  ])('%s', (_, x, halfway) => {
    // The width is 360, so the middle is at 180: 100 falls on the left half and 181 just on the
    // right.
    controller.tap(x, 360);
    expect(controller.isFrontShowing).toBe(false);
    // The front turns away over the first half; the back turns in from the other side.
    expect(angleAt('front', 0.5)).toBeCloseTo(halfway);
    // At 0.75 the back is half-way through its own half of the flip, so it has 45 of its 90
    // degrees left, with the sign opposite to the front's.
    expect(angleAt('back', 0.75)).toBeCloseTo(-halfway / 2);
    expect(angleAt('back', 1)).toBeCloseTo(0);
  });

  test('a drag that ends while a flip runs does nothing; once it is over, one flips', () => {
    controller.flip();
    controller.endDrag(FlipDirection.left);
    expect(flips()).toBe(1);
    // The extra 100 ms carries the clock past the flip's last frame.
    jest.advanceTimersByTime(FLIP_DURATION_MS + 100);
    expect(controller.isFlipping).toBe(false);
    controller.endDrag(FlipDirection.left);
    expect(flips()).toBe(2);
    // Two flips in all bring the front round again.
    expect(controller.isFrontShowing).toBe(true);
  });

  test('a tap while a flip runs starts again towards the other side', () => {
    controller.flip();
    controller.tap(300, 360);
    expect(flips()).toBe(2);
    expect(controller.isFrontShowing).toBe(true);
    // Each event carries the side being turned to, so the interrupted flip reports the back and
    // the second one the front.
    expect(analytics.logged.map((event) => event.properties)).toEqual([
      { viewing_front: false },
      { viewing_front: true },
    ]);
  });
});

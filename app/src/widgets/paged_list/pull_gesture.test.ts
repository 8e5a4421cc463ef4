/*
 * Feeds finger positions to a `PullGesture` and checks whether lifting would refresh and how far
 * the indicator moves. The first position at least 8 away from the landing point settles the kind
 * of gesture, and later moves do not change it.
 */
import { PULL_TRIGGER_DISTANCE, PullGesture } from './pull_gesture';

/**
 * Both numbers are offsets from where the finger landed, not steps from the previous move: 120
 * then 20 ends at 20, below the trigger of 80.
 */
type Move = readonly [x: number, y: number];

describe('a finger on a scroller at its top', () => {
  test.each<{ case: string; moves: Move[]; cancelled?: boolean; refreshes: boolean }>([
    {
      case: 'pulled down past the trigger refreshes',
      moves: [
        [0, 40],
        [2, 120],
      ],
      refreshes: true,
    },
    {
      case: 'pulled down exactly to the trigger refreshes',
      moves: [[0, PULL_TRIGGER_DISTANCE]],
      refreshes: true,
    },
    {
      case: 'pulled down too little does not',
      moves: [
        [0, 40],
        [0, 60],
      ],
      refreshes: false,
    },
    {
      case: 'pulled down, then back up, does not',
      moves: [
        [0, 120],
        [0, 20],
      ],
      refreshes: false,
    },
    {
      case: 'moved up first (a scroll) does not, whatever follows',
      moves: [
        [0, -20],
        [0, 150],
      ],
      refreshes: false,
    },
    {
      case: 'swiped sideways (a carousel) does not',
      moves: [
        [60, 30],
        [90, 120],
      ],
      refreshes: false,
    },
    {
      case: 'a wobble inside the slop decides nothing yet',
      moves: [
        [3, -3],
        [0, 100],
      ],
      refreshes: true,
    },
    {
      case: 'cancelled (the page scrolled) does not',
      moves: [[0, 120]],
      cancelled: true,
      refreshes: false,
    },
  ])('$case', ({ moves, cancelled = false, refreshes }) => {
    const gesture = new PullGesture(100, 200);
    // A landing point other than zero makes the case depend on distances being measured from it.
    for (const [x, y] of moves) gesture.move(100 + x, 200 + y);
    if (cancelled) gesture.cancel();
    expect(gesture.refreshes).toBe(refreshes);
  });

  test('the indicator follows at half the finger and stops at its limit; none for no pull', () => {
    const gesture = new PullGesture(0, 0);
    // Half of 40 is 20, and half of 1000 is cut to 64. At -10 the gesture is still a pull, but its
    // distance is held at 0.
    expect(gesture.move(0, 40)).toBe(20);
    expect(gesture.move(0, 1000)).toBe(64);
    expect(gesture.move(0, -10)).toBe(0);
    const sideways = new PullGesture(0, 0);
    expect(sideways.move(50, 10)).toBe(0);
    expect(sideways.move(50, 200)).toBe(0);
  });
});

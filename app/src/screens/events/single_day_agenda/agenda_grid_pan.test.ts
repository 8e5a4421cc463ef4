/*
 * Drives the pan with touches, drags and releases, and checks the offsets it ends at, the scroll
 * calls it makes and the fling starts and ends it tells of. Time is a counter that moves 16 ms per
 * frame and only when a test runs frames, so a fling's path is the same on each run. A shared
 * helper builds a pan with extents and starting offsets and records both callbacks. Rightward and
 * downward finger movement is positive, so offsets change the opposite way.
 */
import { AgendaGridPan, type FlingFrames } from './agenda_grid_pan';

/** Frames the test hands out one by one, 16 ms apart. */
class StepFrames implements FlingFrames {
  time = 0;
  private queue = new Map<number, () => void>();
  private next = 1;
  request(callback: () => void): number {
    this.queue.set(this.next, callback);
    return this.next++;
  }
  cancel(handle: number): void {
    this.queue.delete(handle);
  }
  now(): number {
    return this.time;
  }
  get pending(): number {
    return this.queue.size;
  }
  /** Runs up to `count` frames; answers how many ran. */
  run(count: number): number {
    let ran = 0;
    while (ran < count && this.queue.size > 0) {
      // Time moves before the callbacks run, so a fling's first step sees 16 ms gone, not 0.
      this.time += 16;
      const due = [...this.queue.values()];
      // Emptied before the callbacks run: a fling step requests its next frame from inside its
      // callback, and clearing afterwards would drop that request and end the fling after one
      // step.
      this.queue.clear();
      due.forEach((callback) => callback());
      ran += 1;
    }
    return ran;
  }
}

function grid(max = { x: 300, y: 2000 }, start = { x: 0, y: 1000 }) {
  const frames = new StepFrames();
  const moves: string[] = [];
  const flinging: boolean[] = [];
  const pan = new AgendaGridPan(
    (axis, offset) => moves.push(`${axis} ${Math.round(offset)}`),
    (running) => flinging.push(running),
    frames,
  );
  pan.setExtent('x', max.x);
  pan.setExtent('y', max.y);
  // Neither the extents nor these reports scroll a view, so `moves` is still empty when a test
  // gets the pan.
  pan.reported('x', start.x);
  pan.reported('y', start.y);
  return { pan, frames, moves, flinging };
}

describe('a drag on the day grid', () => {
  test.each([
    [
      'one finger up and to the left moves the day down and sideways at once',
      1,
      -30,
      -40,
      30,
      1040,
    ],
    ['one finger down and to the right, past the left edge, holds at it', 1, 50, 40, 0, 960],
    ['two fingers pinching move it sideways only', 2, -30, -40, 30, 1000],
  ])('%s', (_name, pointers, dx, dy, x, y) => {
    const { pan } = grid();
    pan.touchDown();
    // The drag comes in two halves to show that each one adds to the offset the last one left: -40
    // down takes y from 1000 to 1020, then 1040.
    pan.panBy(dx / 2, dy / 2, pointers);
    pan.panBy(dx / 2, dy / 2, pointers);
    expect(pan.offset).toEqual({ x, y });
  });

  test('a day with fewer columns starts its drag from where its narrower view is', () => {
    const { pan } = grid(undefined, { x: 300, y: 1000 });
    // Shrinking the extent pulls the offset from 300 to 50 at once, so a drag of 20 ends at 30.
    // From a stale 300 it would reach 280 and be held at 50.
    pan.setExtent('x', 50);
    pan.touchDown();
    pan.panBy(20, 0, 1);
    expect(pan.offset.x).toBe(30);
  });

  test('the bottom of the day holds a drag that would go past it', () => {
    const { pan } = grid(undefined, { x: 0, y: 1990 });
    pan.touchDown();
    pan.panBy(0, -50, 1);
    expect(pan.offset.y).toBe(2000);
  });
});

describe('a release', () => {
  test('flings each axis on by its own speed, slowing until it rests', () => {
    const { pan, frames, flinging } = grid();
    pan.touchDown();
    pan.release(-200, 800);
    expect(pan.isFlinging).toBe(true);
    // After 80 ms y has gone about 59 of its 400 pixels, and the next 80 ms add about 50.
    frames.run(5);
    const first = pan.offset;
    frames.run(5);
    const second = pan.offset;
    // An upward finger scrolls back towards the top; a leftward one on to the right.
    expect(first.y).toBeLessThan(1000);
    expect(first.x).toBeGreaterThan(0);
    expect(first.y - second.y).toBeLessThan(1000 - first.y);
    expect(second.x - first.x).toBeLessThan(first.x);
    // Fewer than 1000 frames run because the fling stops requesting them; y drops below the
    // resting speed of 5 px/s after about 2.5 s, some 159 frames.
    expect(frames.run(1000)).toBeLessThan(1000);
    expect(pan.isFlinging).toBe(false);
    // Half the starting speed in pixels, in all.
    expect(pan.offset.y).toBeCloseTo(600, -1);
    // A precision of -1 allows 5 pixels either way, which covers the last 2.5 or so that a fling
    // leaves untravelled when it rests.
    expect(pan.offset.x).toBeCloseTo(100, -1);
    expect(flinging).toEqual([true, false]);
  });

  test.each([
    ['a slow one', 0, 40, { x: 0, y: 1000 }],
    ['one against the end it is at', 300, 0, { x: 0, y: 1000 }],
  ])('%s does not move', (_name, vx, vy, offset) => {
    const { pan, frames, moves } = grid();
    pan.touchDown();
    pan.release(vx, vy);
    frames.run(10);
    expect(pan.isFlinging).toBe(false);
    expect(moves).toEqual([]);
    expect(pan.offset).toEqual(offset);
  });

  // At 2000 px/s the fling would run 1000 pixels, but only 100 are left; it is clamped to 0 on the
  // fourth frame and ends there.
  test('a fling that reaches an end stops there', () => {
    const { pan, frames } = grid(undefined, { x: 0, y: 100 });
    pan.touchDown();
    pan.release(0, 2000);
    frames.run(1000);
    expect(pan.offset.y).toBe(0);
    expect(pan.isFlinging).toBe(false);
  });
});

test('a touch down stops a fling where it is, and the next drag starts from there', () => {
  const { pan, frames, moves, flinging } = grid();
  pan.touchDown();
  pan.release(0, -3000);
  frames.run(3);
  const stoppedAt = pan.offset.y;
  expect(stoppedAt).toBeGreaterThan(1000);

  expect(pan.touchDown()).toBe(true);
  const movesBefore = moves.length;
  // No frame runs because the touch cancelled the one that was waiting.
  expect(frames.run(10)).toBe(0);
  expect(moves).toHaveLength(movesBefore);
  expect(pan.offset.y).toBe(stoppedAt);
  expect(flinging).toEqual([true, false]);
  // A late report of the fling's scrolling does not move the drag's start.
  pan.reported('y', stoppedAt - 30);
  pan.panBy(0, -10, 1);
  expect(pan.offset.y).toBe(stoppedAt + 10);
  // With no touch down no fling ran.
  pan.release(0, 0);
  expect(pan.touchDown()).toBe(false);
});

test('offsets the views report are taken in only while no finger or fling moves them', () => {
  const { pan } = grid();
  pan.reported('y', 1200);
  expect(pan.offset.y).toBe(1200);
  pan.touchDown();
  pan.reported('y', 1500);
  expect(pan.offset.y).toBe(1200);
  pan.touchEnded();
  pan.reported('y', 1500);
  expect(pan.offset.y).toBe(1500);
});

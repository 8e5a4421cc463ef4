/** Below this release speed (px/s) a drag ends where it is, with no fling. */
export const MIN_FLING_VELOCITY = 50;
// How fast a fling slows: its speed falls by e every half second, so it runs on for half its
// starting speed in pixels.
const DECAY_PER_SECOND = 2;
// A fling this slow has all but stopped.
const STOP_VELOCITY = 5;

export interface FlingFrames {
  request(callback: () => void): number;
  cancel(handle: number): void;
  /** The time in milliseconds. */
  now(): number;
}

const browserFrames: FlingFrames = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => Date.now(),
};

/**
 * A fling along one axis from `start` at `velocity` (px/s) within 0 to `max`, slowing by
 * friction and stopping at either end: its offset `seconds` after the release, and whether it has
 * come to rest there. None when the release gives no motion (too slow, or against an end).
 */
export function flingAlong(
  start: number,
  velocity: number,
  max: number,
): ((seconds: number) => { offset: number; done: boolean }) | undefined {
  if (Math.abs(velocity) < MIN_FLING_VELOCITY) return undefined;
  if ((velocity < 0 && start <= 0) || (velocity > 0 && start >= max)) return undefined;
  return (seconds) => {
    const decay = Math.exp(-DECAY_PER_SECOND * seconds);
    const free = start + (velocity / DECAY_PER_SECOND) * (1 - decay);
    const offset = Math.min(max, Math.max(0, free));
    const done = offset !== free || Math.abs(velocity * decay) < STOP_VELOCITY;
    return { offset, done };
  };
}

type Axis = 'x' | 'y';

/**
 * The day grid's one pan layer: a finger moves the day down and sideways at once, a release
 * flings each axis on, and a touch down stops a running fling where it is. The scroll views do not
 * scroll by their own dragging; everything that moves them goes through here.
 */
export class AgendaGridPan {
  private readonly offsets = { x: 0, y: 0 };
  private readonly extents = { x: 0, y: 0 };
  private frame: number | undefined;
  private gestureRuns = false;

  /**
   * `scrollTo`: moves a scroll view to an offset. `onFlingChange`: told when a fling starts and
   * when it ends, so the views under it can let touches through to stop it.
   */
  constructor(
    private readonly scrollTo: (axis: Axis, offset: number) => void,
    private readonly onFlingChange: (running: boolean) => void = () => undefined,
    private readonly frames: FlingFrames = browserFrames,
  ) {}

  get offset(): { readonly x: number; readonly y: number } {
    return { ...this.offsets };
  }

  get maxOffset(): { readonly x: number; readonly y: number } {
    return { ...this.extents };
  }

  get isFlinging(): boolean {
    return this.frame !== undefined;
  }

  /** How far each view can scroll, as laid out; a view that shrank holds its offset within. */
  setExtent(axis: Axis, max: number): void {
    this.extents[axis] = Math.max(0, max);
    this.offsets[axis] = Math.min(this.offsets[axis], this.extents[axis]);
  }

  /**
   * An offset a view reports (a wheel, the keyboard's focus): taken in unless a finger or a fling
   * owns the position, whose own reports may arrive late.
   */
  reported(axis: Axis, offset: number): void {
    if (!this.gestureRuns && !this.isFlinging) this.offsets[axis] = offset;
  }

  /** Moves one view straight to an offset within its extent. */
  jump(axis: Axis, offset: number): void {
    const clamped = Math.min(this.extents[axis], Math.max(0, offset));
    this.offsets[axis] = clamped;
    this.scrollTo(axis, clamped);
  }

  /** A finger touched down: a running fling stops where it is. Answers whether one ran. */
  touchDown(): boolean {
    this.gestureRuns = true;
    const stopped = this.isFlinging;
    this.stopFling();
    return stopped;
  }

  /**
   * The fingers moved by `dx`, `dy` (down and to the right positive): sideways always, down only
   * while one finger drags, since two are pinching.
   */
  panBy(dx: number, dy: number, pointers: number): void {
    if (pointers === 1 && dy !== 0) this.jump('y', this.offsets.y - dy);
    if (dx !== 0) this.jump('x', this.offsets.x - dx);
  }

  /** The fingers lifted moving at `vx`, `vy` (px/s): each axis flings on by its own speed. */
  release(vx: number, vy: number): void {
    this.gestureRuns = false;
    this.stopFling();
    const along = {
      x: flingAlong(this.offsets.x, -vx, this.extents.x),
      y: flingAlong(this.offsets.y, -vy, this.extents.y),
    };
    if (along.x === undefined && along.y === undefined) return;
    const began = this.frames.now();
    const step = () => {
      const seconds = (this.frames.now() - began) / 1000;
      let running = false;
      for (const axis of ['x', 'y'] as const) {
        const fling = along[axis];
        if (fling === undefined) continue;
        const { offset, done } = fling(seconds);
        this.jump(axis, offset);
        if (done) along[axis] = undefined;
        else running = true;
      }
      if (running) this.frame = this.frames.request(step);
      else this.endFling();
    };
    this.frame = this.frames.request(step);
    this.onFlingChange(true);
  }

  /** The touch ended without a drag (a tap), or the view went away. */
  touchEnded(): void {
    this.gestureRuns = false;
  }

  dispose(): void {
    this.stopFling();
  }

  private stopFling(): void {
    if (this.frame === undefined) return;
    this.frames.cancel(this.frame);
    this.endFling();
  }

  private endFling(): void {
    this.frame = undefined;
    this.onFlingChange(false);
  }
}

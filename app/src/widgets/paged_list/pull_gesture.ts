/** How far the finger moves before the gesture counts as a pull or as something else. */
const SLOP = 8;
/** The finger's way down that starts a refresh when it lifts. */
export const PULL_TRIGGER_DISTANCE = 80;
/** The indicator follows the finger at half its speed, down to this far. */
const MAX_OFFSET = 64;

/**
 * One finger on a scroller that was at its top when it landed: a pull when its first move is
 * mostly downwards; a scroll up, a sideways swipe or a second finger make it none.
 */
export class PullGesture {
  private kind: 'pull' | 'other' | undefined;
  private distance = 0;

  constructor(
    private readonly x: number,
    private readonly y: number,
  ) {}

  /** The finger moved; gives how far down the indicator follows it (0: no pull). */
  move(x: number, y: number): number {
    const dx = x - this.x;
    const dy = y - this.y;
    if (this.kind === undefined && Math.hypot(dx, dy) >= SLOP) {
      this.kind = dy > Math.abs(dx) ? 'pull' : 'other';
    }
    if (this.kind !== 'pull') return 0;
    this.distance = Math.max(0, dy);
    return Math.min(this.distance / 2, MAX_OFFSET);
  }

  /** The page under the finger scrolled, or another finger landed: no refresh. */
  cancel(): void {
    this.kind = 'other';
  }

  /** Whether lifting the finger now starts a refresh. */
  get refreshes(): boolean {
    return this.kind === 'pull' && this.distance >= PULL_TRIGGER_DISTANCE;
  }
}

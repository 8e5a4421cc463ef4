import { type Timer, startTimer, systemClock } from '@/lib/clock';
import { type Event } from '@/models/event';

import { TimerHelper } from './timer_helper';

/** How an event's status pill looks: counting down within the hour, or live. */
export enum EventCountdownStatus {
  countdown = 'countdown',
  live = 'live',
}

export const EventCountdownStatusExtension = {
  toString(status: EventCountdownStatus): string {
    return `EventCountdownStatus.${status}`;
  },
};

/** Told after every evaluation; `status` is undefined while the start is over an hour away. */
export type EventCountdownCallback = (
  status: EventCountdownStatus | undefined,
  secondsUntilStart: number,
  ended: boolean,
) => void;

const ONE_HOUR_SECONDS = 3600;

/**
 * Re-evaluates one event's countdown on a timer whose period shrinks as the start approaches:
 * one wake-up when an hour remains, then on each minute, then each second in the last ten
 * minutes and while the event is live.
 */
export class EventCountdownHelper {
  readonly event: Event;
  private readonly onUpdate: EventCountdownCallback;
  private evaluatedAt: Date;
  private hasEnded = false;
  private currentStatus: EventCountdownStatus | undefined;
  private timer: Timer | undefined;
  private cancelFirstEvaluation: (() => void) | undefined;

  constructor(event: Event, onUpdate: EventCountdownCallback) {
    this.event = event;
    this.onUpdate = onUpdate;
    this.evaluatedAt = systemClock.now();
    this.cancelFirstEvaluation = runAfterNextFrame(() => {
      this.cancelFirstEvaluation = undefined;
      this.evaluate();
    });
  }

  /** The time of the last evaluation (construction time before the first). */
  get referenceTime(): Date {
    return this.evaluatedAt;
  }

  get ended(): boolean {
    return this.hasEnded;
  }

  get status(): EventCountdownStatus | undefined {
    return this.currentStatus;
  }

  /** Stops the countdown; nothing runs after this. */
  cancelTimer(): void {
    this.cancelFirstEvaluation?.();
    this.cancelFirstEvaluation = undefined;
    this.timer?.cancel();
    this.timer = undefined;
  }

  private evaluate(): void {
    const now = systemClock.now();
    this.evaluatedAt = now;
    const end = this.event.endDate;
    this.hasEnded = end === undefined || end.getTime() < now.getTime();
    this.currentStatus = undefined;
    if (!this.hasEnded && !this.event.doesStartInOverAnHour({ now })) {
      // Without a start date an event that has not ended counts as live.
      this.currentStatus = this.event.isUpcoming(now)
        ? EventCountdownStatus.countdown
        : EventCountdownStatus.live;
    }
    this.rearm(now);
    this.onUpdate(this.currentStatus, this.event.secondsUntilEventStarts(now), this.hasEnded);
  }

  private rearm(now: Date): void {
    this.timer?.cancel();
    this.timer = undefined;
    if (this.hasEnded) return;
    const tick = () => this.evaluate();
    const seconds = this.event.secondsUntilEventStarts(now);
    if (this.event.doesStartInOverAnHour({ now })) {
      // Wake once, when exactly an hour remains; the clock layer chains long delays safely.
      this.timer = startTimer((seconds - ONE_HOUR_SECONDS) * 1000, tick);
    } else if (this.event.doesStartInOverTenMinutes({ now })) {
      this.timer = TimerHelper.onTheMinuteTimer(tick);
    } else {
      const nextSecond = Math.floor(now.getTime() / 1000) * 1000 + 1000;
      this.timer = startTimer(nextSecond - now.getTime(), tick);
    }
  }

  /** The pill's label for the remaining time until the start. */
  static getCountdownDisplayText(remainingMs: number): string {
    const s = Math.trunc(remainingMs / 1000);
    const m = Math.trunc(s / 60);
    const h = Math.trunc(s / 3600);
    const plural = (n: number) => (n === 1 ? '' : 's');
    if (h >= 2) return `Starts In ${h} Hour${plural(h)}`;
    if (s === 3600) return 'Starts In 1 Hour';
    if (m >= 10) return `Starts In ${m} Minute${plural(m)}`;
    if (s > 60) return `Starts In ${m}:${String(s % 60).padStart(2, '0')}`;
    if (s === 60) return 'Starts In 1:00';
    if (s <= 0) return 'Starting Now...';
    return `Starts In ${s}`;
  }
}

/** Schedules a callback for just after the next frame is drawn; gives its cancel function. */
function runAfterNextFrame(callback: () => void): () => void {
  let timeout: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timeout = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timeout !== undefined) clearTimeout(timeout);
  };
}

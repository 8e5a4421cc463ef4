import { type Clock, type Timer, startTimer, systemClock } from '../lib/clock';
import { type Event } from '../models/event';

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

export interface EventCountdownOptions {
  readonly clock?: Clock;
  /** Runs the first evaluation; by default right after the next frame. */
  readonly afterNextFrame?: (callback: () => void) => () => void;
}

const ONE_HOUR_SECONDS = 3600;

/**
 * Re-evaluates one event's countdown on a timer whose period shrinks as the start approaches:
 * one wake-up when an hour remains, then on each minute, then each second in the last ten
 * minutes and while the event is live.
 */
export class EventCountdownHelper {
  readonly event: Event;
  private readonly onUpdate: EventCountdownCallback;
  private readonly clock: Clock;
  private referenceTime: Date;
  private ended = false;
  private status: EventCountdownStatus | undefined;
  private timer: Timer | undefined;
  private cancelFirstEvaluation: (() => void) | undefined;

  constructor(event: Event, onUpdate: EventCountdownCallback, options: EventCountdownOptions = {}) {
    this.event = event;
    this.onUpdate = onUpdate;
    this.clock = options.clock ?? systemClock;
    this.referenceTime = this.clock.now();
    const afterNextFrame = options.afterNextFrame ?? runAfterNextFrame;
    this.cancelFirstEvaluation = afterNextFrame(() => {
      this.cancelFirstEvaluation = undefined;
      this.evaluate();
    });
  }

  /** Stops the countdown; nothing runs after this. */
  cancelTimer(): void {
    this.cancelFirstEvaluation?.();
    this.cancelFirstEvaluation = undefined;
    this.timer?.cancel();
    this.timer = undefined;
  }

  private evaluate(): void {
    const now = this.clock.now();
    this.referenceTime = now;
    const end = this.event.endDate;
    this.ended = end === undefined || end.getTime() < now.getTime();
    this.status = undefined;
    if (!this.ended && !this.event.doesStartInOverAnHour({ now })) {
      this.status = this.event.isUpcoming(now)
        ? EventCountdownStatus.countdown
        : EventCountdownStatus.live;
    }
    this.rearm(now);
    this.onUpdate(this.status, this.event.secondsUntilEventStarts(now), this.ended);
  }

  private rearm(now: Date): void {
    this.timer?.cancel();
    this.timer = undefined;
    if (this.ended) return;
    const tick = () => this.evaluate();
    const seconds = this.event.secondsUntilEventStarts(now);
    if (this.event.doesStartInOverAnHour({ now })) {
      // Wake once, when exactly an hour remains; the clock layer chains long delays safely.
      this.timer = startTimer((seconds - ONE_HOUR_SECONDS) * 1000, tick, this.clock);
    } else if (this.event.doesStartInOverTenMinutes({ now })) {
      this.timer = TimerHelper.onTheMinuteTimer(tick, this.clock);
    } else {
      const nextSecond = Math.floor(now.getTime() / 1000) * 1000 + 1000;
      this.timer = startTimer(nextSecond - now.getTime(), tick, this.clock);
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

import { type Clock, startTimer, systemClock, type Timer } from '@/lib/clock';

const MINUTE_MS = 60_000;

export const TimerHelper = {
  /** Milliseconds from now to the next whole minute of local time; 60 000 exactly on a minute. */
  getDurationUntilNextMinute(clock: Clock = systemClock): number {
    const now = clock.now();
    const minuteStart = new Date(now);
    minuteStart.setSeconds(0, 0);
    return minuteStart.getTime() + MINUTE_MS - now.getTime();
  },

  /** Fires the callback once at the next whole minute; callers re-arm it after each firing. */
  onTheMinuteTimer(callback: () => void, clock: Clock = systemClock): Timer {
    return startTimer(TimerHelper.getDurationUntilNextMinute(clock), callback, clock);
  },
};

/** A one-shot timer its owner cancels when it is no longer wanted. */
export interface OneShotTimer {
  cancel(): void;
}

const MINUTE_MS = 60_000;

export const TimerHelper = {
  /** Milliseconds from now to the next whole minute of local time; 60 000 exactly on a minute. */
  getDurationUntilNextMinute(): number {
    const now = new Date();
    const minuteStart = new Date(now);
    minuteStart.setSeconds(0, 0);
    return minuteStart.getTime() + MINUTE_MS - now.getTime();
  },

  /** Fires the callback once at the next whole minute; callers re-arm it after each firing. */
  onTheMinuteTimer(callback: () => void): OneShotTimer {
    const handle = setTimeout(callback, TimerHelper.getDurationUntilNextMinute());
    return { cancel: () => clearTimeout(handle) };
  },
};

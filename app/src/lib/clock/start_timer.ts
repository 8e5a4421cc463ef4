import { type Clock } from './clock';
import { systemClock } from './system_clock';

/** A pending one-shot timer. */
export interface Timer {
  /** Stops the timer; does nothing once it has fired. */
  cancel(): void;
}

/** JS timers fire at once for longer delays, so longer waits are made of steps of this size. */
export const maxTimerStepMs = 2 ** 31 - 1;

/**
 * Calls `callback` once, `delayMs` after now as the clock tells it. Each step re-reads the clock,
 * so a long wait neither fires early nor drifts.
 */
export function startTimer(
  delayMs: number,
  callback: () => void,
  clock: Clock = systemClock,
): Timer {
  const wait = Number.isNaN(delayMs) ? 0 : Math.max(0, delayMs);
  const due = clock.now().getTime() + wait;
  let handle: ReturnType<typeof setTimeout> | undefined;
  let active = true;

  const step = (): void => {
    if (!active) return;
    const remaining = due - clock.now().getTime();
    if (remaining > 0) {
      handle = setTimeout(step, Math.min(remaining, maxTimerStepMs));
      return;
    }
    active = false;
    handle = undefined;
    callback();
  };

  handle = setTimeout(step, Math.min(wait, maxTimerStepMs));
  return {
    cancel() {
      active = false;
      if (handle !== undefined) clearTimeout(handle);
      handle = undefined;
    },
  };
}

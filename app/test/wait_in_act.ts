import { act, screen } from '@testing-library/react-native';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Long enough for views that act just after their first frame (a frame, then a timeout).
const FRAMES_MS = 40;

// React applies what an act scope scheduled only when the scope ends, so a wait inside act is
// a run of short scopes with the check between them; nothing but the check runs between two.
const POLL_MS = 20;

// A page counts as settled once it has not changed for this long with no request out: longer
// than the chain of an answer, the state it brings and the pictures that state asks for.
const QUIET_MS = 100;

/** Lets the views just shown run their first frames inside act. */
export async function settleFrames(): Promise<void> {
  await act(() => pause(FRAMES_MS));
}

/**
 * Waits until `check` passes, as waitFor does, but inside act, and then lets the views it
 * brought run their first frames: views that update on their own timers (card countdowns, list
 * layout) then update within a test step instead of warning that they did so outside one.
 */
export async function waitInAct(check: () => void, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      break;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await act(() => pause(POLL_MS));
  }
  await settleFrames();
}

/** What asks the back end: the development back end, or anything counting its open requests. */
export interface RequestCounter {
  readonly requestsInFlight: number;
}

/**
 * Waits inside act until the shown views have stopped changing and every request the app sent
 * has its answer. A test whose last step ends while its page still loads (pictures, related
 * items, a state holder's answer) ends with this, so those updates land within the test.
 */
export async function settled(backEnd?: RequestCounter, timeoutMs = 15000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let before = drawnTree();
  for (;;) {
    await act(() => pause(QUIET_MS));
    const after = drawnTree();
    if (after === before && (backEnd?.requestsInFlight ?? 0) === 0) return;
    if (Date.now() > deadline) {
      throw new Error(`The views were still changing or loading after ${timeoutMs} ms`);
    }
    before = after;
  }
}

/**
 * The shown views without their numbers: animation frames (fades, a placeholder's looping
 * shimmer) change only numbers and already run inside act, so they do not keep a page unsettled.
 */
function drawnTree(): string {
  try {
    return JSON.stringify(screen.toJSON(), (_key, value: unknown) =>
      typeof value === 'number' ? undefined : value,
    );
  } catch {
    // Nothing rendered (yet, or any more).
    return '';
  }
}

import { act } from '@testing-library/react-native';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Long enough for views that act just after their first frame (a frame, then a timeout).
const FRAMES_MS = 40;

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
  await act(async () => {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      try {
        check();
        break;
      } catch (error) {
        if (Date.now() > deadline) throw error;
      }
      await pause(20);
    }
    await pause(FRAMES_MS);
  });
}

import { type Page } from 'playwright-core';

// Page-side script as text, as the other probes are: records the time of every animation frame
// while armed, into window.__benchFrames.
const RECORD = `(() => {
  const frames = [];
  window.__benchFrames = frames;
  window.__benchRecording = true;
  const frame = (at) => {
    frames.push(at);
    if (window.__benchRecording) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

/** Starts recording the page's animation frames; `stop` gives the times between them. */
export async function recordFrames(page: Page): Promise<{ stop: () => Promise<number[]> }> {
  await page.evaluate(RECORD);
  return {
    async stop() {
      const times = (await page.evaluate(
        '(() => { window.__benchRecording = false; return window.__benchFrames; })()',
      )) as number[];
      return times.slice(1).map((at, index) => at - (times[index] as number));
    },
  };
}

/**
 * Frames over budget among the intervals: an interval longer than one and a half display frames
 * means the frame before it took more than its 16 ms and the display showed the old one again.
 */
export function longFrameShare(intervals: readonly number[], displayFrameMs: number): number {
  if (intervals.length === 0) return 0;
  const long = intervals.filter((interval) => interval > displayFrameMs * 1.5).length;
  return long / intervals.length;
}

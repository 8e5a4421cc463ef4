import { Easing } from 'react-native';

/** The ease-in-out curve: slow at both ends. */
export const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/** What an eased scroll moves: a scroll view's `scrollTo`. */
export interface Scrollable {
  scrollTo(options: { y: number; animated: boolean }): void;
}

const FRAME_MS = 16;

/**
 * Scrolls `target` from `from` to `to` over `duration` ms along `curve`, a frame at a time (a
 * scroll view's own animated scroll has the platform's duration and curve). Returns a function
 * that stops it where it is.
 */
export function easedScrollTo(
  target: Scrollable,
  from: number,
  to: number,
  duration = 500,
  curve: (t: number) => number = easeInOut,
): () => void {
  const start = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    const t = Math.min(1, (Date.now() - start) / duration);
    target.scrollTo({ y: from + (to - from) * curve(t), animated: false });
    timer = t < 1 ? setTimeout(step, FRAME_MS) : undefined;
  };
  step();
  return () => clearTimeout(timer);
}

import { useEffect, useRef } from 'react';

/**
 * Runs `onLeave` once when the view goes away for good, however it was left (its own back
 * button, the system back, a swipe). StrictMode's trial unmount is followed at once by a new
 * mount, which calls the pending run off.
 */
export function useOnLeave(onLeave: () => void): void {
  const latest = useRef(onLeave);
  latest.current = onLeave;
  const pending = useRef<{ cancelled: boolean } | undefined>(undefined);
  useEffect(() => {
    if (pending.current !== undefined) pending.current.cancelled = true;
    pending.current = undefined;
    return () => {
      const run = { cancelled: false };
      pending.current = run;
      queueMicrotask(() => {
        if (!run.cancelled) latest.current();
      });
    };
  }, []);
}

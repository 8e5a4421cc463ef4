import { useLayoutEffect, useRef } from 'react';

/** A ref that always holds the latest rendered value, for callbacks read by subscriptions. */
export function useLatestRef<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

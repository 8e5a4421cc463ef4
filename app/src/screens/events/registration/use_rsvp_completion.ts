import { useEffect, useRef } from 'react';

import { type StateHolder } from '@/lib/bloc';

import { RsvpComplete, RsvpRequesting, type RsvpState } from '../bloc/rsvp_state';

/**
 * Calls `onComplete` when a request of the holder ends well: a `RsvpComplete` right after
 * `RsvpRequesting`. The holder also re-emits `RsvpComplete` when only the button's state moves
 * on (a timer), which must not count.
 */
export function useRsvpCompletion(rsvpCubit: StateHolder<RsvpState>, onComplete: () => void): void {
  const latest = useRef(onComplete);
  latest.current = onComplete;
  useEffect(() => {
    let previous = rsvpCubit.state;
    const subscription = rsvpCubit.stream.listen((next) => {
      const completed = previous instanceof RsvpRequesting && next instanceof RsvpComplete;
      previous = next;
      if (completed) latest.current();
    });
    return () => subscription.cancel();
  }, [rsvpCubit]);
}

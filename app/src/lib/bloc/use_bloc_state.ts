import { useCallback, useRef, useSyncExternalStore } from 'react';

import { deepEqual } from '../equatable';

import { type StateHolder } from './bloc_types';

interface Selection<S, T> {
  readonly state: S;
  readonly selector: (state: S) => T;
  readonly selected: T;
}

/**
 * The holder's current state, or a part of it, re-rendering when it changes. A selection deeply
 * equal to the previous one keeps the previous value, so selecting a fresh tuple or object of
 * the same values does not re-render.
 */
export function useBlocState<S>(bloc: StateHolder<S>): S;
export function useBlocState<S, T>(bloc: StateHolder<S>, selector: (state: S) => T): T;
export function useBlocState<S, T>(bloc: StateHolder<S>, selector?: (state: S) => T): S | T {
  const last = useRef<Selection<S, T> | null>(null);

  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.listen(onChange);
      return () => subscription.cancel();
    },
    [bloc],
  );

  const getSnapshot = (): S | T => {
    const state = bloc.state;
    if (selector === undefined) return state;
    const previous = last.current;
    if (previous !== null && previous.state === state && previous.selector === selector) {
      return previous.selected;
    }
    const selected = selector(state);
    const kept =
      previous !== null && deepEqual(previous.selected, selected) ? previous.selected : selected;
    last.current = { state, selector, selected: kept };
    return kept;
  };

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

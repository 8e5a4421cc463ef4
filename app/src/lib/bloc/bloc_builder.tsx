/*
 * Connects a state holder to React through `useSyncExternalStore`. A follower reports each change,
 * the optional filter decides whether it counts, and an accepted state becomes the snapshot passed
 * to `builder`.
 */
import { type ReactNode, useMemo, useSyncExternalStore } from 'react';

import { type BlocSource, useBlocSource } from './bloc_scope';
import { type AnyBloc, type StateHolder, type StateOf } from './bloc_types';
import { StateFollower } from './state_follower';
import { useLatestRef } from './use_latest_ref';

export type BlocBuilderProps<B extends AnyBloc> = BlocSource<B> & {
  readonly builder: (state: StateOf<B>) => ReactNode;
  /** Decides per state change whether to rebuild; `previous` is the state before `current`. */
  readonly buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
};

/** Renders `builder` with the holder's state, again whenever it changes (and `buildWhen` agrees). */
export function BlocBuilder<B extends AnyBloc>(props: BlocBuilderProps<B>): ReactNode {
  const bloc = useBlocSource<B>(props);
  const buildWhen = useLatestRef(props.buildWhen);

  // Memoised per holder, so `subscribe` keeps its identity between renders; a new function each
  // time would make React resubscribe on every render.
  const store = useMemo(() => {
    const follower = new StateFollower(bloc as StateHolder<StateOf<B>>);
    // The last accepted state, not the current one: a parent's re-render therefore does not reveal
    // a state that `buildWhen` refused.
    let built = bloc.state as StateOf<B>;
    return {
      subscribe: (onChange: () => void) =>
        follower.follow((previous, current) => {
          if (buildWhen.current?.(previous, current) ?? true) {
            built = current;
            onChange();
          }
        }),
      getSnapshot: () => built,
    };
  }, [bloc, buildWhen]);

  const state = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return props.builder(state);
}

import { type ReactNode, useEffect, useMemo } from 'react';

import { type BlocSource, useBlocSource } from './bloc_scope';
import { type AnyBloc, type StateHolder, type StateOf } from './bloc_types';
import { StateFollower } from './state_follower';
import { useLatestRef } from './use_latest_ref';

export type BlocListenerProps<B extends AnyBloc> = BlocSource<B> & {
  /** Called once per state change, not for the state the listener starts with. */
  readonly listener: (state: StateOf<B>) => void;
  /** Decides per state change whether to call `listener`. */
  readonly listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  readonly children?: ReactNode;
};

/** Runs side effects (navigation, snack bars) on state changes; renders its children as they are. */
export function BlocListener<B extends AnyBloc>(props: BlocListenerProps<B>): ReactNode {
  const bloc = useBlocSource<B>(props);
  const listener = useLatestRef(props.listener);
  const listenWhen = useLatestRef(props.listenWhen);
  const follower = useMemo(() => new StateFollower(bloc as StateHolder<StateOf<B>>), [bloc]);

  useEffect(
    () =>
      follower.follow((previous, current) => {
        if (listenWhen.current?.(previous, current) ?? true) listener.current(current);
      }),
    [follower, listener, listenWhen],
  );

  return props.children;
}

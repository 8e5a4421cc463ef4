import { type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';

import { BlocScopeContext } from './bloc_scope';
import { type AnyBloc, type BlocType } from './bloc_types';
import { OwnedBloc } from './owned_bloc';
import { ValueBloc } from './value_bloc';

export type BlocProviderProps<B extends AnyBloc> = { readonly children?: ReactNode } & (
  | {
      /** Builds the holder, once; the provider closes it when it unmounts. */
      readonly create: () => B;
      /** The holder's class: with it the holder is built at its first read, not at once. */
      readonly type?: BlocType<B>;
      /**
       * The holder's first work (a first load), run once when the provider is first on screen.
       * Not from `create`: that runs while rendering, and a render React throws away (a lazy part
       * still loading) would leave its request behind.
       */
      readonly onMount?: (bloc: B) => void;
      readonly value?: never;
    }
  | {
      /** A holder owned elsewhere: provided as it is and not closed here. */
      readonly value: B;
      readonly create?: never;
      readonly type?: never;
      readonly onMount?: never;
    }
);

/** Makes a holder available to `useBloc`, `BlocBuilder` and `BlocListener` below it. */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>): ReactNode {
  const { create, type, onMount, value, children } = props;
  const parent = useContext(BlocScopeContext);
  const owned = useRef<OwnedBloc<B> | null>(null);
  if (create !== undefined && owned.current === null) {
    owned.current = new OwnedBloc(create, type, onMount);
  }
  const ownedBloc = owned.current;

  useEffect(() => ownedBloc?.mount(), [ownedBloc]);

  const scope = useMemo(
    () => ({ entry: ownedBloc ?? new ValueBloc(value as B), parent }),
    [ownedBloc, value, parent],
  );
  return <BlocScopeContext.Provider value={scope}>{children}</BlocScopeContext.Provider>;
}

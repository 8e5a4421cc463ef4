import { createContext, useContext } from 'react';

import { type AnyBloc, type BlocType } from './bloc_types';

/** A holder put in the tree by a provider; `get` may build it on first use. */
export interface ProvidedBloc {
  provides(type: BlocType<AnyBloc>): boolean;
  get(): AnyBloc;
}

/** The chain of providers above a component, nearest first. */
export interface BlocScope {
  readonly entry: ProvidedBloc;
  readonly parent: BlocScope | null;
}

export const BlocScopeContext = createContext<BlocScope | null>(null);

/** Where a builder or listener gets its holder: given directly, or the nearest provided one. */
export type BlocSource<B extends AnyBloc> =
  | { readonly bloc: B; readonly type?: never }
  | { readonly type: BlocType<B>; readonly bloc?: never };

export function findBloc<B extends AnyBloc>(scope: BlocScope | null, type: BlocType<B>): B {
  for (let current = scope; current !== null; current = current.parent) {
    if (current.entry.provides(type)) return current.entry.get() as B;
  }
  const name = type.name || 'this holder';
  throw new Error(
    `No ${name} is provided above this component: wrap it in a BlocProvider that creates one.`,
  );
}

/** Resolves a `BlocSource`; the context is read either way so hooks keep their order. */
export function useBlocSource<B extends AnyBloc>(source: BlocSource<B>): B {
  const scope = useContext(BlocScopeContext);
  return source.bloc ?? findBloc(scope, source.type as BlocType<B>);
}

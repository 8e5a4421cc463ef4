import { useContext } from 'react';

import { BlocScopeContext, findBloc } from './bloc_scope';
import { type AnyBloc, type BlocType } from './bloc_types';

/** The nearest provided holder of `type` (or of a subclass); throws when there is none. */
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  return findBloc(useContext(BlocScopeContext), type);
}

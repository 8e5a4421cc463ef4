import { useEffect, useState } from 'react';

import { type AnyBloc } from '@/lib/bloc';
import { OwnedBloc } from '@/lib/bloc/owned_bloc';

/**
 * A holder that one view creates at its first render and closes when it goes away for good
 * (not on StrictMode's trial unmount).
 */
export function useOwnedBloc<B extends AnyBloc>(create: () => B): B {
  const [owned] = useState(() => new OwnedBloc(create, undefined));
  useEffect(() => owned.mount(), [owned]);
  return owned.get();
}

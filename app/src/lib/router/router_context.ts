import { createContext, useContext } from 'react';

import { type Router } from './router';

/** The router of the view tree, provided by `RouterView`. */
export const RouterContext = createContext<Router | undefined>(undefined);

/** The router above this view; fails outside a `RouterView`. */
export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (router === undefined) throw new Error('useRouter needs a RouterView above it');
  return router;
}

/** The key of the routed page this view is part of, provided by `RouterView` to each page. */
export const PageKeyContext = createContext<string | undefined>(undefined);

import { createContext, useContext } from 'react';

/** How a page moves the workflow on (a keyboard's send key, for one). */
export interface NextTapHandler {
  nextTap(): void;
}

export const NextTapHandlerContext = createContext<NextTapHandler | null>(null);

/** The workflow around the calling page; none outside one. */
export function useNextTapHandler(): NextTapHandler | null {
  return useContext(NextTapHandlerContext);
}

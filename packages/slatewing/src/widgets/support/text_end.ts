import { type ReactNode } from 'react';

/** A text's children as drawn; phones need nothing more (see the web build's version). */
export function withTextEnd(children: ReactNode): ReactNode {
  return children;
}

import { createContext } from 'react';

/**
 * The height of what a part of the page keeps pinned at the page's top above it (a tab strip),
 * under which the list headers inside that part pin.
 */
export const PinnedTopContext = createContext(0);

import { createContext, useContext, useEffect } from 'react';

/** What the community page's scroll body offers the tab shown in it. */
export interface CommunityPageScroll {
  /** The shown tab's action for a scroll that nears the end; none clears it. */
  setNearEndHandler(handler: (() => void) | undefined): void;
  scrollToTop(): void;
}

export const CommunityPageScrollContext = createContext<CommunityPageScroll>({
  setNearEndHandler: () => undefined,
  scrollToTop: () => undefined,
});

/** Runs `handler` while the calling tab is shown, whenever the page nears its end. */
export function useNearEndHandler(handler: () => void): CommunityPageScroll {
  const scroll = useContext(CommunityPageScrollContext);
  useEffect(() => {
    scroll.setNearEndHandler(handler);
    return () => scroll.setNearEndHandler(undefined);
  }, [scroll, handler]);
  return scroll;
}

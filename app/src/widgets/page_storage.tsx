import { createContext, type ReactNode, useContext, useRef } from 'react';

/** Values that views of one page keep across being scrolled away and rebuilt. */
export type PageStorageBucket = Map<string, unknown>;

const PageStorageContext = createContext<PageStorageBucket | null>(null);

/** Gives the views of a page their storage bucket; it lives as long as this view. */
export function PageStorage({ children }: { children: ReactNode }) {
  const bucket = useRef<PageStorageBucket>(new Map());
  return (
    <PageStorageContext.Provider value={bucket.current}>{children}</PageStorageContext.Provider>
  );
}

/** The page's bucket, or absent outside a `PageStorage`. */
export function usePageStorage(): PageStorageBucket | null {
  return useContext(PageStorageContext);
}

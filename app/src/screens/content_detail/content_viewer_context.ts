import { createContext, useContext } from 'react';

/** Who is reading the content page: internal users also see the HTML marked internal. */
export interface ContentViewer {
  readonly isInternal: boolean;
}

export const ContentViewerContext = createContext<ContentViewer>({ isInternal: false });

export function useContentViewer(): ContentViewer {
  return useContext(ContentViewerContext);
}

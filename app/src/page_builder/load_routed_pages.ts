/** The one chunk of routed and pushed pages, loaded once; see routed_pages.ts. */
export const loadRoutedPages = () => import('./routed_pages').then((module) => module.RoutedPages);

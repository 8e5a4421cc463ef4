/**
 * The one chunk of routed and pushed pages, loaded once; see routed_pages.ts. The services only
 * its pages use are registered as it arrives, before any of them is made.
 */
const loadChunk = () =>
  import('./routed_pages').then((module) => {
    module.registerSignedInServices();
    return module;
  });

export const loadRoutedPages = () => loadChunk().then((module) => module.RoutedPages);

/** The signed-in root, which lives in the same chunk so that the two share their code there. */
export const loadSignedInApp = () => loadChunk().then((module) => module.SignedInApp);

import { type ComponentType, lazy, Suspense, useState } from 'react';

import { PageLoadingView } from './page_loading_view';

export type LazyPage<P extends object> = ComponentType<P> & {
  /** Starts fetching the page's code now, so that it is there when the page is first shown. */
  preload(): void;
};

/**
 * A page component whose code is fetched on first render (its own chunk on the web), showing the
 * page background until then. The props are passed through unchanged.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed preload (say, while offline) is tried again when the page first renders.
        loading = undefined;
        throw error;
      },
    ));
  const Page = lazy(async () => ({ default: await start() }));
  function LazyPageView(props: P) {
    // Code already here renders at once, since suspending would hold the page back behind React's
    // fallback throttle. Chosen once per mount: switching later would remount the page.
    const [Loaded] = useState(() => loaded);
    if (Loaded !== undefined) return <Loaded {...props} />;
    return (
      <Suspense fallback={<PageLoadingView />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPageView, {
    preload: () => void start().catch(() => undefined),
  });
}

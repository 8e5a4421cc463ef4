import {
  Component,
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useState,
} from 'react';

import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';

import { PageLoadingView } from './page_loading_view';

export type LazyPage<P extends object> = ComponentType<P> & {
  /** Starts fetching the page's code now, so that it is there when the page is first shown. */
  preload(): void;
};

/**
 * A page component whose code is fetched on first render (its own chunk on the web), showing the
 * page background until then, and "Retry" when the code cannot be fetched (say, while offline).
 * The props are passed through unchanged.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch is tried again on the next render or retry.
        loading = undefined;
        throw error;
      },
    ));
  // A lazy component keeps its first failure for good, so each attempt gets a new one.
  const attempt = () => lazy(async () => ({ default: await start() }));
  function LazyPageView(props: P) {
    // Code already here renders at once, since suspending would hold the page back behind React's
    // fallback throttle. Chosen once per mount: switching later would remount the page.
    const [Loaded] = useState(() => loaded);
    const [tries, setTries] = useState(() => ({ count: 0, Page: attempt() }));
    const retry = useCallback(
      () => setTries((last) => ({ count: last.count + 1, Page: attempt() })),
      [],
    );
    const { Page } = tries;
    if (Loaded !== undefined) return <Loaded {...props} />;
    return (
      <PageCodeBoundary key={tries.count} onRetry={retry}>
        <Suspense fallback={<PageLoadingView />}>
          <Page {...props} />
        </Suspense>
      </PageCodeBoundary>
    );
  }
  return Object.assign(LazyPageView, {
    preload: () => void start().catch(() => undefined),
  });
}

type PageCodeBoundaryProps = {
  readonly onRetry: () => void;
  readonly children: ReactNode;
};

/** Shows "Retry" in place of a page whose code could not be fetched; each attempt gets its own. */
class PageCodeBoundary extends Component<PageCodeBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    TessaryLogger.instance.e(error);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <FullPageRetryMessageWidget message="Unable to Load Content" onRetry={this.props.onRetry} />
      );
    }
    return this.props.children;
  }
}

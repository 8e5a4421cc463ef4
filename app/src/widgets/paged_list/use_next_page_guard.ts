import { useEffect, useMemo, useRef } from 'react';

import { useLatestRef } from '@/lib/bloc/use_latest_ref';

/** Where a paged list stands, and how it asks for its next page. */
export interface NextPageStatus {
  /** The back end has items beyond those loaded. */
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  /** Set while the last further page has failed. */
  readonly furtherPageError?: string;
  /** The items loaded so far: a new list with every page that arrives. */
  readonly items: readonly unknown[];
  readonly onLoadMore: () => void;
}

export interface NextPageGuard {
  /**
   * The list nears its end: asks for the next page, unless none is left, one is on its way
   * (reported or not yet) or the last one failed, which only `retry` or a refresh asks for again.
   */
  readonly endNear: () => void;
  /** Asks for the next page whatever came before: the inline "Retry" of a failed page. */
  readonly retry: () => void;
}

/**
 * Asks for one further page at a time. A holder reports its running page only on a later
 * render, so the end-reached events in between are kept from asking again by a mark of its own,
 * cleared once the holder has settled (not loading, with new items or a new failure).
 */
export function useNextPageGuard(status: NextPageStatus): NextPageGuard {
  const latest = useLatestRef(status);
  const requested = useRef(false);
  const { isLoadingMore, items, furtherPageError } = status;
  useEffect(() => {
    if (!isLoadingMore) requested.current = false;
  }, [isLoadingMore, items, furtherPageError]);

  return useMemo(() => {
    const request = () => {
      requested.current = true;
      latest.current.onLoadMore();
    };
    return {
      endNear: () => {
        const now = latest.current;
        if (!now.hasMore || now.isLoadingMore || now.furtherPageError !== undefined) return;
        if (requested.current) return;
        request();
      },
      retry: request,
    };
  }, [latest]);
}

import { TessarySnackBar, useSnackBarMessenger } from '@norvix/slatewing';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useBlocState } from '@/lib/bloc';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { type PageContentBloc } from './bloc/page_content_bloc';
import { PageContentLoadPaginatedTessaryContentEvent } from './bloc/page_content_event';
import {
  PageContentLoadError,
  PageContentLoading,
  PageContentPaginatedContentLoaded,
  unableToLoadContent,
} from './bloc/page_content_state';

/** What a paged content list shows of its state holder. */
export interface PagedContent {
  readonly items: readonly TessaryContentMinimal[];
  readonly totalItemCount: number;
  readonly hasMore: boolean;
  readonly isLoadingFirstPage: boolean;
  readonly isLoadingMore: boolean;
  /** Set when the first page failed and nothing is shown. */
  readonly firstPageError: string | undefined;
  /** Set when a further page failed; the loaded items stay. */
  readonly furtherPageError: string | undefined;
  /** Asks for the first missing item's page. */
  readonly loadMore: () => void;
  /** Asks for the first page again. */
  readonly reload: () => void;
}

/**
 * Follows a `PageContentBloc`: the items of its last loaded state, a busy mark for a further
 * page that every result clears (a failure too, so the page can be asked for again), and the
 * snack bar "Unable to load content" on each failure.
 */
export function usePagedContent(bloc: PageContentBloc): PagedContent {
  const state = useBlocState(bloc);
  const messenger = useSnackBarMessenger();
  const lastLoaded = useRef<PageContentPaginatedContentLoaded | undefined>(undefined);
  if (state instanceof PageContentPaginatedContentLoaded) lastLoaded.current = state;
  const [isLoadingMore, setLoadingMore] = useState(false);

  useEffect(() => {
    setLoadingMore(false);
    if (state instanceof PageContentLoadError) {
      messenger.showSnackBar(new TessarySnackBar(unableToLoadContent));
    }
  }, [state, messenger]);

  const loaded = lastLoaded.current;
  // One list per loaded state: the rows tell a new state from a rebuild by it.
  const items = useMemo(() => loaded?.itemList ?? [], [loaded]);
  const total = loaded?.totalItemCount ?? 0;
  const failed = state instanceof PageContentLoadError;
  const nothingShown = loaded === undefined;
  return {
    items,
    totalItemCount: total,
    hasMore: loaded !== undefined && items.length < total,
    isLoadingFirstPage: state instanceof PageContentLoading,
    isLoadingMore,
    firstPageError: failed && nothingShown ? unableToLoadContent : undefined,
    furtherPageError: failed && !nothingShown ? unableToLoadContent : undefined,
    // The first missing index: the page that holds it is the next one to fetch.
    loadMore: () => {
      setLoadingMore(true);
      bloc.add(new PageContentLoadPaginatedTessaryContentEvent(items.length));
    },
    reload: () => bloc.add(new PageContentLoadPaginatedTessaryContentEvent(0)),
  };
}

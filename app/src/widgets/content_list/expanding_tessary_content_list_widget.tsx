import { useEffect } from 'react';

import { type PageContentBloc } from './bloc/page_content_bloc';
import { PageContentLoadPaginatedTessaryContentEvent } from './bloc/page_content_event';
import { PageContentLoading } from './bloc/page_content_state';
import { NavigationService } from '@/services/navigation_service';

import { useNextPageGuard } from '../paged_list/use_next_page_guard';

import { ContentListWidget } from './content_list_widget';
import { type ScrollEndNotifier } from './scroll_end_notifier';
import { usePagedContent } from './use_paged_content';

/** How near the page's end (in points) the next page is asked for. */
const END_MARGIN = 60;

export type ExpandingTessaryContentListWidgetProps = {
  scrollController: ScrollEndNotifier;
  pageContentBloc: PageContentBloc;
  emptyText: string;
  featureFirst: boolean;
  /** The list's name in the tap event; absent: taps are not logged. */
  analyticsSource?: string;
  /** Rows can be swiped away, each removed from `pageContentBloc`'s source. */
  allowSwipeToDelete?: boolean;
};

/** A content list inside a scrolling page, fed page by page as the page nears its end. */
export function ExpandingTessaryContentListWidget({
  scrollController,
  pageContentBloc,
  emptyText,
  featureFirst,
  analyticsSource,
  allowSwipeToDelete = false,
}: ExpandingTessaryContentListWidgetProps) {
  const content = usePagedContent(pageContentBloc);
  const initial = pageContentBloc.state instanceof PageContentLoading;
  useEffect(() => {
    if (initial) pageContentBloc.add(new PageContentLoadPaginatedTessaryContentEvent(0));
  }, [initial, pageContentBloc]);

  // After a failed page only the inline "Retry" or a refresh asks again, not the next scroll.
  const nextPage = useNextPageGuard({
    hasMore: content.hasMore,
    isLoadingMore: content.isLoadingMore,
    furtherPageError: content.furtherPageError,
    items: content.items,
    onLoadMore: content.loadMore,
  });
  useEffect(
    () =>
      scrollController.addListener(({ offset, maxOffset }) => {
        if (offset > maxOffset - END_MARGIN) nextPage.endNear();
      }),
    [scrollController, nextPage],
  );

  return (
    <ContentListWidget
      testID="explore-more-list"
      content={content}
      featureFirst={featureFirst}
      analyticsSource={analyticsSource}
      emptyText={emptyText}
      allowSwipeToDelete={allowSwipeToDelete}
      scrollsWithParent
      onItemTapped={(_index, card) =>
        NavigationService.instance.pushContentDetailsPage(card.slug, card.pageType.contentType)
      }
    />
  );
}

import { useEffect, useRef } from 'react';

import { type PageContentBloc } from './bloc/page_content_bloc';
import { PageContentLoadPaginatedTessaryContentEvent } from './bloc/page_content_event';
import { PageContentLoading } from './bloc/page_content_state';
import { NavigationService } from '@/services/navigation_service';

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

  // The listener reads the latest content without being re-attached on every state.
  const latest = useRef(content);
  latest.current = content;
  useEffect(
    () =>
      scrollController.addListener(({ offset, maxOffset }) => {
        const now = latest.current;
        if (offset > maxOffset - END_MARGIN && now.hasMore && !now.isLoadingMore) now.loadMore();
      }),
    [scrollController],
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

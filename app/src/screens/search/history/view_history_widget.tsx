import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { BlocProvider, useBloc } from '@/lib/bloc';
import { type ViewedContent } from '@/models/viewed_content';
import { PageContentBloc } from '@/widgets/content_list/bloc/page_content_bloc';
import { SearchBloc } from '@/screens/search/bloc/search_bloc';
import { SearchClearAllViewHistoryEvent } from '@/screens/search/bloc/search_event';
import { ViewedContentHistoryAdapter } from '@/screens/search/bloc/viewed_content_history_adapter';
import { SearchResultsHeaderWidget } from '@/screens/search/views/search_results_header_widget';
import { type ScrollEndNotifier } from '@/widgets/content_list/scroll_end_notifier';
import { ExpandingTessaryContentListWidget } from '@/widgets/content_list/expanding_tessary_content_list_widget';

import { useClearAllConfirmation } from './use_clear_all_confirmation';

/**
 * The recently viewed pages as a paged list whose rows can be swiped away. The owner keys it by
 * the history state shown, so its paged source lives exactly as long as that state; a swiped row
 * leaves the device's history, which every later history state is read from again.
 */
export function ViewHistoryWidget({
  viewedContent,
  scrollController,
}: {
  viewedContent: readonly ViewedContent[];
  scrollController: ScrollEndNotifier;
}) {
  return (
    <BlocProvider
      type={PageContentBloc}
      create={() => new PageContentBloc(new ViewedContentHistoryAdapter(viewedContent))}
    >
      <ViewHistoryBody scrollController={scrollController} />
    </BlocProvider>
  );
}

function ViewHistoryBody({ scrollController }: { scrollController: ScrollEndNotifier }) {
  const bloc = useBloc(SearchBloc);
  const clearAll = useClearAllConfirmation({
    title: 'Clear all view history?',
    body: 'This will remove your entire view history. You cannot undo it.',
    onConfirmed: () => {
      void Analytics.instance.log(AnalyticsEvents.clearAllHistoryItemsClicked());
      bloc.add(new SearchClearAllViewHistoryEvent());
    },
  });
  return (
    <View testID="view-history-section">
      <SearchResultsHeaderWidget title="View History" onClearAll={clearAll} />
      <ExpandingTessaryContentListWidget
        scrollController={scrollController}
        pageContentBloc={useBloc(PageContentBloc)}
        emptyText="No content found."
        featureFirst={false}
        analyticsSource="View History"
        allowSwipeToDelete
      />
    </View>
  );
}

import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { BlocProvider, useBloc } from '@/lib/bloc';
import { type ViewedContent } from '@/models/viewed_content';
import { PageContentBloc } from '@/screens/home/bloc/page_content_bloc';
import { SearchBloc } from '@/screens/search/bloc/search_bloc';
import { SearchClearAllViewHistoryEvent } from '@/screens/search/bloc/search_event';
import { ViewedContentHistoryAdapter } from '@/screens/search/bloc/viewed_content_history_adapter';
import { SearchResultsHeaderWidget } from '@/screens/search/views/search_results_header_widget';
import { type ScrollEndNotifier } from '@/widgets/content_list/scroll_end_notifier';
import { ExpandingTessaryContentListWidget } from '@/widgets/content_list/expanding_tessary_content_list_widget';
import { ModalHelper } from '@/widgets/modal_helper';
import { useViewContext } from '@/widgets/view_context';

const DELETE_GLYPH = 59555;

/**
 * The recently viewed pages as a paged list. The owner keys it by the history state shown, so
 * its paged source lives exactly as long as that state.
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
  const context = useViewContext();
  const clearAll = () =>
    void ModalHelper.showConfirmation(
      'Clear All',
      context,
      () => {
        void Analytics.instance.log(AnalyticsEvents.clearAllHistoryItemsClicked());
        bloc.add(new SearchClearAllViewHistoryEvent());
      },
      'Clear all view history?',
      {
        bodyText: 'This will remove your entire view history. You cannot undo it.',
        titleIcon: DELETE_GLYPH,
      },
    );
  return (
    <View testID="view-history-section">
      <SearchResultsHeaderWidget title="View History" onClearAll={clearAll} />
      <ExpandingTessaryContentListWidget
        scrollController={scrollController}
        pageContentBloc={useBloc(PageContentBloc)}
        emptyText="No content found."
        featureFirst={false}
        analyticsSource="View History"
      />
    </View>
  );
}

/*
 * Stacks the stored search terms above the viewed pages in one scroll view. A section is drawn
 * when its list has entries, and the divider when both are. A tapped term goes through one local
 * handler, which tells the owner and adds the search event to the bloc. The notifier that the
 * scroll view hands its children goes on to the paged view history.
 */
import { Keyboard } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useBloc } from '@/lib/bloc';
import { type ViewedContent } from '@/models/viewed_content';
import { SearchBloc } from '@/screens/search/bloc/search_bloc';
import { SearchInitiatedEvent } from '@/screens/search/bloc/search_event';
import { SearchScrollView } from '@/screens/search/views/search_scroll_view';
import { ShadowDivider } from '@/widgets/shadow_divider';

import { SearchTermHistoryWidget } from './search_term_history_widget';
import { ViewHistoryWidget } from './view_history_widget';

export type SearchDisplayHistoryWidgetProps = {
  /** Oldest first, as stored. */
  searchTerms: readonly string[];
  viewedContent: readonly ViewedContent[];
  onSearchTermTapped: (term: string) => void;
};

/** The user's own history while there is nothing to search: recent terms and viewed pages. */
export function SearchDisplayHistoryWidget({
  searchTerms,
  viewedContent,
  onSearchTermTapped,
}: SearchDisplayHistoryWidgetProps) {
  const bloc = useBloc(SearchBloc);
  // In `SearchResultsPage` the callback just writes the term into the search field; the search
  // itself is asked for by the event added below.
  const searchAgain = (term: string) => {
    Keyboard.dismiss();
    onSearchTermTapped(term);
    // Not awaited, so the search does not wait for the log.
    void Analytics.instance.log(AnalyticsEvents.searchInitiated(term, 'history'));
    bloc.add(new SearchInitiatedEvent(term));
  };
  return (
    <SearchScrollView testID="search-history">
      {(scrollEnd) => (
        <>
          {searchTerms.length > 0 && (
            <SearchTermHistoryWidget searchTerms={searchTerms} onSearchTermTapped={searchAgain} />
          )}
          {searchTerms.length > 0 && viewedContent.length > 0 && (
            <ShadowDivider testID="search-terms-divider" />
          )}
          {viewedContent.length > 0 && (
            <ViewHistoryWidget viewedContent={viewedContent} scrollController={scrollEnd} />
          )}
        </>
      )}
    </SearchScrollView>
  );
}

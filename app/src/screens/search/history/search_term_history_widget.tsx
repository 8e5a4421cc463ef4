/*
 * Lists the stored search terms under a header, newest first, and puts them in an expanding card
 * once there are more than the short list holds. The stored order is oldest first; `newestTerms`
 * turns it round and cuts it, so the full list is passed down as it is. "Clear All" opens a
 * confirmation, whose callback logs the choice and adds the clearing event to the search bloc.
 */
import { createStyles } from '@norvix/slatewing';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useBloc } from '@/lib/bloc';
import { SearchBloc } from '@/screens/search/bloc/search_bloc';
import { SearchClearAllRecentSearchesEvent } from '@/screens/search/bloc/search_event';
import { ResultsWithHeaderWidget } from '@/screens/search/views/results_with_header_widget';
import { ExpandingCard } from '@/widgets/expanding_card';

import { SearchHistoryCell } from './search_history_cell';
import { useClearAllConfirmation } from './use_clear_all_confirmation';

const COLLAPSED = 3;
/**
 * With 15 stored terms the card shows 3, then 10; the other five stay stored but are not listed.
 */
const EXPANDED = 10;

const useStyles = createStyles((theme) => ({
  items: { paddingBottom: theme.spacing.lg },
}));

/** The newest `limit` terms, newest first, of the stored list (oldest first). */
export function newestTerms(searchTerms: readonly string[], limit: number): string[] {
  // The copy is needed because `reverse` works in place and would turn the caller's list round.
  // Reversing comes before cutting: a, b, c, d with limit 3 gives d, c, b, while cutting first
  // would lose d, the newest.
  return [...searchTerms].reverse().slice(0, limit);
}

function TermList({
  searchTerms,
  limit,
  onSearchTermTapped,
}: {
  searchTerms: readonly string[];
  limit: number;
  onSearchTermTapped: (term: string) => void;
}) {
  // The term is the React key, so a list must not hold the same term twice.
  return (
    <View testID={`recent-terms-${limit}`}>
      {newestTerms(searchTerms, limit).map((term) => (
        <SearchHistoryCell key={term} searchTerm={term} onTap={() => onSearchTermTapped(term)} />
      ))}
    </View>
  );
}

/** The recent terms: three, or up to ten once expanded, with "Clear All". */
export function SearchTermHistoryWidget({
  searchTerms,
  onSearchTermTapped,
}: {
  searchTerms: readonly string[];
  onSearchTermTapped: (term: string) => void;
}) {
  const styles = useStyles();
  const bloc = useBloc(SearchBloc);
  const clearAll = useClearAllConfirmation({
    title: 'Clear all searches?',
    body: 'This will remove your entire search history. You cannot undo it.',
    onConfirmed: () => {
      void Analytics.instance.log(AnalyticsEvents.clearAllRecentSearchesClicked());
      bloc.add(new SearchClearAllRecentSearchesEvent());
    },
  });
  // Cuts from the full `searchTerms`; the builder below uses its `terms` just for the count.
  const list = (limit: number) => (
    <TermList searchTerms={searchTerms} limit={limit} onSearchTermTapped={onSearchTermTapped} />
  );
  return (
    <ResultsWithHeaderWidget
      title="Recent Searches"
      items={searchTerms}
      onClearAll={clearAll}
      itemsBuilder={(terms) => (
        <View style={styles.items}>
          {terms.length <= COLLAPSED ? (
            list(COLLAPSED)
          ) : (
            <ExpandingCard
              collapsedChild={list(COLLAPSED)}
              expandedChild={list(EXPANDED)}
              collapsedLabel="See More"
              expandedLabel="See Less"
              semanticsPrefix="Recent Searches"
            />
          )}
        </View>
      )}
    />
  );
}

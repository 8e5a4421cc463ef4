/*
 * Draws the search screen from the current state of one search bloc. A render takes the filters
 * and result totals from that state, works out the tab names and tab controller, and builds the
 * lower part of the app bar together with its height. `SearchBody` then picks the view by the
 * state's class. What the user does goes back to the bloc as events, and the state that follows
 * draws the screen again. The text controller and the tab controller outlive a render, and views
 * with a paged source are keyed by the state object, so a new state mounts them afresh.
 */
import { createStyles, SlatewingText, SnackBarMessenger, useTextScale } from '@norvix/slatewing';
import { type ReactNode, useRef, useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { BlocProvider, useBloc, useBlocState } from '@/lib/bloc';
import { SearchFilterListExtensions } from '@/models/search_filter';
import { PageContentBloc } from '@/widgets/content_list/bloc/page_content_bloc';
import { NavigationService } from '@/services/navigation_service';
import { AppBarTabBar } from '@/widgets/app_bar_tab_bar';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { PageProgress } from '@/widgets/page_progress';
import { TabController } from '@/widgets/tab_controller';
import { TabTitle } from '@/widgets/tab_title';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';
import { TessaryDivider } from '@/widgets/tessary_divider';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { UniversalSearchBarWidget } from '@/widgets/universal_search_bar_widget';

import { APPLIED_FILTERS_HEIGHT, AppliedFiltersWidget } from './applied_filters_widget';
import { SearchBloc } from './bloc/search_bloc';
import { SearchContentAdapter } from './bloc/search_content_adapter';
import {
  SearchFetchHistory,
  SearchFilterUpdatedEvent,
  SearchInitiatedEvent,
  SearchUpdateSearchTermEvent,
} from './bloc/search_event';
import {
  SearchDisplayHistory,
  SearchError,
  SearchLoaded,
  SearchResultsPreviewLoaded,
  type SearchState,
} from './bloc/search_state';
import { SearchDisplayHistoryWidget } from './history/search_display_history_widget';
import {
  CompletedSearchResultsWidget,
  resultTabNames,
} from './views/completed_search_results_widget';
import { SearchNoContentFoundWidget } from './views/search_no_content_found_widget';
import { SearchResultsWidget } from './views/search_results_widget';

const TAB_HEIGHT = 42;
const GAP = 8;
const DIVIDER_GAP = 16;

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  body: { flex: 1 },
  suggestion: {
    textAlign: 'center',
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.lg,
  },
  gap: { height: GAP },
  dividerGap: { height: DIVIDER_GAP },
}));

// Each state gets a paged content source of its own, kept while that state is shown.
const stateKeys = new WeakMap<SearchState, number>();
/**
 * Shared by all mounted pages and never reset, so a number is not given out twice.
 */
let nextStateKey = 0;
/**
 * Goes by object identity: the first state asked about gets `search-state-1`, the next new object
 * `search-state-2`, and the first one its old key again. Two states with equal contents still get
 * different keys. The weak map does not keep old states alive.
 */
function keyOf(state: SearchState): string {
  let key = stateKeys.get(state);
  if (key === undefined) {
    key = ++nextStateKey;
    stateKeys.set(state, key);
  }
  return `search-state-${key}`;
}

/** The counts a full result's tabs depend on. */
function totalsOf(state: SearchLoaded) {
  // A missing part of the result counts as zero, the same as a part that found nothing.
  return {
    peopleTotal: state.people?.totalItemCount ?? 0,
    tagCount: state.searchResult?.tags.length ?? 0,
    contentTotal: state.searchResult?.pagination.totalItemCount ?? 0,
  };
}

/** The search screen: the search field, the applied filters and what the search holder shows. */
export function SearchResultsPage() {
  useScreenTracking('search_results');
  const styles = useStyles();
  const scale = useTextScale();
  const bloc = useBloc(SearchBloc);
  const state = useBlocState(bloc);
  // Made once by the lazy initialiser, so the text in the field survives later renders.
  const [controller] = useState(() => new TextEditingController());
  // The full result's tabs: kept while its state is shown, so a rebuild keeps the chosen tab.
  const tabs = useRef<{ state: SearchState; controller: TabController } | undefined>(undefined);

  const filters = state.initialFilters;
  let tabNames: string[] = [];
  if (state instanceof SearchLoaded) {
    const { peopleTotal, tagCount, contentTotal } = totalsOf(state);
    // With all three totals at zero the names stay empty. No tab controller is made then, and
    // `SearchBody` takes its absence as "nothing found".
    if (peopleTotal > 0 || tagCount > 0 || contentTotal > 0) {
      tabNames = resultTabNames(tagCount, peopleTotal, contentTotal);
    }
  }
  // Settled during the render, so the tab bar and the body below get the same controller in this
  // very pass. A state without tabs, such as the loading one, drops the controller, and the next
  // result then starts at index 0. A render with the same state object enters neither branch and
  // keeps the chosen tab.
  if (tabNames.length === 0) {
    tabs.current = undefined;
  } else if (tabs.current?.state !== state) {
    // A new result may have another number of tabs, and the controller's length must match the
    // names drawn for it.
    tabs.current = {
      state,
      controller: new TabController(tabNames.length, tabs.current?.controller.index ?? 0),
    };
  }
  const tabController = tabs.current?.controller;

  const bottom: ReactNode[] = [];
  // The app bar is told its lower part's height as a number, so whatever is pushed into `bottom`
  // must be added here too. Without filters and tabs it is 16 + 1 = 17, with tabs alone 42.
  // Filters and tabs at text scale 1 give 8 + `APPLIED_FILTERS_HEIGHT` + 8 + 42.
  let bottomHeight = 0;
  if (filters.length > 0) {
    bottom.push(<View key="filters-gap" style={styles.gap} />);
    bottom.push(
      <AppliedFiltersWidget
        key="filters"
        filters={filters}
        onFiltersChanged={(changed) => bloc.add(new SearchFilterUpdatedEvent(changed))}
      />,
    );
    // The filter row is counted with the text scale, while the gap and the tab bar have fixed
    // heights.
    bottomHeight += GAP + APPLIED_FILTERS_HEIGHT * scale;
  }
  if (tabController !== undefined) {
    // The gap parts the tabs from the filter row; without filters the tabs start at the top.
    if (filters.length > 0) {
      bottom.push(<View key="tabs-gap" style={styles.gap} />);
      bottomHeight += GAP;
    }
    bottom.push(
      <AppBarTabBar
        key="tabs"
        controller={tabController}
        height={TAB_HEIGHT}
        tabs={tabNames.map((name) => new TabTitle(name))}
        onTap={(index) =>
          void Analytics.instance.log(
            AnalyticsEvents.switchedSearchResultTab(
              tabNames[index] ?? '',
              state.searchTerm,
              'tab_tapped',
            ),
          )
        }
      />,
    );
    bottomHeight += TAB_HEIGHT;
  } else {
    bottom.push(<View key="divider-gap" style={styles.dividerGap} />);
    bottom.push(<TessaryDivider key="divider" />);
    // The 1 is the height counted for the divider.
    bottomHeight += DIVIDER_GAP + 1;
  }

  return (
    <SnackBarMessenger>
      <View testID="search-results-page" style={styles.page}>
        <TessaryAppBar
          automaticallyImplyLeading={false}
          titleView={
            <UniversalSearchBarWidget
              controller={controller}
              filters={filters}
              onSearchTermChanged={(text) => bloc.add(new SearchUpdateSearchTermEvent(text))}
              onSearchInitiated={(term) => bloc.add(new SearchInitiatedEvent(term))}
              onOpenFilters={() => NavigationService.instance.pushFilterOptions(filters, bloc)}
            />
          }
          bottom={<View>{bottom}</View>}
          bottomHeight={bottomHeight}
        />
        <View style={styles.body}>
          <SearchBody
            state={state}
            tabController={tabController}
            onTermTapped={(term) => {
              // Fills the field and nothing more; the history widget that calls this adds the
              // search event itself.
              controller.text = term;
            }}
            onRetry={() => {
              // A retry goes back to the preview instead of repeating the full search: "  norvix "
              // is sent as "norvix". A term of blanks alone becomes empty, and the history is
              // loaded again.
              const term = state.searchTerm.trim();
              bloc.add(
                term === '' ? new SearchFetchHistory() : new SearchUpdateSearchTermEvent(term),
              );
            }}
          />
        </View>
      </View>
    </SnackBarMessenger>
  );
}

/**
 * Tests the state's class branch by branch; a state that matches none of them ends at the progress
 * view.
 */
function SearchBody({
  state,
  tabController,
  onTermTapped,
  onRetry,
}: {
  state: SearchState;
  tabController: TabController | undefined;
  onTermTapped: (term: string) => void;
  onRetry: () => void;
}) {
  const styles = useStyles();
  if (state instanceof SearchDisplayHistory) {
    // The hint needs both lists to be empty. A single stored term or viewed page is enough for the
    // history view.
    if (state.searchTerms.length === 0 && state.viewedContent.length === 0) {
      return (
        <SlatewingText
          variant="bodyMedium"
          testID="search-suggestion-widget"
          style={styles.suggestion}
        >
          Try searching for people, topics, or keywords
        </SlatewingText>
      );
    }
    // The key mounts the history anew for a new history state, so its paged source is built from
    // that state's pages.
    return (
      <SearchDisplayHistoryWidget
        key={keyOf(state)}
        searchTerms={state.searchTerms}
        viewedContent={state.viewedContent}
        onSearchTermTapped={onTermTapped}
      />
    );
  }
  if (state instanceof SearchError) {
    return <FullPageRetryMessageWidget message={state.errorMessage} onRetry={onRetry} />;
  }
  if (state instanceof SearchResultsPreviewLoaded) {
    const people = state.people ?? [];
    const tags = state.searchResult?.tags ?? [];
    // The total over all pages, not the number of values at hand, decides whether any content was
    // found.
    const total = state.searchResult?.pagination.totalItemCount ?? 0;
    if (tags.length === 0 && people.length === 0 && total === 0) {
      return <SearchNoContentFoundWidget />;
    }
    return (
      <WithContentSource key={keyOf(state)} state={state}>
        <SearchResultsWidget
          tags={tags}
          people={people}
          content={state.searchResult?.pagination.values ?? []}
        />
      </WithContentSource>
    );
  }
  if (state instanceof SearchLoaded) {
    // No controller means that people, tags and content all had a total of zero.
    if (tabController === undefined) return <SearchNoContentFoundWidget />;
    return (
      <WithContentSource key={keyOf(state)} state={state}>
        <CompletedSearchResultsWidget
          searchTerm={state.searchTerm}
          searchResult={state.searchResult}
          people={state.people?.values ?? []}
          peopleCount={state.people?.totalItemCount ?? 0}
          tabController={tabController}
        />
      </WithContentSource>
    );
  }
  // The first state and every search in flight.
  return <PageProgress testID="search-loading" />;
}

/** The paged content hits of the state's term and filters, for the result views below. */
function WithContentSource({ state, children }: { state: SearchState; children: ReactNode }) {
  // The callers key this component by the state, so a new state mounts a new provider, whose
  // source is made from that state's own term and filters.
  return (
    <BlocProvider
      type={PageContentBloc}
      create={() =>
        new PageContentBloc(
          new SearchContentAdapter(
            state.searchTerm,
            SearchFilterListExtensions.pageContentTypes(state.initialFilters),
          ),
        )
      }
    >
      {children}
    </BlocProvider>
  );
}

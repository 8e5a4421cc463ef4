/*
 * Builds the tabbed view of a finished search. The three counts decide which tabs exist, and the
 * widget draws one view per name in the same order, so a tab's index in the controller is its
 * place in that list. Taps on the headers of the "Top" view come back here, where the switch is
 * logged and the controller is moved to the matching tab. The controller comes from the caller and
 * has to be made for the same list of names.
 */
import { Fragment } from 'react';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type Person } from '@/models/person';
import { type SearchResult } from '@/models/search_result';
import { TabBarView } from '@/widgets/tab_bar_view';
import { type TabController } from '@/widgets/tab_controller';

import { CountLine } from './count_line';
import { PeopleResultsWidget } from './people_results_widget';
import { SearchContentList } from './search_content_list';
import { SearchScrollView } from './search_scroll_view';
import { TagSearchResultsWidget } from './tag_search_results_widget';
import { TopResultsWidget } from './top_results_widget';

/** The tab names of a full result, in order: "Top", then each kind that found something. */
export function resultTabNames(
  tagCount: number,
  peopleTotal: number,
  contentTotal: number,
): string[] {
  // The order here fixes the tab indexes. With counts 0, 3 and 12 the result is "Top", "People",
  // "Content", so "Content" sits at index 2; with tags found as well it moves to 3.
  return [
    'Top',
    ...(tagCount > 0 ? ['Tags'] : []),
    ...(peopleTotal > 0 ? ['People'] : []),
    ...(contentTotal > 0 ? ['Content'] : []),
  ];
}

export type CompletedSearchResultsWidgetProps = {
  searchTerm: string;
  searchResult: SearchResult | undefined;
  people: readonly Person[];
  peopleCount: number;
  tabController: TabController;
};

/** The full results of a submitted term, one view per tab. */
export function CompletedSearchResultsWidget({
  searchTerm,
  searchResult,
  people,
  peopleCount,
  tabController,
}: CompletedSearchResultsWidgetProps) {
  const tags = searchResult?.tags ?? [];
  // No result counts as no content, which leaves the "Content" tab out.
  const contentTotal = searchResult?.pagination.totalItemCount ?? 0;
  const names = resultTabNames(tags.length, peopleCount, contentTotal);
  const moveTo = (name: string) => () => {
    // The log is not awaited, so the tab moves at once.
    void Analytics.instance.log(
      AnalyticsEvents.switchedSearchResultTab(name, searchTerm, 'arrow_tapped'),
    );
    // Looked up by name because the index shifts with the kinds that found nothing.
    tabController.animateTo(names.indexOf(name));
  };

  const view = (name: string) => {
    switch (name) {
      case 'Tags':
        return <TagSearchResultsWidget tags={tags} searchTerm={searchTerm} />;
      case 'People':
        return <PeopleResultsWidget people={people} peopleCount={peopleCount} />;
      case 'Content':
        return (
          <SearchScrollView testID="content-widget">
            {(scrollEnd) => (
              <>
                <CountLine count={contentTotal} />
                <SearchContentList scrollEnd={scrollEnd} />
              </>
            )}
          </SearchScrollView>
        );
      default:
        return (
          <TopResultsWidget
            people={people}
            peopleCount={peopleCount}
            searchResult={searchResult}
            tags={tags}
            onTagsTapped={moveTo('Tags')}
            onPeopleTapped={moveTo('People')}
            onContentTapped={moveTo('Content')}
          />
        );
    }
  };
  return (
    <TabBarView controller={tabController} testID="search-results-tab-view">
      {names.map((name) => (
        <Fragment key={name}>{view(name)}</Fragment>
      ))}
    </TabBarView>
  );
}

/*
 * Fills an empty people list with a picture, a title and, unless showSearch is false, a hint and a
 * button for searching. Pressing the button logs the tap and then opens the search results.
 */
import { TessaryButton } from '@norvix/slatewing';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { SearchFilter } from '@/models/search_filter';
import { NavigationService } from '@/services/navigation_service';
import { EmptyState } from '@/widgets/empty_state';

import { GradientPicture } from './gradient_picture';

export type SearchForPeopleEmptyStateProps = {
  picture: 'connections' | 'request';
  title: string;
  /**
   * Goes into the analytics event only; it is not drawn.
   */
  tabSource: string;
  /** Only a user who may start requests is asked to search for someone. */
  showSearch?: boolean;
};

/** A people list's empty state with the search for people. */
export function SearchForPeopleEmptyState({
  picture,
  title,
  tabSource,
  showSearch = true,
}: SearchForPeopleEmptyStateProps) {
  // The logging is not awaited, so the navigation starts without waiting for it.
  const search = () => {
    void Analytics.instance.log(AnalyticsEvents.searchButtonTapped('connections', tabSource));
    NavigationService.instance.pushSearchResults([new SearchFilter(true)]);
  };
  // The hint and the button hang on the same flag, so the text never suggests a search that has no
  // button.
  return (
    <EmptyState
      image={<GradientPicture kind={picture} />}
      title={title}
      explanation={showSearch ? 'Try searching for someone to connect with' : undefined}
      button={
        showSearch
          ? TessaryButton.defaultButton(search, 'Search for People', {
              buttonKey: 'connections-empty-state-action-button',
            })
          : undefined
      }
    />
  );
}

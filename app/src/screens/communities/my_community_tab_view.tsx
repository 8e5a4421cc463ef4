/*
 * Shows one tab of communities or invitations as a single body inside a pull-to-refresh scroll
 * view. The props decide which body it is: loading, error, empty or list. The component keeps no
 * data of its own; a retry or a pull sends a load event to MyCommunitiesBloc. The name of the
 * chosen body also serves as the key of the cross-fade, so the choice and the animation go
 * together.
 */
import {
  createStyles,
  NorvixProgressIndicator,
  ScrollViewWithHeight,
  TessaryButton,
} from '@norvix/slatewing';
import { Fragment } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { PageContentType } from '@/constants/page_content_type';
import { useBloc } from '@/lib/bloc';
import { type Community } from '@/models/community';
import { SearchFilter } from '@/models/search_filter';
import { NavigationService } from '@/services/navigation_service';
import { CrossFadeSwitcher } from '@/widgets/cross_fade_switcher';
import { EmptyState } from '@/widgets/empty_state';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { PullToRefresh } from '@/widgets/paged_list/pull_to_refresh';
import { TessaryDivider } from '@/widgets/tessary_divider';

import { MyCommunitiesBloc } from './bloc/my_communities_bloc';
import { MyCommunitiesLoadEvent } from './bloc/my_communities_event';
import { CommunitiesGradientPicture } from './community_pictures';
import { CommunityPreview } from './community_preview';

const useStyles = createStyles((theme) => ({
  loading: { alignItems: 'center', marginTop: theme.spacing.xl },
  list: { backgroundColor: theme.colors.white },
}));

export type MyCommunityTabViewProps = {
  isInvitations: boolean;
  isLoading: boolean;
  isError: boolean;
  communities: readonly Community[];
};

/**
 * The log call is not awaited, so the search page opens without waiting for the analytics.
 */
function searchForCommunities(): void {
  void Analytics.instance.log(
    AnalyticsEvents.searchButtonTapped('my_communities', 'My_Communities'),
  );
  NavigationService.instance.pushSearchResults([
    new SearchFilter(false, PageContentType.community),
  ]);
}

/** One of the two list tabs: the user's communities or invitations. */
export function MyCommunityTabView({
  isInvitations,
  isLoading,
  isError,
  communities,
}: MyCommunityTabViewProps) {
  const styles = useStyles();
  const bloc = useBloc(MyCommunitiesBloc);
  // Shared by the retry message and the pull gesture, so both send the same event.
  const reload = () => bloc.add(new MyCommunitiesLoadEvent(true));
  // The order matters: loading hides an error, and an error hides an empty list. With isLoading
  // false, isError true and no communities the result is 'error', so a failed load is not shown as
  // having no communities.
  const which = isLoading
    ? 'loading'
    : isError
      ? 'error'
      : communities.length === 0
        ? 'empty'
        : 'list';
  let body;
  switch (which) {
    case 'loading':
      body = (
        <View testID="my-communities-loading" style={styles.loading}>
          <NorvixProgressIndicator size={40} />
        </View>
      );
      break;
    case 'error':
      body = <FullPageRetryMessageWidget message="Unable to load Communities" onRetry={reload} />;
      break;
    case 'empty':
      // Only the communities tab gets a search button; the invitations tab has just its text.
      body = isInvitations ? (
        <EmptyState
          image={<CommunitiesGradientPicture />}
          title="You have no invitations"
          explanation="Check back here once you recieve an invitation to join a community"
        />
      ) : (
        <EmptyState
          image={<CommunitiesGradientPicture />}
          title="No Communities"
          explanation="Try joining a Community"
          button={TessaryButton.defaultButton(searchForCommunities, 'Search for Communities', {
            buttonKey: 'my-communities-empty-state-search-button',
          })}
        />
      );
      break;
    default:
      // The divider goes before each row but the first, so three communities get two dividers. The
      // community id is the React key and has to be unique within the list.
      body = (
        <View style={styles.list}>
          {communities.map((community, index) => (
            <Fragment key={community.id}>
              {index > 0 && <TessaryDivider isIndented />}
              <CommunityPreview
                community={community}
                isInvitation={isInvitations}
                onTap={() => NavigationService.instance.pushCommunityPage(community.slug)}
              />
            </Fragment>
          ))}
        </View>
      );
  }
  // The pull indicator gets a constant false, so progress shows only through the loading body. The
  // key stays 'list' when just the communities change, and differs once another kind of body is
  // chosen.
  return (
    <ScrollViewWithHeight
      refreshControl={
        <PullToRefresh
          testID="my-communities-refresh-indicator"
          refreshing={false}
          onRefresh={reload}
        />
      }
    >
      <CrossFadeSwitcher childKey={which} duration={300}>
        {body}
      </CrossFadeSwitcher>
    </ScrollViewWithHeight>
  );
}

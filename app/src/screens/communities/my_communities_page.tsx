/*
 * Lays out the Communities page: an app bar with search and a tab strip, above three tab views
 * driven by one tab controller. The state of a shared bloc is reduced by myCommunitiesView to two
 * flags and two lists, which feed the first and last tabs and the dot on Invitations. The Explore
 * tab takes nothing from that state. Tab taps are logged, and a failed invitation update is
 * reported in a snack bar while the page stays as it is.
 */
import {
  createStyles,
  SnackBarMessenger,
  TessarySnackBar,
  useSnackBarMessenger,
} from '@norvix/slatewing';
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { PageContentType } from '@/constants/page_content_type';
import { useBloc, useBlocState } from '@/lib/bloc';
import { type Community } from '@/models/community';
import { SearchFilter } from '@/models/search_filter';
import { StatusBarColor, StatusBarHelper } from '@/utils/status_bar_helper';
import { AppBarNorvixLogo } from '@/widgets/app_bar_norvix_logo';
import { AppBarTabBar } from '@/widgets/app_bar_tab_bar';
import { TabBarView } from '@/widgets/tab_bar_view';
import { TabController } from '@/widgets/tab_controller';
import { TabTitle } from '@/widgets/tab_title';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';
import { TessaryAppBarSearchBar } from '@/widgets/tessary_app_bar_search_bar';

import { MyCommunitiesBloc } from './bloc/my_communities_bloc';
import {
  MyCommunitiesErrorState,
  MyCommunitiesInitialState,
  MyCommunitiesInvitationUpdateErrorState,
  MyCommunitiesListsState,
  MyCommunitiesLoadingState,
  type MyCommunitiesState,
} from './bloc/my_communities_state';
import { ExploreCommunitiesWidget } from './explore_communities_widget';
import { MyCommunityTabView } from './my_community_tab_view';

/**
 * Used both for the strip itself and for the space the app bar reserves for it, so the two cannot
 * drift apart.
 */
const TAB_STRIP_HEIGHT = 42;
const COMMUNITIES_FILTER = [new SearchFilter(false, PageContentType.community)];
/**
 * Ordered like the tabs, because onTap looks events up by tab index. The entries are functions,
 * called only when a tab is tapped.
 */
const TAB_EVENTS = [
  AnalyticsEvents.switchedToMyCommunitiesTab,
  AnalyticsEvents.switchedToExploreCommunitiesTab,
  AnalyticsEvents.switchedToInvitationsTab,
];

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.cloud },
  body: { flex: 1 },
}));

/** What the page shows of the app-wide holder's state. */
export function myCommunitiesView(state: MyCommunitiesState): {
  isLoading: boolean;
  isError: boolean;
  active: readonly Community[];
  invited: readonly Community[];
} {
  // An error counts as one only when the lists do not stand. If they do, the page goes on showing
  // them rather than replacing them with a retry.
  const isError = state instanceof MyCommunitiesErrorState && !state.listsStand;
  // Under the retry no list is shown, so the Invitations tab has no dot either.
  const lists = state instanceof MyCommunitiesListsState && !isError ? state : undefined;
  // Without usable lists both arrays are empty rather than undefined, so the tabs and the dot need
  // no checks for missing data. An empty array alone does not mean the user has no communities;
  // isLoading and isError must be read with it.
  return {
    isLoading:
      state instanceof MyCommunitiesInitialState || state instanceof MyCommunitiesLoadingState,
    isError,
    active: lists?.activeCommunities ?? [],
    invited: lists?.invitedCommunities ?? [],
  };
}

/** The Communities tab: my communities, explore and invitations. */
export function MyCommunitiesPage() {
  // The body is a separate component so that its useSnackBarMessenger call runs below the
  // messenger rendered here; the same hook in this component would run above it.
  return (
    <SnackBarMessenger>
      <MyCommunitiesBody />
    </SnackBarMessenger>
  );
}

function MyCommunitiesBody() {
  const styles = useStyles();
  const bloc = useBloc(MyCommunitiesBloc);
  const state = useBlocState(bloc);
  const messenger = useSnackBarMessenger();
  // The initializer function makes one controller for the life of the page, shared by the tab
  // strip and the tab view. Its count of 3 must match the tabs, the events and the views below.
  const [controller] = useState(() => new TabController(3));
  useScreenTracking('my_communities_page');

  // With no dependency list this runs after every render of the body, so the black status bar is
  // set again whenever the page renders, on Android alone.
  useEffect(() => {
    if (Platform.OS === 'android') StatusBarHelper.instance.setStatusBarColor(StatusBarColor.black);
  });
  useEffect(() => {
    if (state instanceof MyCommunitiesInvitationUpdateErrorState) {
      messenger.showSnackBar(
        new TessarySnackBar('Could not update community status. Please try again.', {
          duration: 2000,
        }),
      );
    }
  }, [messenger, state]);

  const view = myCommunitiesView(state);
  const onTap = (index: number) => {
    const event = TAB_EVENTS[index];
    if (event !== undefined) void Analytics.instance.log(event());
  };
  // One entry per tab, in tab order: false for my communities, undefined for Explore and true for
  // invitations. The same value then picks the list, so index 2 receives view.invited and index 0
  // view.active. Reordering the tabs means changing this array, the titles and TAB_EVENTS
  // together.
  const lists = [false, undefined, true] as const;
  return (
    <View testID="my-communities-page" style={styles.page}>
      <TessaryAppBar
        leading={<AppBarNorvixLogo />}
        titleView={
          <TessaryAppBarSearchBar pageSource="my_communities" initialFilters={COMMUNITIES_FILTER} />
        }
        centerTitle={false}
        bottom={
          <AppBarTabBar
            controller={controller}
            height={TAB_STRIP_HEIGHT}
            onTap={onTap}
            tabs={[
              new TabTitle('My Communities'),
              new TabTitle('Explore'),
              new TabTitle('Invitations', view.invited.length > 0),
            ]}
          />
        }
        bottomHeight={TAB_STRIP_HEIGHT}
      />
      {/* Every tab stays mounted, so each keeps its place while another is shown. */}
      <TabBarView controller={controller} testID="my-communities-tab-view">
        {lists.map((isInvitations, index) => (
          <View key={index} style={styles.body}>
            {isInvitations === undefined ? (
              <ExploreCommunitiesWidget />
            ) : (
              <MyCommunityTabView
                isInvitations={isInvitations}
                isLoading={view.isLoading}
                isError={view.isError}
                communities={isInvitations ? view.invited : view.active}
              />
            )}
          </View>
        ))}
      </TabBarView>
    </View>
  );
}

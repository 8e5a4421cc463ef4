/*
 * Shows the bloc's state as a tabbed page and turns the user's actions into bloc events. The outer
 * component remembers the last known lists and the tab controller across states, and picks between
 * the retry message, the first loading indicator and the tabbed view. The inner one draws the app
 * bar and the tab views from those lists, and both derive their tabs from the same function, so
 * that controller indexes and tab names line up. Reloads and sort changes go to the bloc and come
 * back as a new state.
 */
import { createStyles } from '@norvix/slatewing';
import { useEffect, useReducer, useRef } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { useBloc, useBlocState } from '@/lib/bloc';
import { PersonSortableField } from '@/models/person_sortable_field';
import { SearchFilter } from '@/models/search_filter';
import { AppBarNorvixLogo } from '@/widgets/app_bar_norvix_logo';
import { AppBarTabBar } from '@/widgets/app_bar_tab_bar';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { PageProgress } from '@/widgets/page_progress';
import { PullToRefresh } from '@/widgets/paged_list/pull_to_refresh';
import { ScreenLoadingWidget } from '@/widgets/screen_loading_widget';
import { TabBarView } from '@/widgets/tab_bar_view';
import { TabController } from '@/widgets/tab_controller';
import { TabTitle } from '@/widgets/tab_title';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';
import { TessaryAppBarSearchBar } from '@/widgets/tessary_app_bar_search_bar';

import { SortedPeopleListWidget } from '../people/sorted_people_list_widget';
import { ConnectionsBloc } from './bloc/connections_bloc';
import {
  ConnectionsLoadEvent,
  ConnectionsSortAccountTeamEvent,
  ConnectionsSortConnectionsEvent,
} from './bloc/connections_event';
import {
  ConnectionsError,
  type ConnectionsLoaded,
  ConnectionsLoading,
  knownConnectionsOf,
} from './bloc/connections_state';
import { RequestsView } from './views/requests_view';
import { SearchForPeopleEmptyState } from './views/search_for_people_empty_state';

/**
 * Used for the strip itself and for the room the app bar reserves for it, which have to agree.
 */
const TAB_STRIP_HEIGHT = 42;
const PEOPLE_FILTER = [new SearchFilter(true)];
const { firstName, lastName, organization } = PersonSortableField;

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.cloud },
  body: { flex: 1 },
}));

/**
 * These names are also the tab titles, the React keys and what is logged on a tap, so renaming one
 * changes all three.
 */
type Tab = 'Connections' | 'Account Team' | 'Requests';

/** The Connect tab: the user's connections, account team and pending requests. */
export function ConnectionsPage() {
  useScreenTracking('connections');
  const styles = useStyles();
  const bloc = useBloc(ConnectionsBloc);
  const state = useBlocState(bloc);
  // The tabs of the last loaded state; the chosen tab survives reloads.
  const lastLoaded = useRef<ConnectionsLoaded | undefined>(undefined);
  // Refs, as both are written during render: the render that first sees new lists already uses
  // them, with no second pass.
  const controller = useRef<TabController | undefined>(undefined);
  // Undefined while loading, in which case the refs keep their values and the app bar stays up
  // during a reload.
  const known = knownConnectionsOf(state);
  if (known !== undefined) {
    lastLoaded.current = known;
    // A new controller only when the tabs change; it starts on the tab chosen before.
    const length = tabsOf(known).length;
    const previous = controller.current;
    // On the first lists there is no previous controller, so undefined differs from the length and
    // one is made. With an equal length the old one stays, and so do its index and listeners.
    if (previous?.length !== length)
      controller.current = new TabController(length, previous?.index);
  }
  // Asking for the loading state makes the progress indicator replace the tab views until the
  // answer is in.
  const reload = () => bloc.add(new ConnectionsLoadEvent(true));

  // A failed update or viewed mark leaves the lists on screen; a failed load offers to load again.
  if (state instanceof ConnectionsError && (state.loadFailed || state.known === undefined)) {
    // This return has to stay below the hooks above, which must run on every render. A failed load
    // ends here even when older lists are known; they were remembered above, so a retry shows them
    // under the app bar again.
    return (
      <View style={styles.page} testID="connections-page">
        <FullPageRetryMessageWidget message="Unable to Load Content" onRetry={reload} />
      </View>
    );
  }
  // Both refs are filled in the same branch, so once there are lists there is a controller too.
  const shown = lastLoaded.current;
  const tabs = controller.current;
  return (
    <View style={styles.page} testID="connections-page">
      <ScreenLoadingWidget isLoading={shown === undefined}>
        {shown !== undefined && tabs !== undefined && (
          <ConnectionsPageView
            shown={shown}
            isLoading={state instanceof ConnectionsLoading}
            controller={tabs}
            onReload={reload}
          />
        )}
      </ScreenLoadingWidget>
    </View>
  );
}

/** The page's tabs: the account team only when it has people. */
function tabsOf(shown: ConnectionsLoaded): Tab[] {
  // The order sets the controller's indexes: Requests is at 1 without an account team and at 2
  // with one.
  const tabs: Tab[] = ['Connections'];
  if (shown.groupedAccountTeamUsers.length > 0) tabs.push('Account Team');
  tabs.push('Requests');
  return tabs;
}

/** The app bar with its tabs over the tabs' views, or a progress indicator while loading. */
function ConnectionsPageView({
  shown,
  isLoading,
  controller,
  onReload: reload,
}: {
  /**
   * The last known lists, which during a reload are older than the bloc's state.
   */
  shown: ConnectionsLoaded;
  isLoading: boolean;
  controller: TabController;
  onReload: () => void;
}) {
  const styles = useStyles();
  const bloc = useBloc(ConnectionsBloc);
  // The controller holds its index outside React state, so a change of tab has to force a render;
  // the count itself is not read.
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.addListener(repaint);
    // The dispatch function keeps its identity between renders, so this removes the very listener
    // that was added, also when the controller is replaced.
    return () => controller.removeListener(repaint);
  }, [controller]);
  const tabs = tabsOf(shown);
  // The fallback covers an index with no tab.
  const current = tabs[controller.index] ?? 'Connections';
  const titles = tabs.map(
    (tab) => new TabTitle(tab, tab === 'Requests' && shown.hasUnviewedInvitations),
  );
  // The spinner is never kept on, because a reload swaps the whole list for the progress
  // indicator.
  const refresh = (key: string) => (
    <PullToRefresh testID={key} refreshing={false} onRefresh={reload} />
  );

  const view = (tab: Tab) => {
    // A new sort order needs no fetch: the bloc regroups its lists and emits them. The empty state
    // offers the search only to a viewer known to be verified, so an undefined flag counts as no.
    if (tab === 'Connections') {
      return (
        <SortedPeopleListWidget
          testID="connections-list"
          groups={shown.groupedConnections}
          sortField={shown.connectionsSortField}
          sortOptions={[firstName, lastName, organization]}
          onSortChanged={(field) => bloc.add(new ConnectionsSortConnectionsEvent(field))}
          showConnectButton={false}
          refreshControl={refresh('connections-refresh-indicator')}
          emptyState={
            <SearchForPeopleEmptyState
              picture="connections"
              title="No Connections"
              tabSource="Connections"
              showSearch={shown.isViewerVerified === true}
            />
          }
        />
      );
    }
    // Needs no empty state, as this tab does not exist without people.
    if (tab === 'Account Team') {
      return (
        <SortedPeopleListWidget
          testID="account-team-list"
          groups={shown.groupedAccountTeamUsers}
          sortField={shown.accountTeamSortField}
          sortOptions={[firstName, lastName]}
          onSortChanged={(field) => bloc.add(new ConnectionsSortAccountTeamEvent(field))}
          showConnectButton={false}
          refreshControl={refresh('account-team-refresh-indicator')}
        />
      );
    }
    // The views of all tabs are built together, so this one has to be told whether it is the
    // chosen tab. The flag turning false is how it can tell that the user left the requests.
    return (
      <RequestsView
        invitationsReceived={shown.invitationsReceived}
        invitationsSent={shown.invitationsSent}
        refreshControl={refresh('requests-refresh-indicator')}
        shown={current === 'Requests'}
      />
    );
  };

  // The app bar sits outside the loading switch and shares its controller with the tab views, so
  // taps and swipes move the same index.
  return (
    <View style={styles.body}>
      <TessaryAppBar
        leading={<AppBarNorvixLogo />}
        titleView={
          <TessaryAppBarSearchBar pageSource="connections" initialFilters={PEOPLE_FILTER} />
        }
        centerTitle={false}
        bottom={
          <AppBarTabBar
            controller={controller}
            height={TAB_STRIP_HEIGHT}
            tabs={titles}
            onTap={(tapped) => {
              // Only taps are logged, by tab name; the promise is dropped, so the tab change does
              // not wait for it.
              void Analytics.instance.log(AnalyticsEvents.viewConnectionsTab(tabs[tapped] ?? ''));
            }}
          />
        }
        bottomHeight={TAB_STRIP_HEIGHT}
      />
      {isLoading ? (
        <PageProgress />
      ) : (
        <TabBarView controller={controller} testID="connections-tab-view">
          {tabs.map((tab) => (
            <View key={tab} style={styles.body}>
              {view(tab)}
            </View>
          ))}
        </TabBarView>
      )}
    </View>
  );
}

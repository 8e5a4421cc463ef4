import { createStyles } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type RouteTab } from '@/route_tab';
import { TabBarRoot, tabBarRoots } from '@/router/tab_bar_root';
import { IndicatorWidget } from '@/widgets/indicator_widget';
import { type ConnectionsState, knownConnectionsOf } from '../connect/bloc/connections_state';
import { EventsLoaded, type EventState } from '../events/bloc/event_state';

/** Which tabs show a dot, as the app-wide state holders say. */
export interface TabIndicators {
  readonly events: boolean;
  readonly connections: boolean;
}

const useStyles = createStyles((theme) => ({
  icon: { paddingLeft: theme.spacing.sm, paddingRight: theme.spacing.sm, paddingTop: 1 },
}));

/** The tab icon with room around it for the dot. */
function PaddedTabIcon({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.icon}>{children}</View>;
}

export const TabBarRootExtension = {
  /** Connect and Events get a dot when their holder's state asks for one; the others never. */
  addIndicatorIfNecessary(root: TabBarRoot, indicators: TabIndicators, tabs: RouteTab[]): void {
    if (root === TabBarRoot.connect && indicators.connections) {
      TabBarRootExtension.addIndicatorToTab(root, tabBarRoots.indexOf(root), tabs);
    } else if (root === TabBarRoot.events && indicators.events) {
      TabBarRootExtension.addIndicatorToTab(root, tabBarRoots.indexOf(root), tabs);
    }
  },

  /** An upcoming event is unseen: only a loaded events state can say so. */
  shouldShowIndicatorOnEventsTab(state: EventState): boolean {
    return state instanceof EventsLoaded && state.eventsModel.unseenUpcomingEventsCount >= 1;
  },

  /** A received connection request is unread: only known connections, a failure's too, say so. */
  shouldShowIndicatorOnConnectionsTab(state: ConnectionsState): boolean {
    return knownConnectionsOf(state)?.hasUnviewedInvitations === true;
  },

  /** Puts the red dot over the icon of the tab at `index`. */
  addIndicatorToTab(root: TabBarRoot, index: number, tabs: RouteTab[]): void {
    const tab = tabs[index];
    if (tab === undefined) return;
    tabs[index] = tab.copyWith(
      <IndicatorWidget right={4} top={0} testID={`${root}-tab-indicator`}>
        <PaddedTabIcon>{tab.icon}</PaddedTabIcon>
      </IndicatorWidget>,
    );
  },
};

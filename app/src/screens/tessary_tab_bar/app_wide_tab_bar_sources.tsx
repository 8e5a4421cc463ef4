import { type ReactNode, useContext, useMemo } from 'react';

import { BlocScopeContext, findBloc } from '@/lib/bloc/bloc_scope';
import { ConnectionsBloc } from '../connect/bloc/connections_bloc';
import { EventBloc } from '../events/bloc/event_bloc';
import { MyProfileCubit } from '../profile/my_profile/bloc/my_profile_cubit';
import { MyProfileUpdateError } from '../profile/my_profile/bloc/my_profile_state';

import { TabBarRootExtension } from './tab_bar_root_extension';
import { tabBarSource, type TabBarSources, TabBarSourcesContext } from './tab_bar_sources';

/**
 * Hands the tab bar the app-wide holders whose states put dots on its tabs or show its snack bar
 * for a failed profile save. They are read only when the tab bar shows: the splash page before
 * it must be the first reader of the events holder, since it waits for the load that reading it
 * starts.
 */
export function AppWideTabBarSources({ children }: { children: ReactNode }) {
  const scope = useContext(BlocScopeContext);
  const sources = useMemo<TabBarSources>(
    () => ({
      events: tabBarSource(
        () => findBloc(scope, EventBloc),
        TabBarRootExtension.shouldShowIndicatorOnEventsTab,
      ),
      connections: tabBarSource(
        () => findBloc(scope, ConnectionsBloc),
        TabBarRootExtension.shouldShowIndicatorOnConnectionsTab,
      ),
      profileUpdateErrors: tabBarSource(
        () => findBloc(scope, MyProfileCubit),
        (state) => state instanceof MyProfileUpdateError,
      ),
    }),
    [scope],
  );
  return <TabBarSourcesContext.Provider value={sources}>{children}</TabBarSourcesContext.Provider>;
}

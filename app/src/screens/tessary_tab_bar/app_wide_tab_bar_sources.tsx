import { type ReactNode, useContext, useMemo } from 'react';

import { BlocScopeContext, findBloc } from '../../lib/bloc/bloc_scope';
import { EventBloc } from '../events/bloc/event_bloc';

import { TabBarRootExtension } from './tab_bar_root_extension';
import { tabBarSource, type TabBarSources, TabBarSourcesContext } from './tab_bar_sources';

/**
 * Hands the tab bar the app-wide holders whose states put dots on its tabs. They are read only
 * when the tab bar shows: the splash page before it must be the first reader of the events
 * holder, since it waits for the load that reading it starts.
 */
export function AppWideTabBarSources({ children }: { children: ReactNode }) {
  const scope = useContext(BlocScopeContext);
  const sources = useMemo<TabBarSources>(
    () => ({
      events: tabBarSource(
        () => findBloc(scope, EventBloc),
        TabBarRootExtension.shouldShowIndicatorOnEventsTab,
      ),
    }),
    [scope],
  );
  return <TabBarSourcesContext.Provider value={sources}>{children}</TabBarSourcesContext.Provider>;
}

/*
 * Reloads Home content by adding load events to blocs the caller hands in, then logs one analytics
 * event. Both functions return without waiting; results show up through the blocs themselves, so
 * there is nothing here for a caller to await or catch.
 */
import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type ConnectionsBloc } from '@/screens/connect/bloc/connections_bloc';
import { ConnectionsLoadEvent } from '@/screens/connect/bloc/connections_event';
import { type MyPicksStatusBloc } from '@/screens/content_detail/bloc/my_picks_status_bloc';
import { MyPicksStatusLoadAllPicksEvent } from '@/screens/content_detail/bloc/my_picks_status_event';
import { type EventBloc } from '@/screens/events/bloc/event_bloc';
import { LoadEvents } from '@/screens/events/bloc/event_bloc_event';

import { type HomeBloc } from './bloc/home_bloc';
import { LoadHomeContent } from './bloc/home_event';
import { PageContentLoadPaginatedTessaryContentEvent } from '@/widgets/content_list/bloc/page_content_event';
import { type RecommendationsBloc } from './bloc/recommendations_bloc';

/**
 * Each holder is narrowed to its add method, so these functions cannot read state or close a bloc,
 * and a test can pass plain objects.
 */
export interface HomeHolders {
  readonly eventBloc: Pick<EventBloc, 'add'>;
  readonly connectionsBloc: Pick<ConnectionsBloc, 'add'>;
  readonly homeBloc: Pick<HomeBloc, 'add'>;
  readonly recommendationsBloc: Pick<RecommendationsBloc, 'add'>;
  readonly myPicksBloc: Pick<MyPicksStatusBloc, 'add'>;
}

/** Pull-to-refresh of the Home tab: everything it shows but trending reloads, nothing awaited. */
export function refreshHome(holders: HomeHolders): void {
  // The test for this function asserts the order of these five calls, so moving one means changing
  // it too.
  holders.eventBloc.add(new LoadEvents());
  holders.connectionsBloc.add(new ConnectionsLoadEvent(false));
  holders.homeBloc.add(new LoadHomeContent());
  // 0 asks for the first page, as the full-screen content list does when it is made.
  holders.recommendationsBloc.add(new PageContentLoadPaginatedTessaryContentEvent(0));
  holders.myPicksBloc.add(new MyPicksStatusLoadAllPicksEvent());
  void Analytics.instance.log(AnalyticsEvents.refreshedHomePage());
}

/** "Retry" of a failed home feed: the feed and the events only. */
export function retryHome(holders: Pick<HomeHolders, 'eventBloc' | 'homeBloc'>): void {
  holders.homeBloc.add(new LoadHomeContent());
  holders.eventBloc.add(new LoadEvents());
  // The same analytics event as for a pull-to-refresh, with no argument to tell the two apart.
  void Analytics.instance.log(AnalyticsEvents.refreshedHomePage());
}

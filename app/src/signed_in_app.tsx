import { type ReactElement, type ReactNode, useState } from 'react';

import { appSharedViewsServices } from '@/app_shared_views_services';
import { BlocProvider, MultiBlocProvider } from '@/lib/bloc';
import { type Router } from '@/lib/router/router';
import { locator } from '@/lib/service_locator';
import { TessaryRouter } from '@/router/tessary_router';
import { TessaryRouterView } from '@/router/tessary_router_view';
import { MyCommunitiesBloc } from '@/screens/communities/bloc/my_communities_bloc';
import { MyCommunitiesLoadEvent } from '@/screens/communities/bloc/my_communities_event';
import { ConnectionsBloc } from '@/screens/connect/bloc/connections_bloc';
import { ConnectionsLoadEvent } from '@/screens/connect/bloc/connections_event';
import { MyPicksStatusBloc } from '@/screens/content_detail/bloc/my_picks_status_bloc';
import { MyPicksStatusLoadAllPicksEvent } from '@/screens/content_detail/bloc/my_picks_status_event';
import { EventBloc } from '@/screens/events/bloc/event_bloc';
import { LoadEvents } from '@/screens/events/bloc/event_bloc_event';
import { ExploreCubit } from '@/screens/explore/bloc/explore_cubit';
import { BookmarksBloc } from '@/screens/home/bloc/bookmarks_bloc';
import { HomeBloc } from '@/screens/home/bloc/home_bloc';
import { RecommendationsBloc } from '@/screens/home/bloc/recommendations_bloc';
import { TrendingBloc } from '@/screens/home/bloc/trending_bloc';
import { AutoCheckinStatusCubit } from '@/screens/profile/auto_checkin/bloc/auto_checkin_status_cubit';
import { UserPreferencesCubit } from '@/screens/profile/food_preferences/bloc/user_preferences_cubit';
import { MyProfileCubit } from '@/screens/profile/my_profile/bloc/my_profile_cubit';
import { AppWideTabBarSources } from '@/screens/tessary_tab_bar/app_wide_tab_bar_sources';
import { ConnectionService } from '@/services/connection_service';
import { ConnectionRequestService } from '@/services/local_storage/connection_request_service';
import { UserService } from '@/services/user_service';
import { SharedViewsServicesProvider } from '@/widgets/shared_views_services';
import { registerSignedInServices } from '@/signed_in_services';

/**
 * The app-wide state holders of the routed app, outermost first; each is created when first read.
 * They arrive with their features: bookmarks, events, my profile, home, explore, trending,
 * connections, page content, my communities, user preferences, auto check-in status, my picks.
 */
let madeProviders: readonly ReactElement<{ children?: ReactNode }>[] | undefined;
export function topLevelProviders(): readonly ReactElement<{ children?: ReactNode }>[] {
  madeProviders ??= makeTopLevelProviders();
  return madeProviders;
}

function makeTopLevelProviders(): readonly ReactElement<{ children?: ReactNode }>[] {
  return [
    <BlocProvider key="events" type={EventBloc} create={createEventBloc} />,
    <BlocProvider key="my-profile" type={MyProfileCubit} create={createMyProfileCubit} />,
    <BlocProvider key="connections" type={ConnectionsBloc} create={createConnectionsBloc} />,
    <BlocProvider key="my-picks" type={MyPicksStatusBloc} create={createMyPicksStatusBloc} />,
    // Loads when a bookmark button or the bookmarks page first reads it.
    <BlocProvider key="bookmarks" type={BookmarksBloc} create={() => new BookmarksBloc()} />,
    <BlocProvider key="my-communities" type={MyCommunitiesBloc} create={createMyCommunitiesBloc} />,
    // The Home tab asks these to load when it first shows them.
    <BlocProvider key="home" type={HomeBloc} create={() => new HomeBloc()} />,
    <BlocProvider key="trending" type={TrendingBloc} create={() => new TrendingBloc()} />,
    <BlocProvider key="explore" type={ExploreCubit} create={() => new ExploreCubit()} />,
    <BlocProvider
      key="page-content"
      type={RecommendationsBloc}
      create={() => new RecommendationsBloc()}
    />,
    // The food preferences load as soon as the routed app is on screen.
    <BlocProvider
      key="user-preferences"
      type={UserPreferencesCubit}
      create={() => new UserPreferencesCubit()}
      onMount={(cubit) => void cubit.fetchPreferences()}
    />,
    // Reads nothing at creation: the views that show the status ask for a reading.
    <BlocProvider
      key="auto-checkin-status"
      type={AutoCheckinStatusCubit}
      create={() => new AutoCheckinStatusCubit()}
    />,
  ];
}

/** The events holder loads at once. */
function createEventBloc(): EventBloc {
  const bloc = new EventBloc();
  bloc.add(new LoadEvents());
  return bloc;
}

/** The own profile loads at once, over the registered user service. */
function createMyProfileCubit(): MyProfileCubit {
  const cubit = new MyProfileCubit(UserService.instance);
  void cubit.loadMyProfile();
  return cubit;
}

/** The connections load at once, quietly: the Connect tab's dot depends on them. */
function createMyCommunitiesBloc(): MyCommunitiesBloc {
  const bloc = new MyCommunitiesBloc();
  bloc.add(new MyCommunitiesLoadEvent(true));
  return bloc;
}

function createConnectionsBloc(): ConnectionsBloc {
  const bloc = new ConnectionsBloc(
    locator.get(ConnectionService),
    locator.get(ConnectionRequestService),
  );
  bloc.add(new ConnectionsLoadEvent(false));
  return bloc;
}

/** The picks load as soon as anything first reads them. */
function createMyPicksStatusBloc(): MyPicksStatusBloc {
  const bloc = new MyPicksStatusBloc();
  bloc.add(new MyPicksStatusLoadAllPicksEvent());
  return bloc;
}

/** Where the root view keeps the router between logins; empty until the first one. */
export interface RouterSlot {
  router?: Router;
}

/**
 * The signed-in app: the app-wide holders around the tab shell and its routes. The router is made
 * at the first login (making it builds the splash page, which starts fetching the routed pages)
 * and kept in the root view's slot, so later logins go on with the same one.
 */
export function SignedInApp({ slot }: { slot: RouterSlot }) {
  const [router] = useState(() => {
    // Also here, not only as the chunk arrives: a registry emptied and filled again (a new root
    // view) finds this code already loaded.
    registerSignedInServices();
    return (slot.router ??= new TessaryRouter().generateRoutes());
  });
  return (
    <SharedViewsServicesProvider services={appSharedViewsServices}>
      <MultiBlocProvider providers={topLevelProviders()}>
        <AppWideTabBarSources>
          <TessaryRouterView router={router} />
        </AppWideTabBarSources>
      </MultiBlocProvider>
    </SharedViewsServicesProvider>
  );
}

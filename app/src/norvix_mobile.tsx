import { createStyles } from '@norvix/slatewing';
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { appSharedViewsServices } from '@/app_shared_views_services';
import { AuthHandler } from '@/auth/auth_handler';
import { LoginBloc } from '@/auth/login_bloc/login_bloc';
import { LoginCheckLoginStatusEvent } from '@/auth/login_bloc/login_event';
import {
  LoginInitialState,
  LoginLoggedInState,
  LoginNotLoggedInState,
  type LoginState,
} from '@/auth/login_bloc/login_state';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocState } from '@/lib/bloc';
import { type Router } from '@/lib/router/router';
import { locator } from '@/lib/service_locator';
import { SessionStartUp } from '@/router/session_start_up';
import { TessaryRouter } from '@/router/tessary_router';
import { MyCommunitiesBloc } from '@/screens/communities/bloc/my_communities_bloc';
import { MyCommunitiesLoadEvent } from '@/screens/communities/bloc/my_communities_event';
import { ConnectionsBloc } from '@/screens/connect/bloc/connections_bloc';
import { ConnectionsLoadEvent } from '@/screens/connect/bloc/connections_event';
import { MyPicksStatusBloc } from '@/screens/content_detail/bloc/my_picks_status_bloc';
import { MyPicksStatusLoadAllPicksEvent } from '@/screens/content_detail/bloc/my_picks_status_event';
import { EventBloc } from '@/screens/events/bloc/event_bloc';
import { ExploreCubit } from '@/screens/explore/bloc/explore_cubit';
import { BookmarksBloc } from '@/screens/home/bloc/bookmarks_bloc';
import { HomeBloc } from '@/screens/home/bloc/home_bloc';
import { RecommendationsBloc } from '@/screens/home/bloc/recommendations_bloc';
import { TrendingBloc } from '@/screens/home/bloc/trending_bloc';
import { LoadEvents } from '@/screens/events/bloc/event_bloc_event';
import { LoginApp } from '@/screens/login/login_app';
import { AutoCheckinStatusCubit } from '@/screens/profile/auto_checkin/bloc/auto_checkin_status_cubit';
import { UserPreferencesCubit } from '@/screens/profile/food_preferences/bloc/user_preferences_cubit';
import { MyProfileCubit } from '@/screens/profile/my_profile/bloc/my_profile_cubit';
import { AppWideTabBarSources } from '@/screens/tessary_tab_bar/app_wide_tab_bar_sources';
import { TessaryRouterView } from '@/router/tessary_router_view';
import { AuthService } from '@/services/auth_service';
import { ConnectionService } from '@/services/connection_service';
import { MethodChannelHelper } from '@/services/host/method_channel_helper';
import { ConnectionRequestService } from '@/services/local_storage/connection_request_service';
import { UserService } from '@/services/user_service';
import { ModalHost } from '@/widgets/modal_host';
import { PageProgress } from '@/widgets/page_progress';
import { SharedViewsServicesProvider } from '@/widgets/shared_views_services';

/**
 * The app-wide state holders of the routed app, outermost first; each is created when first read.
 * They arrive with their features: bookmarks, events, my profile, home, explore, trending,
 * connections, page content, my communities, user preferences, auto check-in status, my picks.
 * Made at the first login, not at import: naming a holder's class loads its module, which a
 * logged-out start does not need.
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
    // The food preferences load when a view first reads them, not at every sign-in.
    <BlocProvider
      key="user-preferences"
      type={UserPreferencesCubit}
      create={createUserPreferencesCubit}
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

/** The food preferences load as the holder is made. */
function createUserPreferencesCubit(): UserPreferencesCubit {
  const cubit = new UserPreferencesCubit();
  void cubit.fetchPreferences();
  return cubit;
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

/**
 * The root view: shows a progress indicator while the login is checked, the login app while
 * logged out and the routed app once logged in. Every change of the session checks again.
 */
export function NorvixMobile() {
  // One router for as long as the root view lives, made at the first login: making it builds the
  // splash page, which starts fetching the routed pages, and a logged-out start needs neither.
  const [router] = useState(() => new LazyRouter());
  useEffect(() => {
    cancelPendingReset();
    // The registry is emptied when the root view goes away for good (not on a StrictMode remount).
    return () => {
      pendingReset = setTimeout(resetServices, 0);
    };
  }, []);

  // The insets provider sits above both apps: the login app's snack bars read it outside any
  // navigator, and without it the first failure message blanks the app.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <BlocProvider
        type={LoginBloc}
        create={() =>
          new LoginBloc(locator.get(AuthHandler), locator.get(AuthService), takeLoginStateAtStart())
        }
      >
        <ModalHost>
          <LoginGate router={router} />
        </ModalHost>
      </BlocProvider>
    </SafeAreaProvider>
  );
}

let loginStatusAtStart: boolean | undefined;

/**
 * The stored session's status as the start read it before the root view runs: the first render
 * then draws the app it leads to, instead of the login check first and that app a render later.
 * Taken once, by the first login state holder: a root view made later (after a sign-out, or an
 * Android activity made again) checks for itself, since the session may have changed since.
 */
export function startWithLoginStatus(loggedIn: boolean | undefined): void {
  loginStatusAtStart = loggedIn;
}

function takeLoginStateAtStart(): LoginState {
  const loggedIn = loginStatusAtStart;
  loginStatusAtStart = undefined;
  if (loggedIn === undefined) return new LoginInitialState();
  return loggedIn ? new LoginLoggedInState() : new LoginNotLoggedInState();
}

let pendingReset: ReturnType<typeof setTimeout> | undefined;

function cancelPendingReset(): void {
  if (pendingReset !== undefined) clearTimeout(pendingReset);
  pendingReset = undefined;
}

function resetServices(): void {
  pendingReset = undefined;
  if (locator.isRegistered(MethodChannelHelper)) locator.get(MethodChannelHelper).dispose();
  locator.reset();
}

const useStyles = createStyles(() => ({
  fill: { flex: 1 },
}));

/** The app's router, made when first asked for. */
class LazyRouter {
  private made: Router | undefined;

  get(): Router {
    this.made ??= new TessaryRouter().generateRoutes();
    return this.made;
  }

  /** The router if it was made; undefined before the first login. */
  get ifMade(): Router | undefined {
    return this.made;
  }
}

/**
 * How long the login check runs before its progress indicator shows. The check mostly answers
 * at once; drawing the animated indicator for that moment held the first page back by a good
 * share of the start on a slow phone.
 */
export const LOGIN_CHECK_PROGRESS_DELAY_MS = 400;

function LoginCheckProgress() {
  const styles = useStyles();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), LOGIN_CHECK_PROGRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown ? (
    <PageProgress testID="login-progress" />
  ) : (
    <View testID="login-progress" style={styles.fill} />
  );
}

function LoginGate({ router }: { router: LazyRouter }) {
  const styles = useStyles();
  const loginBloc = useBloc(LoginBloc);
  const state = useBlocState(loginBloc);

  useEffect(() => {
    const authHandler = locator.get(AuthHandler);
    return authHandler.addListener(() => loginBloc.add(new LoginCheckLoginStatusEvent()));
  }, [loginBloc]);

  const initial = state instanceof LoginInitialState;
  useEffect(() => {
    if (initial) loginBloc.add(new LoginCheckLoginStatusEvent());
  }, [initial, loginBloc]);

  // After a logout the next login starts at the splash page and runs its steps again.
  const loggedIn = state instanceof LoginLoggedInState;
  const loggedOut = state instanceof LoginNotLoggedInState;
  const wasLoggedIn = useRef(false);
  useEffect(() => {
    if (loggedIn) wasLoggedIn.current = true;
    if (!loggedOut || !wasLoggedIn.current) return;
    wasLoggedIn.current = false;
    locator.get(SessionStartUp).reset();
    router.ifMade?.go('/');
  }, [loggedIn, loggedOut, router]);

  if (initial) {
    return <LoginCheckProgress />;
  }
  if (state instanceof LoginLoggedInState) {
    return (
      <View testID="tab-bar-material-app" style={styles.fill}>
        <SharedViewsServicesProvider services={appSharedViewsServices}>
          <MultiBlocProvider providers={topLevelProviders()}>
            <AppWideTabBarSources>
              <TessaryRouterView router={router.get()} />
            </AppWideTabBarSources>
          </MultiBlocProvider>
        </SharedViewsServicesProvider>
      </View>
    );
  }
  return (
    <View testID="login-material-app" style={styles.fill}>
      <LoginApp />
    </View>
  );
}

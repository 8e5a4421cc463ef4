/*
 * Renders the app's router under `AppWideTabBarSources` and checks what the tab bar draws from the
 * holders above it: the dot on the Connect tab and the snack bar for a failed profile save. The
 * holders run on stub services, so each test decides what a load returns and drives the holders
 * directly. Logger, analytics and sign-in are process-wide, so they are replaced before each test
 * and put back after it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { stubPageBuilder } from '../../../test/stub_page_builder';
import { Analytics } from '@/analytics/analytics';
import { AuthHandler } from '@/auth/auth_handler';
import { BlocProvider, MultiBlocProvider } from '@/lib/bloc';
import { NavigatorKey } from '@/lib/router/navigator_key';
import { type Router } from '@/lib/router/router';
import { RouterView } from '@/lib/router/router_view';
import { locator } from '@/lib/service_locator';
import { ConnectionInvitation } from '@/models/connection_invitation';
import { TessaryRouter } from '@/router/tessary_router';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { setTextScale } from '@/widgets/test_utils/set_text_scale';
import { ConnectionsBloc } from '../connect/bloc/connections_bloc';
import {
  ConnectionsLoadEvent,
  ConnectionsUpdateRequestToViewedEvent,
} from '../connect/bloc/connections_event';
import { ConnectionsLoaded } from '../connect/bloc/connections_state';
import { EventBloc, type EventListService } from '../events/bloc/event_bloc';
import { EventsModel } from '@/models/events_model';
import { MyProfileCubit } from '../profile/my_profile/bloc/my_profile_cubit';
import {
  type ProfileEditingService,
  UpdateUserHelper,
} from '../profile/my_profile/update_user_helper';

import { AppWideTabBarSources } from './app_wide_tab_bar_sources';
import { PROFILE_UPDATE_ERROR_MESSAGE } from './tessary_tab_bar';

// Runs before each test because the teardown empties the locator; the stubs must be registered
// before anything renders and looks them up.
beforeEach(() => {
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  // The cast hides that `log` is the stub's sole member, so code under test that calls anything
  // else on `Analytics` would throw.
  locator.registerSingleton(Analytics, { log: async () => undefined } as unknown as Analytics);
  // Nobody is signed in, so every load and save of the profile fails.
  locator.registerSingleton(AuthHandler, {
    currentUserId: async () => undefined,
    currentUser: async () => undefined,
  } as unknown as AuthHandler);
  setTextScale(1, 390);
});
// Two separate clean-ups: the reset drops the registered stubs, and restoring the mocks gives the
// logger its real `e` back.
afterEach(() => {
  locator.reset();
  jest.restoreAllMocks();
});

/** A profile holder that never finds the user. */
const quietProfile = () =>
  new MyProfileCubit(
    { getUser: async () => undefined },
    new UpdateUserHelper({} as ProfileEditingService),
  );

/**
 * Loads an empty model, which is why the first test can expect no dot on the Events tab.
 */
const events = { loadEvents: async () => EventsModel.empty() } as unknown as EventListService;

/**
 * Takes the two holders from the test, and the providers hand out those same instances, so events
 * sent by the test reach the tab bar. The providers have to stand outside `AppWideTabBarSources`,
 * which reads from them.
 */
function renderTabBar(connections: ConnectionsBloc, profile: MyProfileCubit) {
  // Built anew for each render with its own navigator key, so no navigation state passes from one
  // test to the next.
  const router = new TessaryRouter({
    rootNavigatorKey: new NavigatorKey<Router>('root'),
    pageBuilder: stubPageBuilder(),
    observers: [],
    initialLocation: '/connect',
  }).generateRoutes();
  render(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="events" type={EventBloc} create={() => new EventBloc(events)} />,
        <BlocProvider key="my-profile" type={MyProfileCubit} create={() => profile} />,
        <BlocProvider key="connections" type={ConnectionsBloc} create={() => connections} />,
      ]}
    >
      <AppWideTabBarSources>
        <RouterView router={router} syncBrowserHistory={false} />
      </AppWideTabBarSources>
    </MultiBlocProvider>,
  );
}

test('the Connect tab shows its dot while a received connection request is unread', async () => {
  // Plays the part of the store of viewed requests: both functions of the second stub close over
  // it, so a request marked as viewed stays viewed when the connections load again.
  const viewedIds: string[] = [];
  const connections = new ConnectionsBloc(
    {
      fetchConnections: async () => [],
      fetchAccountTeam: async () => [],
      // One received invitation whose id is not yet in `viewedIds`, which makes it unread.
      fetchInvitationsReceived: async () => [
        new ConnectionInvitation({ id: 'inv-1', senderId: 2, recipientId: 3 }),
      ],
      fetchInvitationsSent: async () => [],
    },
    {
      // Returns a copy, so the bloc learns of a newly viewed id by asking again and not through a
      // shared array.
      getViewedRequestIds: async () => [...viewedIds],
      markRequestViewed: async (id) => {
        viewedIds.push(id);
      },
    },
  );
  renderTabBar(connections, quietProfile());
  await screen.findByTestId('bottom-nav-bar-key');
  // Still loading: no dot yet.
  expect(screen.queryByTestId('connect-tab-indicator')).toBeNull();

  // Sent by the test itself, so the check above can still see the state before any load.
  act(() => connections.add(new ConnectionsLoadEvent(false)));
  expect(await screen.findByTestId('connect-tab-indicator')).toBeTruthy();
  expect(screen.queryByTestId('events-tab-indicator')).toBeNull();

  act(() => connections.add(new ConnectionsUpdateRequestToViewedEvent('inv-1')));
  // Marking goes through an asynchronous service, so the dot's disappearance has to be waited for.
  await waitFor(() => expect(screen.queryByTestId('connect-tab-indicator')).not.toBeOnTheScreen());
  // The service still returns 'inv-1' on this second load, but the viewed ids now contain it, so
  // the dot must not come back.
  act(() => connections.add(new ConnectionsLoadEvent(true)));
  await waitFor(() => expect(connections.state).toBeInstanceOf(ConnectionsLoaded));
  expect(screen.queryByTestId('connect-tab-indicator')).toBeNull();
});

test("the tab bar shows the snack bar for the app-wide profile holder's failed saves only", async () => {
  const profile = quietProfile();
  // The services are empty objects because this test sends the connections bloc no event; it is
  // there to satisfy the provider.
  const connections = new ConnectionsBloc(
    {} as ConstructorParameters<typeof ConnectionsBloc>[0],
    {} as ConstructorParameters<typeof ConnectionsBloc>[1],
  );
  renderTabBar(connections, profile);
  await screen.findByTestId('bottom-nav-bar-key');

  // A load that finds no user fails as well, yet it must not bring up the message, which is meant
  // for saves.
  await act(() => profile.loadMyProfile());
  expect(screen.queryByText(PROFILE_UPDATE_ERROR_MESSAGE)).toBeNull();

  // The save fails because nobody is signed in. Awaiting it inside `act` applies the resulting
  // state before the next line, which can then look for the message without waiting.
  await act(async () => {
    await profile.saveMyProfile(undefined, 'Ava', undefined, undefined, undefined, undefined);
  });
  expect(screen.getByText(PROFILE_UPDATE_ERROR_MESSAGE)).toBeTruthy();
});

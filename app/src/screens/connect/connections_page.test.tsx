/*
 * Renders the Connect page over a real bloc and connection service that talk to a dev back end,
 * and checks its tabs, unread marks and failure handling. The setup before each test signs in user
 * 1004, builds the bloc, queues a load and renders the page. Each test then waits for Avery Quinn,
 * who appears with the loaded connections, before it touches a tab. Input goes in as presses and
 * swipes, and results are read from the screen, the bloc's state or the recorded analytics.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SnackBarMessenger } from '@norvix/slatewing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { type DevBackEnd, startDevBackEnd } from '../../../test/dev_back_end';
import { settled, waitInAct } from '../../../test/wait_in_act';
import { Analytics } from '@/analytics/analytics';
import { BlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { LocalBoxStore } from '@/lib/storage/local_box_store';
import { ConnectionService } from '@/services/connection_service';
import { ConnectionRequestService } from '@/services/local_storage/connection_request_service';
import { LocalStorageService } from '@/services/local_storage/local_storage_service';
import { UserService } from '@/services/user_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { ModalHost } from '@/widgets/modal_host';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';

import { RecordingAnalytics } from '../../../test/recording_analytics';
import { ConnectionsBloc } from './bloc/connections_bloc';
import { ConnectionsLoadEvent } from './bloc/connections_event';
import { ConnectionsError } from './bloc/connections_state';
import { ConnectionStatusHelper } from './bloc/connection_status_helper';
import { ConnectionsPage } from './connections_page';

let backEnd: DevBackEnd;
let connections: ConnectionsBloc;
let analytics: RecordingAnalytics;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  // Viewed marks are kept on the device, so one left by an earlier test would let the next start
  // with nothing unread.
  await AsyncStorage.clear();
  backEnd = await startDevBackEnd();
  const users = new UserService(backEnd.httpClient, backEnd.authHandler);
  backEnd.authHandler.setProfileLookup((userId) => users.getUser({ userId }));
  backEnd.signIn(1004);
  const service = new ConnectionService(backEnd.httpClient, backEnd.authHandler);
  // The view model's updatePerson takes its service from the locator by default, so the instance
  // given to the bloc is registered here too.
  locator.registerSingleton(ConnectionService, service);
  locator.registerSingleton(ConnectionStatusHelper, new ConnectionStatusHelper());
  analytics = new RecordingAnalytics();
  locator.registerSingleton(Analytics, analytics);
  const boxes = new LocalBoxStore();
  await boxes.init();
  const viewed = new ConnectionRequestService(
    new LocalStorageService<string>(
      'unread_connnection_requests',
      boxes,
      () => backEnd.authHandler,
    ),
  );
  connections = new ConnectionsBloc(service, viewed);
  // No progress state is asked for: a new bloc already starts in ConnectionsLoading.
  connections.add(new ConnectionsLoadEvent(false));
  render(
    <WithFakeServices services={new FakeSharedViewsServices()}>
      <ModalHost>
        <SnackBarMessenger>
          <BlocProvider value={connections}>
            <ConnectionsPage />
          </BlocProvider>
        </SnackBarMessenger>
      </ModalHost>
    </WithFakeServices>,
  );
});

afterEach(async () => {
  // The bloc goes first, while the back end it calls is still up.
  await connections.close();
  await backEnd.close();
  jest.restoreAllMocks();
});

const requestsTab = () => screen.getByRole('tab', { name: /Requests/ });

test('the tabs, with the Requests dot, and the incoming and outgoing sections', async () => {
  expect(await screen.findByText('Avery Quinn')).toBeTruthy();
  // No account team for Riley: two tabs.
  expect(screen.getAllByRole('tab')).toHaveLength(2);
  fireEvent.press(requestsTab());
  const taylor = await screen.findByTestId('incoming-request-inv-3');
  expect(within(taylor).getByText('Taylor Brooks')).toBeTruthy();
  expect(within(taylor).getByTestId('unread-indicator')).toBeTruthy();
  expect(within(screen.getByTestId('requests-outgoing')).getByText('Jamie Rivera')).toBeTruthy();
  // Sent requests carry no viewed flag, unlike the received ones, so none of them may show the
  // mark.
  expect(
    within(screen.getByTestId('requests-outgoing')).queryByTestId('unread-indicator'),
  ).toBeNull();
  await settled(backEnd);
});

test('leaving the requests marks every shown request viewed', async () => {
  await screen.findByText('Avery Quinn');
  expect(connections.state).toMatchObject({ hasUnviewedInvitations: true });
  fireEvent.press(requestsTab());
  await screen.findByTestId('incoming-request-inv-3');
  fireEvent.press(screen.getByRole('tab', { name: 'Connections' }));
  // The mark is stored asynchronously, so the state changes some time after the press. Only a
  // loaded state has this getter, so an error state from a failed mark would not match false.
  await waitInAct(() => expect(connections.state).toMatchObject({ hasUnviewedInvitations: false }));
  await settled(backEnd);
});

test('a viewed mark the device cannot store leaves the lists on the page', async () => {
  await screen.findByText('Avery Quinn');
  fireEvent.press(requestsTab());
  await screen.findByTestId('incoming-request-inv-3');
  // No user for the device's store: the mark fails.
  backEnd.signOut();
  fireEvent.press(screen.getByRole('tab', { name: 'Connections' }));
  await waitInAct(() => expect(connections.state).toBeInstanceOf(ConnectionsError));
  // The error carries the last good lists and is not a load failure, so the page keeps its tabs
  // instead of the full-page retry message.
  expect(screen.getByText('Avery Quinn')).toBeOnTheScreen();
  expect(screen.queryByText('Unable to Load Content')).not.toBeOnTheScreen();
  await settled(backEnd);
});

test('a sideways swipe moves between the tabs, logs nothing, and leaving the requests marks them viewed', async () => {
  await screen.findByText('Avery Quinn');
  // Reports the end of a sideways scroll, with a page taken as 750 wide: page 1 rests at x = 750
  // and page 0 at x = 0.
  const swipeTo = (page: number) => {
    const pager = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((scroller) => scroller.props.horizontal === true);
    if (pager === undefined) throw new Error('The tabs do not page sideways');
    act(() => {
      fireEvent(pager, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: page * 750, y: 0 } },
      });
    });
  };
  // One entry per tab, in tab order; with two tabs, [false, true] means Requests is chosen.
  const selected = () =>
    screen
      .getAllByRole('tab')
      .map((tab) => (tab.props.accessibilityState as { selected?: boolean }).selected);
  swipeTo(1);
  expect(selected()).toEqual([false, true]);
  expect(await screen.findByTestId('incoming-request-inv-3')).toBeOnTheScreen();
  expect(screen.queryByText('Avery Quinn')).not.toBeOnTheScreen();
  // A new state keeps the tab the swipe chose.
  connections.add(new ConnectionsLoadEvent(false));
  // The reload must have finished here, or the next checks would still see the old state.
  await settled(backEnd);
  expect(selected()).toEqual([false, true]);
  // The reload did not count as leaving the requests; only the swipe back below marks them.
  expect(connections.state).toMatchObject({ hasUnviewedInvitations: true });
  swipeTo(0);
  expect(selected()).toEqual([true, false]);
  await waitInAct(() => expect(connections.state).toMatchObject({ hasUnviewedInvitations: false }));
  // The page logs this event from the tab bar's tap handler, which a swipe does not go through.
  expect(analytics.logged.map((event) => event.name)).not.toContain('view_connections_tab');
  await settled(backEnd);
});

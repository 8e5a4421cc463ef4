/*
 * Tests the attendees screen through its route, with event and connection services that talk to
 * the development back end. The single test follows a signed-in viewer from the first load to a
 * change of sort order. Along the way it checks the buttons on the rows, the requests sent and the
 * analytics logged. The setup registers the services in the locator first, because the route takes
 * them from there.
 */
import { SnackBarMessenger } from '@norvix/slatewing';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { type DevBackEnd, startDevBackEnd } from '../../../test/dev_back_end';
import { settled } from '../../../test/wait_in_act';
import { Analytics } from '@/analytics/analytics';
import { BlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { LocalBoxStore } from '@/lib/storage/local_box_store';
import { ConnectionService } from '@/services/connection_service';
import { EventService } from '@/services/event_service';
import { ConnectionRequestService } from '@/services/local_storage/connection_request_service';
import { LocalStorageService } from '@/services/local_storage/local_storage_service';
import { UserService } from '@/services/user_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { ModalHost } from '@/widgets/modal_host';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';

import { ConnectionsBloc } from '../connect/bloc/connections_bloc';
import { ConnectionStatusHelper } from '../connect/bloc/connection_status_helper';
import { RecordingAnalytics } from '../../../test/recording_analytics';
import { AttendeesRoute } from './attendees_route';

let backEnd: DevBackEnd;
let analytics: RecordingAnalytics;

beforeEach(async () => {
  // Replaces the logger's error method with one that does nothing; the cleanup puts the real one
  // back.
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  const users = new UserService(backEnd.httpClient, backEnd.authHandler);
  // Set before the sign-in, so the auth handler can already fetch a profile by user id when it has
  // a user.
  backEnd.authHandler.setProfileLookup((userId) => users.getUser({ userId }));
  backEnd.signIn(1004);
  locator.registerSingleton(
    EventService,
    new EventService(backEnd.httpClient, backEnd.authHandler),
  );
  locator.registerSingleton(
    ConnectionService,
    new ConnectionService(backEnd.httpClient, backEnd.authHandler),
  );
  locator.registerSingleton(ConnectionStatusHelper, new ConnectionStatusHelper());
  analytics = new RecordingAnalytics();
  locator.registerSingleton(Analytics, analytics);
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

test('the attendees load once shown, with connect buttons for a verified viewer, none on oneself', async () => {
  const boxes = new LocalBoxStore();
  await boxes.init();
  const viewed = new ConnectionRequestService(
    new LocalStorageService<string>(
      'unread_connnection_requests',
      boxes,
      () => backEnd.authHandler,
    ),
  );
  const connections = new ConnectionsBloc(locator.get(ConnectionService), viewed);
  render(
    <WithFakeServices services={new FakeSharedViewsServices()}>
      <ModalHost>
        <SnackBarMessenger>
          <BlocProvider value={connections}>
            <AttendeesRoute eventId="evt-field-kickoff" />
          </BlocProvider>
        </SnackBarMessenger>
      </ModalHost>
    </WithFakeServices>,
  );
  // Waits for the load to finish; the row lookups below need the list on screen.
  expect(await screen.findByText('Alex Kim')).toBeTruthy();
  const row = (id: number) => within(screen.getByTestId(`person-row-${id}`));
  expect(await row(1009).findByRole('button', { name: 'Connect' })).toBeTruthy();
  expect(await row(1001).findByRole('button', { name: 'Connected' })).toBeTruthy();
  expect(row(1004).queryByRole('button', { name: /Connect/ })).toBeNull();
  // Morgan takes no requests: her row offers none, as her profile does not.
  await settled(backEnd);
  // Checked after the wait above, since a missing button proves little while status answers are
  // still on their way.
  expect(row(1005).queryByRole('button', { name: /Connect/ })).toBeNull();
  // Takes the requests recorded so far, so that the second call near the end sees only what the
  // redraw caused.
  const sent = backEnd.takeRequests();
  expect(sent.filter((r) => r.path.startsWith('/corporate-events/events/'))).toHaveLength(1);
  expect(sent.filter((r) => r.path.startsWith('/connection-status'))).toHaveLength(4);

  // Rows drawn again keep their holders: no second status request.
  fireEvent.press(screen.getByRole('button', { name: 'Sort By: First Name' }));
  // The option is looked up right after the first press, so the menu has to open without a delay.
  fireEvent.press(screen.getByRole('button', { name: 'Last Name' }));
  // Sorting by last name also turns the names round, which shows that the new order has been
  // drawn.
  expect(await screen.findByText('Kim, Alex')).toBeTruthy();
  expect(await row(1009).findByRole('button', { name: 'Connect' })).toBeTruthy();
  // The whole list is compared: loading and drawing the buttons must log nothing here, and one
  // change of order exactly one event.
  expect(analytics.logged.map((event) => event.name)).toEqual([
    'view_attendees_sorted_by_last_name',
  ]);
  // Gives a late status request time to be recorded; without this wait the check for none could
  // pass too early.
  await settled(backEnd);
  expect(backEnd.takeRequests().filter((r) => r.path.startsWith('/connection-status'))).toEqual([]);
  // The test created this bloc itself and passed it in as a value, so it also closes it.
  await connections.close();
});

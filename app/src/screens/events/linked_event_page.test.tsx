import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { type DevBackEnd, startDevBackEnd } from '../../../test/dev_back_end';
import { waitInAct } from '../../../test/wait_in_act';
import { type RouteState } from '@/lib/router/route_definition';
import { locator } from '@/lib/service_locator';
import { deviceStorage } from '@/lib/storage/key_value_storage';
import { PreferenceStore } from '@/lib/storage/preference_store';
import { EventService } from '@/services/event_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';
import { SlatewingText } from '@norvix/slatewing';

import { AgendaItemDetailsRoute } from './agenda_item_details/agenda_item_details_route';
import { LinkedEventPage } from './linked_event_page';
import { setUpEventsViews } from './test_harness';

const AVERY = 1001;
const SUMMIT = 'evt-2027-partner-summit';

let backEnd: DevBackEnd;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'i').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(AVERY);
  setUpEventsViews();
  const preferences = await PreferenceStore.load(deviceStorage);
  locator.registerSingleton(
    EventService,
    new EventService(backEnd.httpClient, backEnd.authHandler, () => preferences),
  );
});

afterEach(async () => {
  jest.restoreAllMocks();
  locator.reset();
  await backEnd.close();
});

async function show(page: ReactElement) {
  await renderAsync(
    <WithFakeServices services={new FakeSharedViewsServices()}>{page}</WithFakeServices>,
  );
}

const linked = (eventId: string) => (
  <LinkedEventPage eventId={eventId} title="Agenda" testID="linked">
    {(event) => <SlatewingText variant="bodyMedium">{`Agenda of ${event.title}`}</SlatewingText>}
  </LinkedEventPage>
);

describe('LinkedEventPage', () => {
  test('fetches the event the link names, then shows the page for it', async () => {
    await show(linked(SUMMIT));
    expect(screen.getByTestId('linked-loading')).toBeOnTheScreen();
    await waitInAct(() => screen.getByText('Agenda of Partner Innovation Summit 2027'));
  });

  test('a failed fetch offers Retry, which fetches again', async () => {
    await backEnd.failNext({ path: `/corporate-events/events/${SUMMIT}` });
    await show(linked(SUMMIT));
    await waitInAct(() => screen.getByText('Unable to Load Content'));

    fireEvent.press(screen.getByRole('button', { name: /Retry/ }));
    await waitInAct(() => screen.getByText('Agenda of Partner Innovation Summit 2027'));
  });

  test.each([
    ['an event that does not exist', 'evt-nowhere'],
    ['a blank id', ' '],
  ])('%s is not found', async (_, eventId) => {
    await show(linked(eventId));
    await waitInAct(() => screen.getByTestId('linked-not-found'));
    expect(screen.getByText('Event not found')).toBeOnTheScreen();
  });
});

test("a session link whose session is not on the event's agenda says so", async () => {
  const state: RouteState = {
    location: `/events/${SUMMIT}/agenda/agenda-gone`,
    path: `/events/${SUMMIT}/agenda/agenda-gone`,
    matchedLocation: `/events/${SUMMIT}/agenda/agenda-gone`,
    fullPath: '/events/:eventId/agenda/:agendaId',
    pathParameters: { eventId: SUMMIT, agendaId: 'agenda-gone' },
    queryParameters: {},
    extra: undefined,
  };
  await show(<AgendaItemDetailsRoute state={state} extra={{}} />);
  await waitInAct(() => screen.getByText('Session not found'));
});

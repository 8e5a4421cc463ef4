import { act, screen } from '@testing-library/react-native';

import { locator } from '@/lib/service_locator';
import { RsvpStatus } from '@/models/rsvp_status';
import { testEvent } from '@/models/test_events';
import { EventService } from '@/services/event_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { RsvpCubit } from './bloc/rsvp_cubit';
import { RsvpButton } from './rsvp_button';
import { RsvpModalHelper } from './rsvp_modal_helper';
import { eventServiceAnswering } from '../../../test/event_service_answering';
import { type EventsViewsWorld, eventsViewsHarness } from '../../../test/events_views_harness';

const harness = eventsViewsHarness();
let world: EventsViewsWorld;
let cubit: RsvpCubit;
let sent: ReturnType<typeof eventServiceAnswering>['sent'];

beforeEach(() => {
  world = harness.setUpEventsViews();
  // The back end refuses every answer.
  const events = eventServiceAnswering(403);
  sent = events.sent;
  locator.registerSingleton(EventService, events.service);
});

function show(fields: Parameters<typeof testEvent>[1]) {
  const event = testEvent('1', {
    startDate: new Date(2099, 0, 1, 10),
    endDate: new Date(2099, 0, 1, 11),
    ...fields,
  });
  cubit = harness.closedAfterTest(new RsvpCubit(event, world.bloc));
  harness.renderEventsView(
    world,
    <RsvpButton
      event={event}
      rsvpCubit={cubit}
      rsvpModalHelper={
        new RsvpModalHelper({ mounted: true, textScale: 1, modalHost: { present: jest.fn() } })
      }
      source="home"
    />,
  );
}

test.each([
  [undefined, 'Unable to RSVP. Please try again.'],
  [RsvpStatus.accepted, 'Unable to update RSVP from accepted to declined. Please try again.'],
])('a failed request for an event with the status %s says "%s"', async (status, message) => {
  show({ rsvpStatus: status });
  expect(screen.getByTestId('event-action-button')).toBeOnTheScreen();
  await act(() => cubit.updateRsvp(false, 0, RsvpStatus.declined));
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([
    'PUT https://api.test.norvix.com/corporate-events/events/1/participants/1003/rsvp',
  ]);
  expect(TessaryLogger.instance.e).toHaveBeenCalledWith('CouldNotRSVPException');
});

test('an event whose button is not shown leaves the place empty', () => {
  show({ status: 'draft' });
  expect(screen.queryByTestId('event-action-button')).toBeNull();
});

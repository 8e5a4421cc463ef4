import { act, screen } from '@testing-library/react-native';

import { locator } from '../../lib/service_locator';
import { RsvpStatus } from '../../models/rsvp_status';
import { testEvent } from '../../models/test_events';
import { CouldNotRSVPException } from '../../services/could_not_rsvp_exception';
import { EventService } from '../../services/event_service';
import { TessaryLogger } from '../../utils/logger/tessary_logger';

import { RsvpCubit } from './bloc/rsvp_cubit';
import { RsvpButton } from './rsvp_button';
import { type RsvpModalHelper } from './rsvp_modal_helper';
import { renderEventsView, setUpEventsViews } from './test_harness';

let world: ReturnType<typeof setUpEventsViews>;
let cubit: RsvpCubit;

beforeEach(() => {
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  world = setUpEventsViews();
  locator.registerSingleton(EventService, {
    updateRSVPStatus: async () => {
      throw new CouldNotRSVPException();
    },
  } as unknown as EventService);
});

afterEach(async () => {
  await cubit.close();
  locator.reset();
  jest.restoreAllMocks();
});

function show(fields: Parameters<typeof testEvent>[1]) {
  const event = testEvent('1', {
    startDate: new Date(2099, 0, 1, 10),
    endDate: new Date(2099, 0, 1, 11),
    ...fields,
  });
  cubit = new RsvpCubit(event, world.bloc);
  renderEventsView(
    world,
    <RsvpButton
      event={event}
      rsvpCubit={cubit}
      rsvpModalHelper={{} as RsvpModalHelper}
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
  expect(TessaryLogger.instance.e).toHaveBeenCalledWith('CouldNotRSVPException');
});

test('an event whose button is not shown leaves the place empty', () => {
  show({ status: 'draft' });
  expect(screen.queryByTestId('event-action-button')).toBeNull();
});

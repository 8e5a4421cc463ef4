import { palette } from '@norvix/slatewing';
import { screen, within } from '@testing-library/react-native';
import { Stop } from 'react-native-svg';

import { BlocProvider } from '@/lib/bloc';
import { RsvpStatus } from '@/models/rsvp_status';
import { testEvent } from '@/models/test_events';
import {
  type EventsViewsWorld,
  eventsViewsHarness,
} from '../../../../../test/events_views_harness';

import { RsvpCubit } from '../../bloc/rsvp_cubit';
import { EventDetailsCTADisplayWidget } from './event_details_cta_display_widget';

const harness = eventsViewsHarness();
let world: EventsViewsWorld;

beforeEach(() => {
  world = harness.setUpEventsViews();
});

test('the registration task lies on a light gradient of pale blue at 20 % into lilac at 8 %', () => {
  // Registered, with the survey still to answer.
  const event = testEvent('1', { rsvpStatus: RsvpStatus.accepted, surveyId: 'survey-1' });
  const cubit = harness.closedAfterTest(new RsvpCubit(event, world.bloc));
  harness.renderEventsView(
    world,
    <BlocProvider value={cubit}>
      <EventDetailsCTADisplayWidget />
    </BlocProvider>,
  );
  const body = screen.getByTestId('event-details-cta-body');
  expect(within(body).getByRole('button', { name: 'Complete Task' })).toBeOnTheScreen();
  const stops = within(body)
    .UNSAFE_getAllByType(Stop)
    .map(({ props }) => [props.offset, props.stopColor]);
  expect(stops).toEqual([
    ['0', palette.paleBlueAlpha20],
    ['1', palette.lilacAlpha8],
  ]);
});

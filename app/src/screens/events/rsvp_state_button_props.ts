import { locator } from '@/lib/service_locator';
import { type Event } from '@/models/event';

import { RsvpRequesting, type RsvpState } from './bloc/rsvp_state';
import { type EventActionButtonProps } from './event_action_button';
import { EventsPageHelper } from './events_page_helpers/events_page_helper';

/** What the primary event button shows of an RSVP holder's state for the event. */
export function rsvpStateButtonProps(
  event: Event,
  state: RsvpState,
): Pick<
  EventActionButtonProps,
  | 'event'
  | 'eventsPageHelper'
  | 'isLoading'
  | 'surveyCompleted'
  | 'buttonState'
  | 'registeredAttendeeCount'
  | 'rsvpStatus'
> {
  return {
    event,
    eventsPageHelper: locator.get(EventsPageHelper),
    isLoading: state instanceof RsvpRequesting,
    surveyCompleted: event.surveyCompleted,
    buttonState: state.buttonState,
    registeredAttendeeCount: event.registeredAttendeeCount ?? 0,
    rsvpStatus: event.rsvp?.status,
  };
}

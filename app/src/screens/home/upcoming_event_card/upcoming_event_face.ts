import { RsvpStatus } from '@/models/rsvp_status';
import { type RsvpState } from '@/screens/events/bloc/rsvp_state';
import { PrimaryEventButtonState } from '@/screens/events/primary_event_button_state';

export type UpcomingEventFace = 'registrationTask' | 'invitation' | 'default';

/** Which face the card shows for the event as its RSVP holder now knows it. */
export function upcomingEventFace(state: RsvpState): UpcomingEventFace {
  const event = state.event;
  const hasSurvey = event.surveyId !== undefined && event.surveyId !== '';
  if (event.rsvp?.status === RsvpStatus.accepted && !event.surveyCompleted && hasSurvey) {
    return 'registrationTask';
  }
  if (state.buttonState === PrimaryEventButtonState.rsvp) return 'invitation';
  return 'default';
}

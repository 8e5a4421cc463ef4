import { type RsvpError, RsvpSurveyUpdateError } from './bloc/rsvp_state';

/** Said when changed survey answers were not stored. */
export const ANSWERS_NOT_SAVED = 'Your answers could not be saved. Please try again.';

/** The snack bar text of a failed request: an RSVP, a registration or changed survey answers. */
export function rsvpErrorMessage(error: RsvpError): string {
  // Changed answers leave the RSVP as it was: no change of status was asked for.
  if (error instanceof RsvpSurveyUpdateError) return ANSWERS_NOT_SAVED;
  const current = error.event.rsvp?.status;
  if (current === undefined) return 'Unable to RSVP. Please try again.';
  return `Unable to update RSVP from ${current} to ${error.requestedStatus}. Please try again.`;
}

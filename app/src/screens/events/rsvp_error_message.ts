import { type RsvpStatus } from '@/models/rsvp_status';

/** The snack bar text of a failed RSVP or registration. */
export function rsvpErrorMessage(
  currentStatus: RsvpStatus | undefined,
  requestedStatus: RsvpStatus,
): string {
  if (currentStatus === undefined) return 'Unable to RSVP. Please try again.';
  return `Unable to update RSVP from ${currentStatus} to ${requestedStatus}. Please try again.`;
}

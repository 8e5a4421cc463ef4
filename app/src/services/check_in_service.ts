/**
 * Registered for the check-in flows, which check the user in through
 * `EventService.putUserCheckedIn`; it has no operations of its own.
 */
export class CheckInService {}

/** A refused check-in; the message names the user, the event and the status. */
export class CouldNotCheckInException extends Error {
  override name = 'CouldNotCheckInException';
}

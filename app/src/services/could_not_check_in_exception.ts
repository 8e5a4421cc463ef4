import { BackEndError } from './back_end_error';

/** A refused check-in; the message names the user, the event and the status. */
export class CouldNotCheckInException extends BackEndError {
  override name = 'CouldNotCheckInException';
}

import { BackEndError } from './back_end_error';

/** A failed rating call; its message is shown to the user as it is. */
export class RatingException extends BackEndError {
  override name = 'RatingException';
}

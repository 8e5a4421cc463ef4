import { BackEndError, type BackEndErrorDetails } from './back_end_error';

/** An RSVP change that the back end refused; it carries no text of its own. */
export class CouldNotRSVPException extends BackEndError {
  override name = 'CouldNotRSVPException';

  constructor(details: BackEndErrorDetails = {}) {
    super('', details);
  }
}

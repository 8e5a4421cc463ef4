import { BackEndError, type BackEndErrorDetails } from './back_end_error';

/** An event load that the back end refused; it carries no text of its own. */
export class EventNotFoundException extends BackEndError {
  override name = 'EventNotFoundException';

  constructor(details: BackEndErrorDetails = {}) {
    super('', details);
  }
}

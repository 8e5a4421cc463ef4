import { BackEndError, type BackEndErrorDetails } from './back_end_error';

/** The related pages of a page could not be had; it carries no text of its own. */
export class RelatedContentNotFoundException extends BackEndError {
  override name = 'RelatedContentNotFoundException';

  constructor(details: BackEndErrorDetails = {}) {
    super('', details);
  }
}

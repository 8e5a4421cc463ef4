/** An RSVP change that the back end refused; it carries nothing beyond its type. */
export class CouldNotRSVPException extends Error {
  override name = 'CouldNotRSVPException';

  constructor() {
    super('');
  }
}

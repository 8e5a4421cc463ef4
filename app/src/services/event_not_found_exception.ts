/** An event load that the back end refused; it carries nothing beyond its type. */
export class EventNotFoundException extends Error {
  override name = 'EventNotFoundException';

  constructor() {
    super('');
  }
}

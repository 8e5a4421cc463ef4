/** The related pages of a page could not be had; it carries no text of its own. */
export class RelatedContentNotFoundException extends Error {
  override name = 'RelatedContentNotFoundException';

  constructor() {
    super();
  }
}

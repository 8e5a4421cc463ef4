/** A failed rating call; its message is shown to the user as it is. */
export class RatingException extends Error {
  override name = 'RatingException';
}

/**
 * An error as the error states carry it: a plain failure reads "Exception: " and its message,
 * a typed one its own text (its name, and its message when it has one).
 */
export function errorTextForm(error: unknown): string {
  if (error instanceof Error) {
    return error.constructor === Error ? `Exception: ${error.message}` : String(error);
  }
  return String(error);
}

/** The text an error carries, as a plain exception made from it shows it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

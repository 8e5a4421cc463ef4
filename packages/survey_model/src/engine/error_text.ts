/** The text of a thrown value as the model's error messages embed it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

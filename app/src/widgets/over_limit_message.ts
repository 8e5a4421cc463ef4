/** The error for a text longer than the field's limit. */
export function overLimitMessage(limit: number): string {
  return `Please limit text to ${limit} character${limit === 1 ? '' : 's or less'}.`;
}

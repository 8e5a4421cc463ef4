/** None, or a text that is empty or only white space. */
export function isEmptyValue(value: unknown): boolean {
  return (
    value === null || value === undefined || (typeof value === 'string' && value.trim() === '')
  );
}

/**
 * None, blank text, an empty list, or a map (object) whose every value is empty in turn: a
 * matrix whose rows are all unanswered counts as unanswered.
 */
export function isEmptyAnswer(value: unknown): boolean {
  if (isEmptyValue(value)) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Map)
    return [...(value as Map<unknown, unknown>).values()].every(isEmptyAnswer);
  if (typeof value === 'object' && value !== null) return Object.values(value).every(isEmptyAnswer);
  return false;
}

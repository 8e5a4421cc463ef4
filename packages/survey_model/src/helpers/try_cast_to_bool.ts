import { toBoolean } from './to_boolean';
import { tryCastToString } from './try_cast_to_string';

/** A boolean as it is; any other value by its text form ("1" and "on" are true, say). */
export function tryCastToBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  const text = tryCastToString(value);
  return text === undefined ? undefined : toBoolean(text);
}

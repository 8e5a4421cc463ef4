import { valueText } from '../engine/text_form';

/** A text as it is; any other value as its text form. */
export function tryCastToString(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : valueText(value);
}

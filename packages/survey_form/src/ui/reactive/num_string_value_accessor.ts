import { numberOf } from './validators';

/**
 * Between a number field's text and its control: empty text is no answer, text that reads as a
 * number becomes the number, and anything else stays text so the number check reports it
 * instead of the input being dropped.
 */
export const NumStringValueAccessor = {
  modelToViewValue(value: unknown): string {
    return value === null || value === undefined ? '' : String(value);
  },
  viewToModelValue(text: string): number | string | null {
    if (text.trim() === '') return null;
    return numberOf(text) ?? text;
  },
};

import { BackEndError } from '@/services/back_end_error';

/**
 * An error as the error states carry it: a plain failure (an Error, or a back-end error of no
 * more particular kind) reads "Exception: " and its message, a typed one its own text (its name,
 * and its message when it has one).
 */
export function errorTextForm(error: unknown): string {
  if (error instanceof Error) {
    const plain = error.constructor === Error || error.constructor === BackEndError;
    return plain ? `Exception: ${error.message}` : String(error);
  }
  return String(error);
}

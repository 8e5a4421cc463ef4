import { TessaryLogger } from '@/utils/logger/tessary_logger';

export const INVALID_PHONE_NUMBER = 'Not a valid phone number';

/**
 * The message for a phone number that is not valid, or none. A number written with "+" carries
 * its own country; any other is read as a US number.
 */
export async function validatePhoneNumber(text: string): Promise<string | undefined> {
  if (text === '') return undefined;
  try {
    // The phone-number library and its metadata are a chunk of their own, loaded on first use.
    const { isValidPhoneNumber } = await import('libphonenumber-js');
    const valid = text.startsWith('+') ? isValidPhoneNumber(text) : isValidPhoneNumber(text, 'US');
    return valid ? undefined : INVALID_PHONE_NUMBER;
  } catch (error) {
    TessaryLogger.instance.e(error);
    return INVALID_PHONE_NUMBER;
  }
}

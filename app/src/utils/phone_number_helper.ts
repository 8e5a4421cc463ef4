import { TessaryLogger } from './logger/tessary_logger';

/** The display form of phone numbers that carry their country code. */
export class PhoneNumberHelper {
  /**
   * North American numbers in their national form, "(201) 555-0123", all others in the
   * international form; a text that cannot be read comes back unchanged.
   */
  async reformatPhoneNumber(text: string | null | undefined): Promise<string | undefined> {
    if (text == null) return undefined;
    try {
      // The phone-number library and its metadata are a chunk of their own, loaded on first use.
      const { parsePhoneNumberWithError } = await import('libphonenumber-js');
      const number = parsePhoneNumberWithError(text);
      return text.startsWith('+1') ? number.formatNational() : number.formatInternational();
    } catch (error) {
      TessaryLogger.instance.e(error);
      return text;
    }
  }
}

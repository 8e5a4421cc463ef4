import { decodeBase64, encodeBase64 } from './base64';

export const PNG_DATA_URI_PREFIX = 'data:image/png;base64,';

/** Between a signature's stored text (a PNG data URI) and the pad's bytes. */
export const StringUnit8ListAccessor = {
  /** The bytes as a data URI; none for no bytes (a cleared pad). */
  modelToViewValue(text: unknown): Uint8Array {
    if (typeof text !== 'string' || !text.startsWith(PNG_DATA_URI_PREFIX)) return new Uint8Array();
    return decodeBase64(text.slice(PNG_DATA_URI_PREFIX.length)) ?? new Uint8Array();
  },
  viewToModelValue(bytes: Uint8Array | undefined): string | null {
    if (bytes === undefined || bytes.length === 0) return null;
    return `${PNG_DATA_URI_PREFIX}${encodeBase64(bytes)}`;
  },
};

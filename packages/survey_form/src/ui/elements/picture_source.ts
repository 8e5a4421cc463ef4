import { decodeBase64, decodedLength, isBase64 } from '../reactive/base64';

/** The largest picture a data URI may hold once decoded. */
export const MAX_DATA_URI_BYTES = 5 * 1024 * 1024;

/** The picture kinds a data URI may hold, by media type, with the bytes each file starts with. */
const SIGNATURES: ReadonlyMap<string, (bytes: Uint8Array) => boolean> = new Map([
  ['image/png', (b: Uint8Array) => starts(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
  ['image/jpeg', (b: Uint8Array) => starts(b, [0xff, 0xd8, 0xff])],
  ['image/gif', (b: Uint8Array) => starts(b, [0x47, 0x49, 0x46, 0x38])],
  [
    'image/webp',
    (b: Uint8Array) =>
      starts(b, [0x52, 0x49, 0x46, 0x46]) && starts(b.subarray(8), [0x57, 0x45, 0x42, 0x50]),
  ],
]);

function starts(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return prefix.every((byte, index) => bytes[index] === byte);
}

const DATA_URI = /^data:([^;,]*)((?:;[^;,]*)*),(.*)$/is;

/**
 * The address a picture may be shown from, or none: https links, and base64 data URIs of PNG,
 * JPEG, GIF or WebP pictures whose bytes are what they claim and no larger than the cap.
 * Other schemes (http, file, content, javascript) and relative links are refused.
 */
export function pictureSource(link: string | undefined): string | undefined {
  if (link === undefined) return undefined;
  const trimmed = link.trim();
  const data = DATA_URI.exec(trimmed);
  if (data !== null) {
    const mediaType = (data[1] ?? '').toLowerCase();
    const base64 = (data[2] ?? '').toLowerCase().split(';').includes('base64');
    const payload = data[3] ?? '';
    const matches = SIGNATURES.get(mediaType);
    if (!base64 || matches === undefined || !isBase64(payload)) return undefined;
    if (decodedLength(payload) > MAX_DATA_URI_BYTES) return undefined;
    const head = decodeBase64(payload.slice(0, 16));
    return head !== undefined && matches(head) ? trimmed : undefined;
  }
  return /^https:\/\/[^\s/?#]+/i.test(trimmed) && !/\s/.test(trimmed) ? trimmed : undefined;
}

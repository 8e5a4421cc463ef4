/** The request as it was sent, kept with its response. */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** A complete HTTP answer: status, headers (names in lower case) and the body's bytes. */
export class HttpResponse {
  private text: string | undefined;

  constructor(
    readonly statusCode: number,
    readonly headers: Readonly<Record<string, string>>,
    readonly bodyBytes: Uint8Array,
    readonly request: SentRequest,
  ) {}

  /** A response with a text body, as tests and in-memory transports build them. */
  static fromText(
    statusCode: number,
    body: string,
    request: SentRequest,
    headers: Readonly<Record<string, string>> = {},
  ): HttpResponse {
    return new HttpResponse(statusCode, headers, encodeUtf8(body), request);
  }

  /** The body decoded as UTF-8. */
  get body(): string {
    this.text ??= decodeUtf8(this.bodyBytes);
    return this.text;
  }
}

function encodeUtf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8').decode(bytes);
  // Hermes has no TextDecoder; decode by hand, replacing malformed sequences.
  let result = '';
  let i = 0;
  while (i < bytes.length) {
    const byte = bytes[i] ?? 0;
    const length =
      byte < 0x80 ? 1 : byte >> 5 === 6 ? 2 : byte >> 4 === 14 ? 3 : byte >> 3 === 30 ? 4 : 0;
    if (length === 0 || i + length > bytes.length) {
      result += '\uFFFD';
      i += 1;
      continue;
    }
    let codePoint = length === 1 ? byte : byte & (0xff >> (length + 1));
    let valid = true;
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k] ?? 0;
      if (next >> 6 !== 2) valid = false;
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    result += valid ? String.fromCodePoint(codePoint) : '\uFFFD';
    i += valid ? length : 1;
  }
  return result;
}

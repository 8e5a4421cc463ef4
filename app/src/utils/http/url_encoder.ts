/** A value that may be placed in a query or a form: its text form is what is sent. */
export type QueryValue = unknown;

/** Query parameters in the order they are sent. */
export type QueryParameters =
  Readonly<Record<string, QueryValue>> | ReadonlyMap<string, QueryValue>;

const UNRESERVED = /[A-Za-z0-9\-._~]/;

/**
 * The one place where outside data (ids, slugs, e-mail addresses, tokens) becomes part of a URL or
 * a form body. Everything a caller puts into a path segment or a query goes through here, so a
 * value can never add a segment, a parameter or change the host.
 */
export class UrlEncoder {
  private constructor() {}

  /** A value as one path segment: every byte outside the unreserved set is percent-escaped. */
  static pathSegment(value: string | number | bigint): string {
    return UrlEncoder.escape(String(value), false);
  }

  /** A value as a query or form component: a space becomes "+", the rest as in a path segment. */
  static queryComponent(value: string): string {
    return UrlEncoder.escape(value, true);
  }

  /**
   * Form encoding of name-value pairs in their given order, each value turned into its text form
   * first ("a=1&b=x+y"). Used for URL queries and form-encoded bodies alike.
   */
  static formEncode(parameters: QueryParameters): string {
    const entries: [string, QueryValue][] =
      parameters instanceof Map ? [...parameters.entries()] : Object.entries(parameters);
    return entries
      .map(
        ([name, value]) =>
          `${UrlEncoder.queryComponent(name)}=${UrlEncoder.queryComponent(UrlEncoder.textOf(value))}`,
      )
      .join('&');
  }

  /** The URL with the form-encoded query appended; an absent or empty map adds nothing. */
  static withQuery(url: string, parameters?: QueryParameters): string {
    if (parameters === undefined) return url;
    const size = parameters instanceof Map ? parameters.size : Object.keys(parameters).length;
    if (size === 0) return url;
    return `${url}?${UrlEncoder.formEncode(parameters)}`;
  }

  /**
   * Whether a text can be encoded at all: a lone surrogate (half of a UTF-16 pair) has no UTF-8
   * form, so a text holding one is no usable id, slug or query value.
   */
  static isWellFormed(text: string): boolean {
    for (let i = 0; i < text.length; i++) {
      const unit = text.charCodeAt(i);
      if (unit >= 0xdc00 && unit <= 0xdfff) return false;
      if (unit >= 0xd800 && unit <= 0xdbff) {
        const next = text.charCodeAt(i + 1);
        if (!(next >= 0xdc00 && next <= 0xdfff)) return false;
        i++;
      }
    }
    return true;
  }

  /** The text form of a query value: texts as they are, other values as they print. */
  static textOf(value: QueryValue): string {
    if (typeof value === 'string') return value;
    if (value === null || value === undefined) return String(value);
    if (value instanceof Date) return value.toISOString();
    if (typeof value === 'object') return JSON.stringify(value) ?? String(value);
    return String(value);
  }

  private static escape(text: string, spaceAsPlus: boolean): string {
    // Refused like any other unusable value, before encodeURIComponent would throw a URIError.
    // The text itself stays out of the message: it may be a token.
    if (!UrlEncoder.isWellFormed(text)) {
      throw new Error('Invalid URL component: it holds a lone surrogate');
    }
    let result = '';
    for (const char of text) {
      if (UNRESERVED.test(char)) {
        result += char;
      } else if (char === ' ' && spaceAsPlus) {
        result += '+';
      } else {
        // encodeURIComponent gives the UTF-8 escapes; it keeps !'()* which must be escaped too.
        result += encodeURIComponent(char).replace(
          /[!'()*]/g,
          (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
        );
      }
    }
    return result;
  }
}

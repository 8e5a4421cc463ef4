// A visit's barcode opens buildings, so it counts as a secret too.
const SECRET_KEY = /password|secret|token|hostkey|passcode|barcode/i;
const MASK = '********';

// Headers whose whole value is a credential, whatever their name says.
const CREDENTIAL_HEADERS = new Set(['cookie', 'set-cookie']);
// Headers of the form "<scheme> <credential>": the scheme is kept, it tells what was sent.
const SCHEME_HEADERS = new Set(['authorization', 'proxy-authorization']);

/**
 * Keeps secrets out of logs and analytics: credentials in header maps are masked, the values of
 * secret-named keys in a JSON or form body are replaced before the body is written, and URLs lose
 * their fragment, user information and secret-named query values.
 */
export class LogRedaction {
  private constructor() {}

  static readonly mask = MASK;

  /**
   * The header map with its credentials masked: the credential of "Authorization" (its scheme
   * kept), cookies both ways, and every header with a secret name.
   */
  static headers(headers: Readonly<Record<string, string>>): Record<string, string> {
    const result: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      const lower = name.toLowerCase();
      if (SCHEME_HEADERS.has(lower)) {
        const scheme = /^(\S+)\s/.exec(value)?.[1];
        result[name] = scheme ? `${scheme} ${MASK}` : MASK;
      } else if (CREDENTIAL_HEADERS.has(lower) || LogRedaction.isSecretKey(name)) {
        result[name] = MASK;
      } else {
        result[name] = value;
      }
    }
    return result;
  }

  /**
   * A URL as it may be logged or tracked: the fragment (where sign-in flows put tokens) is
   * dropped, user information is masked, and the values of secret-named query parameters are
   * replaced. Other texts, such as an e-mail address, are kept.
   */
  static url(url: string): string;
  static url(url: string | undefined): string | undefined;
  static url(url: string | undefined): string | undefined {
    if (url === undefined) return undefined;
    const hash = url.indexOf('#');
    const withoutFragment = hash >= 0 ? url.slice(0, hash) : url;
    const mark = withoutFragment.indexOf('?');
    const base = mark >= 0 ? withoutFragment.slice(0, mark) : withoutFragment;
    const query = mark >= 0 ? withoutFragment.slice(mark + 1) : undefined;
    const masked = base.replace(/^([A-Za-z][A-Za-z0-9+.-]*:\/\/)[^/?#]*@/, `$1${MASK}@`);
    return query === undefined ? masked : `${masked}?${LogRedaction.pairs(query)}`;
  }

  /** A body text with the values of secret-named keys replaced; other texts are kept. */
  static body(text: string): string {
    const trimmed = text.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      let decoded: unknown;
      try {
        decoded = JSON.parse(trimmed);
      } catch {
        return text;
      }
      // Unchanged bodies are logged exactly as they came.
      return LogRedaction.holdsSecret(decoded) ? JSON.stringify(LogRedaction.value(decoded)) : text;
    }
    if (/^[^=&\s]+=[^&]*(&[^=&\s]+=[^&]*)*$/.test(trimmed)) return LogRedaction.pairs(trimmed);
    return text;
  }

  /** A decoded JSON value with the values of secret-named keys replaced, at any depth. */
  static value(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((item) => LogRedaction.value(item));
    if (typeof value === 'object' && value !== null) {
      const result: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(value)) {
        result[key] = LogRedaction.isSecretKey(key) ? MASK : LogRedaction.value(item);
      }
      return result;
    }
    return value;
  }

  private static holdsSecret(value: unknown): boolean {
    if (Array.isArray(value)) return value.some((item) => LogRedaction.holdsSecret(item));
    if (typeof value === 'object' && value !== null) {
      return Object.entries(value).some(
        ([key, item]) => LogRedaction.isSecretKey(key) || LogRedaction.holdsSecret(item),
      );
    }
    return false;
  }

  static isSecretKey(key: string): boolean {
    return SECRET_KEY.test(key);
  }

  /** Name-value pairs joined by "&", each secret-named value masked; a bare name is kept. */
  private static pairs(text: string): string {
    return text
      .split('&')
      .map((pair) => {
        const equals = pair.indexOf('=');
        if (equals < 0) return pair;
        const name = pair.slice(0, equals);
        let decoded = name;
        try {
          decoded = decodeURIComponent(name.replace(/\+/g, ' '));
        } catch {
          // keep the raw name
        }
        return LogRedaction.isSecretKey(decoded) ? `${name}=${MASK}` : pair;
      })
      .join('&');
  }
}

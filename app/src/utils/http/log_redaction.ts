const SECRET_KEY = /password|secret|token|hostkey|passcode/i;
const MASK = '********';

/**
 * Keeps secrets out of logged exchanges: the bearer token of a header map is masked, and the
 * values of secret-named keys in a JSON or form body are replaced before the body is written.
 */
export class LogRedaction {
  private constructor() {}

  static readonly mask = MASK;

  /** The header map with the credential of "Authorization" masked. */
  static headers(headers: Readonly<Record<string, string>>): Record<string, string> {
    const result: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (name.toLowerCase() === 'authorization') {
        const scheme = /^(\S+)\s/.exec(value)?.[1];
        result[name] = scheme ? `${scheme} ${MASK}` : MASK;
      } else {
        result[name] = value;
      }
    }
    return result;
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
    if (/^[^=&\s]+=[^&]*(&[^=&\s]+=[^&]*)*$/.test(trimmed)) return LogRedaction.form(trimmed);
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

  private static form(text: string): string {
    return text
      .split('&')
      .map((pair) => {
        const name = pair.slice(0, pair.indexOf('='));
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

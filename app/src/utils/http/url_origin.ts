const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin (scheme, host and port) of an absolute http(s) URL, parsed strictly: a URL with user
 * information, a backslash in its authority, an empty host or any other oddity has no origin, so
 * it never counts as one of ours.
 */
export class UrlOrigin {
  private constructor(
    readonly scheme: string,
    readonly host: string,
    readonly port: string,
  ) {}

  static parse(url: string): UrlOrigin | undefined {
    const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/.exec(url);
    if (!match) return undefined;
    const scheme = (match[1] ?? '').toLowerCase();
    const authority = match[2] ?? '';
    if (!(scheme in DEFAULT_PORTS)) return undefined;
    if (/[@\\\s%]/.test(authority)) return undefined;
    const hostPort = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(?::(\d{1,5}))?$/.exec(authority);
    if (!hostPort) return undefined;
    const host = (hostPort[1] ?? '').toLowerCase().replace(/\.$/, '');
    if (host === '') return undefined;
    const port = hostPort[2] ?? DEFAULT_PORTS[scheme] ?? '';
    return new UrlOrigin(scheme, host, String(Number(port)));
  }

  /** Whether `url` lies on one of `origins` (parsed, or texts parsed here); an odd URL never does. */
  static isOnOneOf(url: string, origins: readonly (UrlOrigin | string)[]): boolean {
    const origin = UrlOrigin.parse(url);
    if (origin === undefined) return false;
    return origins.some((allowed) =>
      origin.equals(typeof allowed === 'string' ? UrlOrigin.parse(allowed) : allowed),
    );
  }

  equals(other: UrlOrigin | undefined): boolean {
    return (
      other !== undefined &&
      other.scheme === this.scheme &&
      other.host === this.host &&
      other.port === this.port
    );
  }

  toString(): string {
    return `${this.scheme}://${this.host}:${this.port}`;
  }
}

/**
 * How the app identifies itself to the identity service: the client id and client secret of the
 * environment, read from its configuration file ("identityClientId", "identityClientSecret").
 * The secret is held privately and never printed.
 */
export class IdentityClientCredentials {
  readonly #clientSecret: string;

  constructor(
    readonly clientId: string,
    clientSecret: string,
  ) {
    this.#clientSecret = clientSecret;
  }

  get clientSecret(): string {
    return this.#clientSecret;
  }

  /** Reads the two settings from a decoded configuration file; both must be texts. */
  static fromJson(json: unknown): IdentityClientCredentials {
    const source = (typeof json === 'object' && json !== null ? json : {}) as Record<
      string,
      unknown
    >;
    const clientId = source['identityClientId'];
    const clientSecret = source['identityClientSecret'];
    if (typeof clientId !== 'string' || typeof clientSecret !== 'string') {
      throw new TypeError(
        'Configuration keys "identityClientId" and "identityClientSecret" must be strings',
      );
    }
    return new IdentityClientCredentials(clientId, clientSecret);
  }

  toString(): string {
    return `IdentityClientCredentials(${this.clientId}, ********)`;
  }

  toJSON(): Record<string, string> {
    return { clientId: this.clientId, clientSecret: '********' };
  }
}

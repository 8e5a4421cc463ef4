/** An error answer of the other side of a channel. */
export class PlatformException extends Error {
  override name = 'PlatformException';

  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${String(this.details ?? null)})`;
  }
}

/** The not-implemented reply: the other side has no handler for the method. */
export class MissingPluginException extends Error {
  override name = 'MissingPluginException';

  constructor(message?: string) {
    super(message ?? 'No implementation found');
  }

  override toString(): string {
    return `MissingPluginException(${this.message})`;
  }
}

/** A text that should hold a date did not parse. Not wrapped into a decoding error. */
export class FormatError extends Error {
  readonly source: string;

  constructor(message: string, source: string) {
    super(`${message}: ${source}`);
    this.name = 'FormatError';
    this.source = source;
  }
}

/** What a failure knows of the call it ended. */
export interface BackEndErrorDetails {
  /** The refusing answer's HTTP status; absent when no answer was judged by its status. */
  readonly status?: number;
  readonly method?: string;
  /** The address or path the request went to; only its path is kept. */
  readonly url?: string;
}

/**
 * The one failure type of the services: the text the call fails with, and, where the call got
 * that far, the HTTP status, the method and the path (never the query, which can hold e-mail
 * addresses and tokens). A failure before any answer (no network, nobody signed in) or of an
 * answer that could not be read has no status.
 */
export class BackEndError extends Error {
  override name = 'BackEndError';
  readonly status: number | undefined;
  readonly method: string | undefined;
  readonly path: string | undefined;

  constructor(message: string, details: BackEndErrorDetails = {}) {
    super(message);
    this.status = details.status;
    this.method = details.method;
    this.path = details.url === undefined ? undefined : pathOf(details.url);
  }
}

/** The path of an absolute or relative URL, without query and fragment. */
function pathOf(url: string): string {
  const afterAuthority = url.replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/, '');
  const path = afterAuthority.split(/[?#]/, 1)[0] ?? '';
  return path === '' ? '/' : path;
}

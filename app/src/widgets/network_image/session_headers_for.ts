import { UrlOrigin } from '@/utils/http/url_origin';

/**
 * The session's headers only for addresses on one of the given origins (the back end's and the
 * public web site's); no headers for anything else, so the token never leaves for other hosts.
 */
export function sessionHeadersFor(
  url: string,
  headers: Readonly<Record<string, string>>,
  allowedOrigins: readonly string[],
): Readonly<Record<string, string>> {
  return UrlOrigin.isOnOneOf(url, allowedOrigins) ? headers : {};
}

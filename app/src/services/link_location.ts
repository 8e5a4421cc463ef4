import { parseQuery, splitLocation } from '@/lib/router/location';
import { UrlEncoder } from '@/utils/http/url_encoder';
import { UrlOrigin } from '@/utils/http/url_origin';

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

export const LinkLocation = {
  /** The URL's scheme in lower case; none for a relative address. */
  schemeOf(url: string): string | undefined {
    return SCHEME.exec(url)?.[1]?.toLowerCase();
  },

  /**
   * The in-app location of a link: its path, and its query parameters decoded and encoded
   * again; scheme, host and fragment are dropped.
   */
  inAppLocation(url: string): string {
    let rest = url;
    const scheme = SCHEME.exec(rest);
    if (scheme) rest = rest.slice(scheme[0].length);
    if (rest.startsWith('//')) {
      const end = rest.slice(2).search(/[/?#]/);
      rest = end < 0 ? '' : rest.slice(2 + end);
    }
    const { path, query } = splitLocation(rest);
    const parameters = parseQuery(query);
    const location = path === '' ? '/' : path;
    return UrlEncoder.withQuery(location, parameters);
  },

  /**
   * Whether a link points at the maker's web site: an http(s) URL whose host, parsed strictly,
   * is the domain or one of its subdomains. A look-alike host ("norvix.com.evil.example",
   * "evilnorvix.com") or user information in the address never counts.
   */
  isMakerLink(url: string, domain: string): boolean {
    const host = UrlOrigin.parse(url)?.host;
    if (host === undefined) return false;
    const wanted = domain.toLowerCase();
    return host === wanted || host.endsWith(`.${wanted}`);
  },
};

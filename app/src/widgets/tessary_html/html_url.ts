import { LinkLocation } from '@/services/link_location';
import { UrlOrigin } from '@/utils/http/url_origin';

/** The only schemes a link in rich text may open. */
const LINK_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * An address of the fragment made absolute against the base URL, as a browser would: scheme
 * relative ("//host/x"), root relative ("/x"), query or fragment only ("?q", "#a") and path
 * relative ("x"). Without a usable base a relative address has no absolute form.
 */
export function resolveUrl(address: string, baseUrl: string | undefined): string | undefined {
  // Browsers drop control characters and surrounding spaces, so "java\tscript:" is "javascript:".
  const text = [...address]
    .filter((char) => char.charCodeAt(0) > 0x1f && char.charCodeAt(0) !== 0x7f)
    .join('')
    .trim();
  if (LinkLocation.schemeOf(text) !== undefined) return text;
  const base = baseUrl === undefined ? undefined : UrlOrigin.parse(baseUrl);
  if (baseUrl === undefined || base === undefined) return undefined;
  if (text.startsWith('//')) return `${base.scheme}:${text}`;
  const origin = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/.exec(baseUrl)?.[0] ?? '';
  if (text.startsWith('/')) return `${origin}${text}`;
  const withoutFragment = baseUrl.split('#')[0] ?? '';
  if (text.startsWith('#')) return `${withoutFragment}${text}`;
  const withoutQuery = withoutFragment.split('?')[0] ?? '';
  if (text.startsWith('?')) return `${withoutQuery}${text}`;
  const path = withoutQuery.slice(origin.length);
  const directory = path.slice(0, path.lastIndexOf('/') + 1) || '/';
  return `${origin}${directory}${text}`;
}

/** The link's absolute address when it may be opened (http, https, mailto, tel), else none. */
export function safeLinkUrl(address: string, baseUrl: string | undefined): string | undefined {
  const url = resolveUrl(address, baseUrl);
  if (url === undefined) return undefined;
  const scheme = LinkLocation.schemeOf(url);
  return scheme !== undefined && LINK_SCHEMES.has(scheme) ? url : undefined;
}

/** Whether the address is fetched from the network: it begins with "http:" or "https:" as written. */
export function isNetworkImageAddress(address: string): boolean {
  return /^https?:/.test(address);
}

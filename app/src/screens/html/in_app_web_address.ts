import { MAKER_WEB_DOMAIN } from '@/services/maker_web_domain';

/** The online document viewer, in embedded mode; the document's address follows it, encoded. */
export const DOCUMENT_VIEWER_PREFIX = 'https://docs.google.com/viewer?embedded=true&url=';

// Query names that carry a secret: such a document must not be handed to a viewer elsewhere.
const CREDENTIAL_NAMES =
  /^(access[_-]?token|token|id[_-]?token|auth|authorization|key|api[_-]?key|apikey|secret|password|pwd|sig|signature|credential|x-amz-.*|x-goog-.*|sv|se|sp)$/i;

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** Only web pages may be shown or followed inside the in-app web page. */
export function isWebAddress(url: string): boolean {
  const scheme = parse(url)?.protocol;
  return scheme === 'http:' || scheme === 'https:';
}

/** The host as the small browser shows it; none for an address that cannot be read. */
export function hostOf(url: string): string | undefined {
  return parse(url)?.hostname || undefined;
}

/** Whether the address belongs to the maker: its parsed host is the domain or a subdomain of it. */
export function isMakerAddress(url: string): boolean {
  const host = parse(url)?.hostname.toLowerCase();
  if (host === undefined || !isWebAddress(url)) return false;
  return host === MAKER_WEB_DOMAIN || host.endsWith(`.${MAKER_WEB_DOMAIN}`);
}

/** Whether the address may be checked as a document (it names a PDF file) at all. */
export function looksLikeDocument(url: string): boolean {
  return url.endsWith('/file') || url.endsWith('.pdf');
}

/**
 * The document viewer's address for a document, or none when the document's address carries
 * credentials (in its user part or its query) that the viewer's site must not see.
 */
export function documentViewerUrl(url: string): string | undefined {
  const parsed = parse(url);
  if (parsed === undefined || !isWebAddress(url)) return undefined;
  if (parsed.username !== '' || parsed.password !== '') return undefined;
  for (const name of parsed.searchParams.keys()) {
    if (CREDENTIAL_NAMES.test(name)) return undefined;
  }
  return `${DOCUMENT_VIEWER_PREFIX}${encodeURIComponent(url)}`;
}

/** What the site said about being shown in a frame. */
export interface Framing {
  readonly framable: boolean;
  /** The page's own title, when its text could be read. */
  readonly title?: string;
}

const TITLE = /<title[^>]*>([^<]*)<\/title>/i;

/**
 * Whether the answer's headers, as far as the app may read them, let `appOrigin` frame the page.
 * A browser hides the framing headers unless the site exposes them, so only an explicit
 * `frame-ancestors` naming the app (or any site) counts; silence is no permission.
 */
export function allowsFraming(headers: Pick<Headers, 'get'>, appOrigin: string): boolean {
  const options = headers.get('x-frame-options');
  if (options !== null && options.trim() !== '') return false;
  const policy = headers.get('content-security-policy') ?? '';
  const ancestors = /frame-ancestors\s+([^;]*)/i.exec(policy)?.[1]?.trim().split(/\s+/);
  if (ancestors === undefined) return false;
  return ancestors.includes('*') || ancestors.includes(appOrigin);
}

/**
 * Asks the site once, without credentials: only an answer the browser lets the app read, that
 * is a success and that allows this app to frame it counts as framable. A site that allows no
 * reading (most do not) is not framable, since the frame could not tell it was refused.
 */
export async function framingOf(
  url: string,
  fetcher: typeof fetch = fetch,
  appOrigin: string = globalThis.location?.origin ?? '',
): Promise<Framing> {
  try {
    const answer = await fetcher(url, { method: 'GET', mode: 'cors', credentials: 'omit' });
    if (!answer.ok || !allowsFraming(answer.headers, appOrigin)) return { framable: false };
    const title = TITLE.exec(await answer.text())?.[1]?.trim();
    return { framable: true, title: title === '' ? undefined : title };
  } catch {
    return { framable: false };
  }
}

/** What the site said about being shown in a frame. */
export interface Framing {
  readonly framable: boolean;
  /** The page's own title, when its text could be read. */
  readonly title?: string;
}

const TITLE = /<title[^>]*>([^<]*)<\/title>/i;

/** Whether the answer's headers refuse to be framed by another site. */
export function refusesFraming(headers: Pick<Headers, 'get'>): boolean {
  const options = headers.get('x-frame-options');
  if (options !== null && options.trim() !== '') return true;
  const policy = headers.get('content-security-policy') ?? '';
  const ancestors = /frame-ancestors\s+([^;]*)/i.exec(policy)?.[1]?.trim();
  return ancestors !== undefined && ancestors !== '*';
}

/**
 * Asks the site once, without credentials: only an answer the browser lets the app read, that
 * is a success and that does not refuse framing counts as framable. A site that allows no
 * reading (most do not) is not framable, since the frame could not tell it was refused.
 */
export async function framingOf(url: string, fetcher: typeof fetch = fetch): Promise<Framing> {
  try {
    const answer = await fetcher(url, { method: 'GET', mode: 'cors', credentials: 'omit' });
    if (!answer.ok || refusesFraming(answer.headers)) return { framable: false };
    const title = TITLE.exec(await answer.text())?.[1]?.trim();
    return { framable: true, title: title === '' ? undefined : title };
  } catch {
    return { framable: false };
  }
}

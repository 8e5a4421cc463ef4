import { type ImageSourceCache } from '@/services/image_source_cache';

/**
 * The web build's image cache: the browser cannot send headers for an image element, so pictures
 * are fetched with them and shown through object URLs, kept for this page's lifetime.
 */
export class ObjectUrlImageCache implements ImageSourceCache {
  private readonly urls = new Map<string, Promise<string>>();

  constructor(private readonly fetcher: typeof fetch = (...args) => fetch(...args)) {}

  resolve(url: string, headers: Readonly<Record<string, string>>): Promise<string> {
    // Without headers an image element loads (and caches) it itself, also from hosts that
    // would refuse a cross-origin fetch.
    if (Object.keys(headers).length === 0) return Promise.resolve(url);
    let shown = this.urls.get(url);
    if (shown === undefined) {
      shown = this.load(url, headers);
      this.urls.set(url, shown);
      shown.catch(() => this.urls.delete(url));
    }
    return shown;
  }

  async evict(url: string): Promise<void> {
    const shown = this.urls.get(url);
    this.urls.delete(url);
    if (shown !== undefined) URL.revokeObjectURL(await shown.catch(() => ''));
  }

  private async load(url: string, headers: Readonly<Record<string, string>>): Promise<string> {
    const response = await this.fetcher(url, { headers: { ...headers } });
    if (!response.ok) throw new Error(`Image request failed with status ${response.status}`);
    return URL.createObjectURL(await response.blob());
  }
}

import { type ImageSourceCache, type SettledImage } from '@/services/image_source_cache';

/**
 * How long a failed address answers with its failure without asking again: list rows that
 * mount for it one after another while scrolling share one request. Shorter than a view's
 * pause before its one further try, so that try goes to the network.
 */
export const failureKeptMs = 2000;

/**
 * The web build's image cache: the browser cannot send headers for an image element, so pictures
 * are fetched with them and shown through object URLs, kept for this page's lifetime.
 */
export class ObjectUrlImageCache implements ImageSourceCache {
  private readonly urls = new Map<string, Promise<string>>();
  private readonly results = new Map<string, SettledImage & { readonly at: number }>();
  private readonly evictions = new Set<(url: string) => void>();

  constructor(
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
    private readonly now: () => number = Date.now,
  ) {}

  resolve(url: string, headers: Readonly<Record<string, string>>): Promise<string> {
    // Without headers an image element loads (and caches) it itself, also from hosts that
    // would refuse a cross-origin fetch.
    if (Object.keys(headers).length === 0) return Promise.resolve(url);
    const known = this.settled(url);
    if (known?.status === 'failed') return Promise.reject(known.error);
    let shown = this.urls.get(url);
    if (shown === undefined) {
      const loading = this.load(url, headers);
      shown = loading;
      this.urls.set(url, loading);
      loading.then(
        (uri) => {
          if (this.urls.get(url) === loading)
            this.results.set(url, { status: 'ready', uri, at: 0 });
        },
        (error: unknown) => {
          if (this.urls.get(url) !== loading) return;
          this.urls.delete(url);
          this.results.set(url, { status: 'failed', error, at: this.now() });
        },
      );
    }
    return shown;
  }

  settled(url: string): SettledImage | undefined {
    const known = this.results.get(url);
    if (known === undefined) return undefined;
    if (known.status === 'failed' && this.now() - known.at >= failureKeptMs) {
      this.results.delete(url);
      return undefined;
    }
    return known;
  }

  async evict(url: string): Promise<void> {
    const shown = this.urls.get(url);
    this.urls.delete(url);
    this.results.delete(url);
    for (const listener of [...this.evictions]) listener(url);
    if (shown !== undefined) URL.revokeObjectURL(await shown.catch(() => ''));
  }

  onEvicted(listener: (url: string) => void): () => void {
    this.evictions.add(listener);
    return () => {
      this.evictions.delete(listener);
    };
  }

  private async load(url: string, headers: Readonly<Record<string, string>>): Promise<string> {
    const response = await this.fetcher(url, { headers: { ...headers } });
    if (!response.ok) throw new Error(`Image request failed with status ${response.status}`);
    return URL.createObjectURL(await response.blob());
  }
}

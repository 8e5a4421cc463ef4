import { type ImageSourceCache, type SettledImage } from '@/services/image_source_cache';

import { type ImageCacheIndex } from './image_cache_index';
import { type ImageFileStore } from './image_file_store';

export type NetworkImageCacheOptions = {
  index: ImageCacheIndex;
  files: ImageFileStore;
  /** How many pictures are kept; the least recently used go first. */
  maxEntries?: number;
  now?: () => number;
};

/** A download that a newer one for its address overtook. */
class Overtaken extends Error {}

/** The device's network-image cache: files named in a SQLite index, keyed by address. */
export class NetworkImageCache implements ImageSourceCache {
  private readonly index: ImageCacheIndex;
  private readonly files: ImageFileStore;
  private readonly maxEntries: number;
  private readonly now: () => number;
  private readonly downloads = new Map<string, Promise<string>>();
  // Files served in this run, so a view that mounts again for an address asks no database.
  private readonly served = new Map<string, SettledImage>();
  private readonly evictions = new Set<(url: string) => void>();
  private counter = 0;
  // The newest download for each address: only it may be stored.
  private readonly newest = new Map<string, number>();
  private downloadCount = 0;

  constructor(options: NetworkImageCacheOptions) {
    this.index = options.index;
    this.files = options.files;
    this.maxEntries = options.maxEntries ?? 500;
    this.now = options.now ?? Date.now;
  }

  resolve(url: string, headers: Readonly<Record<string, string>>): Promise<string> {
    // Views showing the same picture at once share one download.
    const running = this.downloads.get(url);
    if (running !== undefined) return running;
    // Settled before the callers hear of it; a download that an eviction overtook is not
    // served to later views, and its callers get the newest picture instead.
    this.downloadCount += 1;
    const download = this.downloadCount;
    this.newest.set(url, download);
    const current = () => this.downloads.get(url) === result;
    const result: Promise<string> = this.load(url, headers, download).then(
      (uri) => {
        if (current()) {
          this.downloads.delete(url);
          this.served.set(url, { status: 'ready', uri });
        }
        return uri;
      },
      (error: unknown) => {
        if (error instanceof Overtaken) return this.resolve(url, headers);
        if (current()) {
          this.downloads.delete(url);
          this.served.delete(url);
        }
        throw error;
      },
    );
    this.downloads.set(url, result);
    return result;
  }

  settled(url: string): SettledImage | undefined {
    return this.served.get(url);
  }

  async evict(url: string): Promise<void> {
    this.served.delete(url);
    this.downloads.delete(url);
    this.newest.delete(url);
    const entry = await this.index.lookup(url);
    await this.index.remove(url);
    if (entry !== undefined) await this.files.remove(entry.fileName);
    // Only now would a view asking again miss the old file.
    for (const listener of [...this.evictions]) listener(url);
  }

  onEvicted(listener: (url: string) => void): () => void {
    this.evictions.add(listener);
    return () => {
      this.evictions.delete(listener);
    };
  }

  private async load(
    url: string,
    headers: Readonly<Record<string, string>>,
    download: number,
  ): Promise<string> {
    const entry = await this.index.lookup(url);
    if (entry !== undefined && (await this.files.exists(entry.fileName))) {
      await this.index.touch(url, this.now());
      return this.files.uri(entry.fileName);
    }
    const fileName = this.newFileName();
    try {
      await this.files.saveFrom(url, headers, fileName);
    } catch (error) {
      await this.files.remove(fileName).catch(() => undefined);
      throw error;
    }
    // An eviction, or a newer download after it, overtook this one: its picture is old.
    if (this.newest.get(url) !== download) {
      await this.files.remove(fileName).catch(() => undefined);
      throw new Overtaken();
    }
    const at = this.now();
    await this.index.put({ url, fileName, storedAt: at, lastUsedAt: at });
    if (entry !== undefined) await this.files.remove(entry.fileName).catch(() => undefined);
    await this.prune();
    return this.files.uri(fileName);
  }

  private async prune(): Promise<void> {
    for (const old of await this.index.beyond(this.maxEntries)) {
      this.served.delete(old.url);
      await this.index.remove(old.url);
      await this.files.remove(old.fileName).catch(() => undefined);
    }
  }

  private newFileName(): string {
    this.counter += 1;
    return `img_${this.now().toString(36)}_${this.counter.toString(36)}`;
  }
}

/** How long a tile that failed is left out before it may be asked for again. */
export const tileFailureKeptMs = 5 * 60_000;

/**
 * Tile addresses that failed lately. A map that mounts again (its tab chosen again, the page
 * opened again) leaves them out instead of asking a failing tile server once more; after a while
 * they are tried again, since the phone may have been offline.
 */
export class TileFailures {
  private readonly failedAt = new Map<string, number>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  failed(url: string): void {
    this.failedAt.set(url, this.now());
  }

  isFailing(url: string): boolean {
    const at = this.failedAt.get(url);
    if (at === undefined) return false;
    if (this.now() - at < tileFailureKeptMs) return true;
    this.failedAt.delete(url);
    return false;
  }

  /** One list shared by every map of the app. */
  static readonly shared = new TileFailures();
}

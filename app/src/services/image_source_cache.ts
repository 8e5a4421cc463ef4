/** What an image cache already holds for an address, without waiting. */
export type SettledImage =
  | { readonly status: 'ready'; readonly uri: string }
  | { readonly status: 'failed'; readonly error: unknown };

/** Turns a picture's address into one an image view can show, fetching it with the headers. */
export interface ImageSourceCache {
  resolve(url: string, headers: Readonly<Record<string, string>>): Promise<string>;
  /** Forgets the stored picture of an address (a profile picture after an upload). */
  evict(url: string): Promise<void>;
  /**
   * Tells `listener` each address forgotten from now on, once a new request for it would load
   * it afresh, so that views already showing it load it again; gives the function that stops.
   */
  onEvicted?(listener: (url: string) => void): () => void;
  /**
   * The settled result for the address, if the cache holds one in memory: a view that mounts
   * again for it (a list row scrolled back in) draws it at once. Absent: it must wait.
   */
  settled?(url: string): SettledImage | undefined;
}

/** Turns a picture's address into one an image view can show, fetching it with the headers. */
export interface ImageSourceCache {
  resolve(url: string, headers: Readonly<Record<string, string>>): Promise<string>;
  /** Forgets the stored picture of an address (a profile picture after an upload). */
  evict(url: string): Promise<void>;
}

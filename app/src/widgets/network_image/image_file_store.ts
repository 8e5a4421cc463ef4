/** Where the image cache keeps its files. */
export interface ImageFileStore {
  /** Downloads the address with the headers into the named file; rejects on a failure status. */
  saveFrom(url: string, headers: Readonly<Record<string, string>>, fileName: string): Promise<void>;
  /** The address an image view loads the named file from. */
  uri(fileName: string): string;
  exists(fileName: string): Promise<boolean>;
  remove(fileName: string): Promise<void>;
}

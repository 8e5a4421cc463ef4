import { File, Paths } from 'expo-file-system';

/** Files for the moment, such as a picture handed to the share sheet, in the cache directory. */
export class TemporaryFileStore {
  /** Writes the bytes to the named file, replacing it, and gives its address. */
  async write(fileName: string, bytes: Uint8Array): Promise<{ readonly uri: string }> {
    const file = new File(Paths.cache, fileName);
    file.create({ intermediates: true, overwrite: true });
    file.write(bytes);
    return { uri: file.uri };
  }
}

/*
 * Keeps downloaded pictures as files in one folder under the cache directory, addressed by bare
 * file name. Saving makes the folder when it is missing.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { type ImageFileStore } from './image_file_store';

/** The cache's files in the app's cache directory, which the system may clear when low on space. */
export class ExpoImageFileStore implements ImageFileStore {
  private readonly directory: Directory;

  constructor(folder = 'network_images') {
    this.directory = new Directory(Paths.cache, folder);
  }

  async saveFrom(
    url: string,
    headers: Readonly<Record<string, string>>,
    fileName: string,
  ): Promise<void> {
    // Checked on each save, not once in the constructor, because the folder can disappear while
    // the app runs.
    if (!this.directory.exists) this.directory.create({ intermediates: true, idempotent: true });
    await File.downloadFileAsync(url, new File(this.directory, fileName), {
      headers: { ...headers },
      idempotent: true,
    });
  }

  uri(fileName: string): string {
    return new File(this.directory, fileName).uri;
  }

  async exists(fileName: string): Promise<boolean> {
    return new File(this.directory, fileName).exists;
  }

  async remove(fileName: string): Promise<void> {
    const file = new File(this.directory, fileName);
    // Removing a file that is already gone does nothing, so callers need not check.
    if (file.exists) file.delete();
  }
}

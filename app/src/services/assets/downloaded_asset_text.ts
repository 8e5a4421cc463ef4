import { File } from 'expo-file-system';

/** The text of a bundled asset that has been downloaded to the device, by its local address. */
export function downloadedAssetText(uri: string): Promise<string> {
  return new File(uri).text();
}

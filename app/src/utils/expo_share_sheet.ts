/*
 * Passes a file to the system share sheet and resolves once Expo's share call does.
 */
import * as Sharing from 'expo-sharing';

import { type ShareFileOptions, type ShareSheet } from './share_sheet';

/** The system share sheet through expo-sharing. */
export class ExpoShareSheet implements ShareSheet {
  async shareFile(fileUri: string, options: ShareFileOptions): Promise<void> {
    // Checked first, so an unsupported device rejects with a readable message.
    if (!(await Sharing.isAvailableAsync())) {
      throw new Error('Sharing is not available on this device');
    }
    await Sharing.shareAsync(fileUri, {
      mimeType: options.mimeType,
      UTI: options.uti,
      dialogTitle: options.title,
      anchor: options.anchor,
    });
  }
}

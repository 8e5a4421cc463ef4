import { ExpoShareSheet } from './expo_share_sheet';
import { TessaryLogger } from './logger/tessary_logger';
import { safeFileName } from './safe_file_name';
import { type ShareAnchor, type ShareSheet } from './share_sheet';

const DEFAULT_FILE_NAME = 'SharedImage.jpg';

/** What sharing needs of the image service: the picture's bytes and a temporary file. */
export interface ShareImageSource {
  /** The bytes behind an absolute image address, fetched with the session's headers. */
  getBytes(url: string): Promise<Uint8Array>;
  /** Writes the bytes to the named file in the temporary-files directory, replacing it. */
  createLocalFile(fileName: string, bytes: Uint8Array): Promise<{ readonly uri: string }>;
}

/** Shares a picture from the web through the system share sheet. */
export class ShareHelper {
  constructor(
    private readonly images: ShareImageSource,
    private readonly shareSheet: ShareSheet = new ExpoShareSheet(),
  ) {}

  /**
   * Downloads the image, keeps it as a temporary file and opens the share sheet for it.
   * Never fails: a failure is logged and the user sees nothing.
   */
  async shareImage(
    anchor: ShareAnchor | undefined,
    fileName: string | null | undefined,
    imageUrl: string,
  ): Promise<void> {
    try {
      const bytes = await this.images.getBytes(imageUrl);
      // The name comes from the back end: it must not reach outside the temporary directory.
      const file = await this.images.createLocalFile(
        safeFileName(fileName, DEFAULT_FILE_NAME),
        bytes,
      );
      await this.shareSheet.shareFile(file.uri, {
        mimeType: 'image/*',
        uti: 'public.image',
        title: 'Share photo',
        anchor,
      });
    } catch (error) {
      TessaryLogger.instance.e(error);
    }
  }
}

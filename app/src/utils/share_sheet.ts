/** The screen rectangle a share sheet is anchored to (iPad popovers). */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareFileOptions {
  /** MIME type of the file ("image/*" for any picture). */
  readonly mimeType: string;
  /** Uniform type identifier of the file for iOS. */
  readonly uti: string;
  /** Title of the share panel. */
  readonly title: string;
  readonly anchor?: ShareAnchor;
}

/** The system share sheet for one local file. */
export interface ShareSheet {
  shareFile(fileUri: string, options: ShareFileOptions): Promise<void>;
}

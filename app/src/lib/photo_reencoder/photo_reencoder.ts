/** The longest side, in pixels, of an uploaded photo. */
export const PHOTO_MAX_SIDE = 2048;
/** JPEG quality of an uploaded photo, from 0 to 1. */
export const PHOTO_JPEG_QUALITY = 0.8;

/**
 * Turns a picked picture into the file that is uploaded: a fresh JPEG of bounded size, so the
 * original's metadata (camera, time, location) never leaves the phone.
 */
export interface PhotoReencoder {
  /** The address of the JPEG copy of the picture at `uri`. */
  reencode(uri: string): Promise<string>;
}

/** The size a picture is drawn at: its own, or scaled down so the longest side fits. */
export function boundedSize(
  width: number,
  height: number,
  maxSide: number = PHOTO_MAX_SIDE,
): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (longest <= maxSide) return { width, height };
  const scale = maxSide / longest;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

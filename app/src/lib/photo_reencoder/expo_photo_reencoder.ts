import { Platform } from 'react-native';

import { boundedSize, PHOTO_JPEG_QUALITY, type PhotoReencoder } from './photo_reencoder';

/** Re-encodes through expo-image-manipulator, which draws the picture anew on phones and web. */
export class ExpoPhotoReencoder implements PhotoReencoder {
  async reencode(uri: string): Promise<string> {
    // Loaded on first use: only uploads need it, and it stays out of the start bundle.
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(uri);
    const original = await context.renderAsync();
    const size = boundedSize(original.width, original.height);
    const image =
      size.width === original.width && size.height === original.height
        ? original
        : await context.resize(size).renderAsync();
    const onWeb = Platform.OS === 'web';
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: PHOTO_JPEG_QUALITY,
      base64: onWeb,
    });
    if (!onWeb) return saved.uri;
    // A browser's object URL names no type; a data URL carries it to the upload.
    URL.revokeObjectURL(saved.uri);
    if (saved.base64 === undefined) throw new Error('The re-encoded photo has no data');
    return `data:image/jpeg;base64,${saved.base64}`;
  }
}

import { Platform } from 'react-native';

import { CROPPED_MAX_SIDE, CROPPED_PNG_COMPRESSION, type CropFrame, pixelRect } from './crop_frame';
import { boundedSize } from './photo_reencoder';

/** Cuts a part out of a picture and saves it anew. */
export interface PhotoCropper {
  /** The address of a PNG of the frame of the picture at `uri`, at most 600 pixels a side. */
  crop(uri: string, frame: CropFrame): Promise<string>;
}

/** Crops through expo-image-manipulator, which draws the picture anew on phones and web. */
export class ExpoPhotoCropper implements PhotoCropper {
  async crop(uri: string, frame: CropFrame): Promise<string> {
    // Loaded on first use, like the re-encoder: it stays out of the start bundle.
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(uri);
    const original = await context.renderAsync();
    const rect = pixelRect(frame, original.width, original.height);
    const image = await context
      .crop(rect)
      .resize(boundedSize(rect.width, rect.height, CROPPED_MAX_SIDE))
      .renderAsync();
    const onWeb = Platform.OS === 'web';
    const saved = await image.saveAsync({
      format: SaveFormat.PNG,
      compress: CROPPED_PNG_COMPRESSION,
      base64: onWeb,
    });
    if (!onWeb) return saved.uri;
    // A browser's object URL names no type; a data URL carries it to the upload.
    URL.revokeObjectURL(saved.uri);
    if (saved.base64 === undefined) throw new Error('The cropped picture has no data');
    return `data:image/png;base64,${saved.base64}`;
  }
}

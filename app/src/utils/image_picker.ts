import * as ExpoImagePicker from 'expo-image-picker';

import { PictureSource } from './picture_source';

/** A picture the user picked: a local file address with what the system knows of it. */
export type PickedImage = ExpoImagePicker.ImagePickerAsset;

/** The system's image picker. */
export class ImagePicker {
  /** The picked picture, or none when the user backed out. */
  async pickImage(source: PictureSource): Promise<PickedImage | undefined> {
    // Full quality and metadata, no size limit; the rear camera first.
    const options: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: 1,
      exif: true,
    };
    const result =
      source === PictureSource.camera
        ? await ExpoImagePicker.launchCameraAsync({
            ...options,
            cameraType: ExpoImagePicker.CameraType.back,
          })
        : await ExpoImagePicker.launchImageLibraryAsync(options);
    return result.canceled ? undefined : result.assets[0];
  }
}

export {
  centredFrame,
  clampedFrame,
  CROPPED_MAX_SIDE,
  CROPPED_PNG_COMPRESSION,
  type CropFrame,
  movedFrame,
  pixelRect,
  reshapedFrame,
} from './crop_frame';
export { ExpoPhotoCropper, type PhotoCropper } from './expo_photo_cropper';
export { ExpoPhotoReencoder } from './expo_photo_reencoder';
export { FakePhotoReencoder } from './fake_photo_reencoder';
export {
  boundedSize,
  PHOTO_JPEG_QUALITY,
  PHOTO_MAX_SIDE,
  type PhotoReencoder,
} from './photo_reencoder';

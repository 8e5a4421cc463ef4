export { ExpoPhotoReencoder } from './expo_photo_reencoder';
export { FakePhotoReencoder } from './fake_photo_reencoder';
export {
  boundedSize,
  PHOTO_JPEG_QUALITY,
  PHOTO_MAX_SIDE,
  type PhotoReencoder,
} from './photo_reencoder';

/** Where a picture comes from. */
export enum PictureSource {
  camera = 'camera',
  gallery = 'gallery',
}

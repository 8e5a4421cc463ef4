/** The camera of the gallery's "Add Photo" button and empty prompt. */
export const CAMERA_GLYPH = 'camera';

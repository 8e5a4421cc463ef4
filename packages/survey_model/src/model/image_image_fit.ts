/*
 * Lists four fits; unlisted JSON texts read as a fallback member.
 */
import { defineEnum, type EnumValue } from '../engine';

export const ImageImageFit = defineEnum('ImageImageFit', {
  none: 'none',
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
});
export type ImageImageFit = EnumValue<typeof ImageImageFit>;

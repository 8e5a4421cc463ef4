/*
 * Lists the picker's four fits; a number or an unlisted text reads as a fallback member.
 */
import { defineEnum, type EnumValue } from '../engine';

export const ImagepickerImageFit = defineEnum('ImagepickerImageFit', {
  none: 'none',
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
});
export type ImagepickerImageFit = EnumValue<typeof ImagepickerImageFit>;

/*
 * Lists four content modes; unlisted JSON texts read as a fallback member.
 */
import { defineEnum, type EnumValue } from '../engine';

export const ImageContentMode = defineEnum('ImageContentMode', {
  auto: 'auto',
  image: 'image',
  video: 'video',
  youtube: 'youtube',
});
export type ImageContentMode = EnumValue<typeof ImageContentMode>;

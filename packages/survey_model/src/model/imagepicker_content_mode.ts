/*
 * Lists two modes; other texts, even "youtube", read as a fallback member.
 */
import { defineEnum, type EnumValue } from '../engine';

export const ImagepickerContentMode = defineEnum('ImagepickerContentMode', {
  image: 'image',
  video: 'video',
});
export type ImagepickerContentMode = EnumValue<typeof ImagepickerContentMode>;

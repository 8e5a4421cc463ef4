/*
 * Names the display modes of a rating, each member matching its JSON text.
 */
import { defineEnum, type EnumValue } from '../engine';

export const RatingDisplayMode = defineEnum('RatingDisplayMode', {
  auto: 'auto',
  buttons: 'buttons',
  dropdown: 'dropdown',
});
export type RatingDisplayMode = EnumValue<typeof RatingDisplayMode>;

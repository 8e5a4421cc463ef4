/*
 * Names two scale color modes, each written as its own member name.
 */
import { defineEnum, type EnumValue } from '../engine';

export const RatingScaleColorMode = defineEnum('RatingScaleColorMode', {
  monochrome: 'monochrome',
  colored: 'colored',
});
export type RatingScaleColorMode = EnumValue<typeof RatingScaleColorMode>;

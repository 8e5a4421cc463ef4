/*
 * Names two rate color modes; default_ is written as "default".
 */
import { defineEnum, type EnumValue } from '../engine';

export const RatingRateColorMode = defineEnum('RatingRateColorMode', {
  default_: 'default',
  scale: 'scale',
});
export type RatingRateColorMode = EnumValue<typeof RatingRateColorMode>;

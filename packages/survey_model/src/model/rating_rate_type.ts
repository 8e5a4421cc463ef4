/*
 * Names the kinds of rate symbol, each written under its member name.
 */
import { defineEnum, type EnumValue } from '../engine';

export const RatingRateType = defineEnum('RatingRateType', {
  labels: 'labels',
  stars: 'stars',
  smileys: 'smileys',
});
export type RatingRateType = EnumValue<typeof RatingRateType>;

/*
 * Declares the four texts for clearInvisibleValues; onHidden and onHiddenContainer are distinct
 * members, not aliases.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SurveyClearInvisibleValues = defineEnum('SurveyClearInvisibleValues', {
  none: 'none',
  onComplete: 'onComplete',
  onHidden: 'onHidden',
  onHiddenContainer: 'onHiddenContainer',
});
export type SurveyClearInvisibleValues = EnumValue<typeof SurveyClearInvisibleValues>;

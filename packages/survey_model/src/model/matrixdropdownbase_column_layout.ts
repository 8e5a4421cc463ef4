/*
 * Defines the two "columnLayout" texts; matching is case-sensitive, so "Horizontal" reads as the
 * fallback.
 */
import { defineEnum, type EnumValue } from '../engine';

export const MatrixdropdownbaseColumnLayout = defineEnum('MatrixdropdownbaseColumnLayout', {
  horizontal: 'horizontal',
  vertical: 'vertical',
});
export type MatrixdropdownbaseColumnLayout = EnumValue<typeof MatrixdropdownbaseColumnLayout>;

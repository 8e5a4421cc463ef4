/*
 * Defines the two texts that "rowsOrder" of a matrix accepts.
 */
import { defineEnum, type EnumValue } from '../engine';

export const MatrixRowsOrder = defineEnum('MatrixRowsOrder', {
  initial: 'initial',
  random: 'random',
});
export type MatrixRowsOrder = EnumValue<typeof MatrixRowsOrder>;

/*
 * Defines the ways a column total can be computed, as the texts "totalType" takes.
 */
import { defineEnum, type EnumValue } from '../engine';

export const MatrixdropdowncolumnTotalType = defineEnum('MatrixdropdowncolumnTotalType', {
  none: 'none',
  sum: 'sum',
  count: 'count',
  min: 'min',
  max: 'max',
  avg: 'avg',
});
export type MatrixdropdowncolumnTotalType = EnumValue<typeof MatrixdropdowncolumnTotalType>;

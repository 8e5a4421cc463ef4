/*
 * Defines how a column total may be shown; a column picks one through "totalDisplayStyle", apart
 * from its currency code.
 */
import { defineEnum, type EnumValue } from '../engine';

export const MatrixdropdowncolumnTotalDisplayStyle = defineEnum(
  'MatrixdropdowncolumnTotalDisplayStyle',
  {
    none: 'none',
    decimal: 'decimal',
    currency: 'currency',
    percent: 'percent',
  },
);
export type MatrixdropdowncolumnTotalDisplayStyle = EnumValue<
  typeof MatrixdropdowncolumnTotalDisplayStyle
>;

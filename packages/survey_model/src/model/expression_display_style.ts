/*
 * Declares five display styles; other input, such as "Currency", reads as the fallback member
 * unknownDefaultOpenApi.
 */
import { defineEnum, type EnumValue } from '../engine';

export const ExpressionDisplayStyle = defineEnum('ExpressionDisplayStyle', {
  none: 'none',
  decimal: 'decimal',
  currency: 'currency',
  percent: 'percent',
  date: 'date',
});
export type ExpressionDisplayStyle = EnumValue<typeof ExpressionDisplayStyle>;

import { defineEnum, type EnumValue } from '../engine';

import { currencyCodes } from './currency_codes';

// A fixed table: older codes such as "VEF" stay, and their successors are not in it.
export const MatrixdropdowncolumnTotalCurrency = defineEnum(
  'MatrixdropdowncolumnTotalCurrency',
  currencyCodes,
);
export type MatrixdropdowncolumnTotalCurrency = EnumValue<typeof MatrixdropdowncolumnTotalCurrency>;

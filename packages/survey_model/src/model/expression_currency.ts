import { defineEnum, type EnumValue } from '../engine';

import { currencyCodes } from './currency_codes';

/** ISO 4217 currency codes, each its own JSON text. */
export const ExpressionCurrency = defineEnum('ExpressionCurrency', currencyCodes);
export type ExpressionCurrency = EnumValue<typeof ExpressionCurrency>;

/*
 * Declares the four texts for showNavigationButtons, which is therefore an enum field and not a
 * boolean.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SurveyShowNavigationButtons = defineEnum('SurveyShowNavigationButtons', {
  none: 'none',
  top: 'top',
  bottom: 'bottom',
  both: 'both',
});
export type SurveyShowNavigationButtons = EnumValue<typeof SurveyShowNavigationButtons>;

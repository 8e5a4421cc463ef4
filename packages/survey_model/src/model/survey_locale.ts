/*
 * Declares the single-member enum behind the survey's locale field.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SurveyLocale = defineEnum('SurveyLocale', {
  empty: '',
});
export type SurveyLocale = EnumValue<typeof SurveyLocale>;

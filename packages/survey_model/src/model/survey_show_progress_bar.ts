/*
 * Declares the four texts for showProgressBar, where "off" stands in place of "none".
 */
import { defineEnum, type EnumValue } from '../engine';

export const SurveyShowProgressBar = defineEnum('SurveyShowProgressBar', {
  off: 'off',
  top: 'top',
  bottom: 'bottom',
  both: 'both',
});
export type SurveyShowProgressBar = EnumValue<typeof SurveyShowProgressBar>;

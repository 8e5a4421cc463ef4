/*
 * Declares the four sides and "none" as the values of the survey's logoPosition.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SurveyLogoPosition = defineEnum('SurveyLogoPosition', {
  none: 'none',
  left: 'left',
  right: 'right',
  top: 'top',
  bottom: 'bottom',
});
export type SurveyLogoPosition = EnumValue<typeof SurveyLogoPosition>;

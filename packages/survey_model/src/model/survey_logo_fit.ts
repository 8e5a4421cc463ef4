/*
 * Declares the four texts that the survey's logoFit field uses.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SurveyLogoFit = defineEnum('SurveyLogoFit', {
  none: 'none',
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
});
export type SurveyLogoFit = EnumValue<typeof SurveyLogoFit>;

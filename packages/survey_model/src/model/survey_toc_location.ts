/*
 * Declares the two sides that the survey's tocLocation can name.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SurveyTocLocation = defineEnum('SurveyTocLocation', {
  left: 'left',
  right: 'right',
});
export type SurveyTocLocation = EnumValue<typeof SurveyTocLocation>;

/*
 * Declares the two places that the survey's questionErrorLocation can name.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SurveyQuestionErrorLocation = defineEnum('SurveyQuestionErrorLocation', {
  top: 'top',
  bottom: 'bottom',
});
export type SurveyQuestionErrorLocation = EnumValue<typeof SurveyQuestionErrorLocation>;

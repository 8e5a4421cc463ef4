/*
 * Declares the three places for the survey's questionTitleLocation; there is no "right" member.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SurveyQuestionTitleLocation = defineEnum('SurveyQuestionTitleLocation', {
  top: 'top',
  bottom: 'bottom',
  left: 'left',
});
export type SurveyQuestionTitleLocation = EnumValue<typeof SurveyQuestionTitleLocation>;

/*
 * Declares the two places for questionDescriptionLocation, named the same in code and in JSON.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SurveyQuestionDescriptionLocation = defineEnum('SurveyQuestionDescriptionLocation', {
  underInput: 'underInput',
  underTitle: 'underTitle',
});
export type SurveyQuestionDescriptionLocation = EnumValue<typeof SurveyQuestionDescriptionLocation>;

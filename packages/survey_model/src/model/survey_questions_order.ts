/*
 * Declares the two order texts that the survey's questionsOrder field takes.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SurveyQuestionsOrder = defineEnum('SurveyQuestionsOrder', {
  initial: 'initial',
  random: 'random',
});
export type SurveyQuestionsOrder = EnumValue<typeof SurveyQuestionsOrder>;

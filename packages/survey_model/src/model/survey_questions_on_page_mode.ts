/*
 * Declares the three texts for questionsOnPageMode, a field separate from the survey's boolean
 * isSinglePage.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SurveyQuestionsOnPageMode = defineEnum('SurveyQuestionsOnPageMode', {
  singlePage: 'singlePage',
  standard: 'standard',
  questionPerPage: 'questionPerPage',
});
export type SurveyQuestionsOnPageMode = EnumValue<typeof SurveyQuestionsOnPageMode>;

/*
 * Declares the five progress bar kinds for progressBarType; where the bar stands is a separate
 * enum, SurveyShowProgressBar.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SurveyProgressBarType = defineEnum('SurveyProgressBarType', {
  pages: 'pages',
  questions: 'questions',
  requiredQuestions: 'requiredQuestions',
  correctQuestions: 'correctQuestions',
  buttons: 'buttons',
});
export type SurveyProgressBarType = EnumValue<typeof SurveyProgressBarType>;

/*
 * Declares the three texts for showPreviewBeforeComplete; the member for showing none is
 * noPreview, not none.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SurveyShowPreviewBeforeComplete = defineEnum('SurveyShowPreviewBeforeComplete', {
  noPreview: 'noPreview',
  showAllQuestions: 'showAllQuestions',
  showAnsweredQuestions: 'showAnsweredQuestions',
});
export type SurveyShowPreviewBeforeComplete = EnumValue<typeof SurveyShowPreviewBeforeComplete>;

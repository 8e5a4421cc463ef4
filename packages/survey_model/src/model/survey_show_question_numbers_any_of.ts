/*
 * Declares three numbering texts; the member on_ has an underscore in code but is "on" in JSON.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SurveyShowQuestionNumbersAnyOf = defineEnum('SurveyShowQuestionNumbersAnyOf', {
  on_: 'on',
  onPage: 'onPage',
  off: 'off',
});
export type SurveyShowQuestionNumbersAnyOf = EnumValue<typeof SurveyShowQuestionNumbersAnyOf>;

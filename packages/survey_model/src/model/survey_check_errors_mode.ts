/*
 * Declares the four moments that checkErrorsMode can name, with member names equal to the JSON
 * texts.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SurveyCheckErrorsMode = defineEnum('SurveyCheckErrorsMode', {
  onNextPage: 'onNextPage',
  onValueChanged: 'onValueChanged',
  onValueChanging: 'onValueChanging',
  onComplete: 'onComplete',
});
export type SurveyCheckErrorsMode = EnumValue<typeof SurveyCheckErrorsMode>;

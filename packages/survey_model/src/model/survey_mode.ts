/*
 * Declares the two texts that the survey's mode field takes.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SurveyMode = defineEnum('SurveyMode', {
  edit: 'edit',
  display: 'display',
});
export type SurveyMode = EnumValue<typeof SurveyMode>;

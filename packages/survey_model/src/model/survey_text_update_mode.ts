/*
 * Declares the two texts that the survey's textUpdateMode field takes.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SurveyTextUpdateMode = defineEnum('SurveyTextUpdateMode', {
  onBlur: 'onBlur',
  onTyping: 'onTyping',
});
export type SurveyTextUpdateMode = EnumValue<typeof SurveyTextUpdateMode>;

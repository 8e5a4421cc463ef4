/*
 * Declares the three texts that the survey's showTimerPanel field takes.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SurveyShowTimerPanel = defineEnum('SurveyShowTimerPanel', {
  none: 'none',
  top: 'top',
  bottom: 'bottom',
});
export type SurveyShowTimerPanel = EnumValue<typeof SurveyShowTimerPanel>;

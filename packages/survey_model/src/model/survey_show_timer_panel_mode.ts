/*
 * Declares the three texts for showTimerPanelMode, kept apart from the panel's position.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SurveyShowTimerPanelMode = defineEnum('SurveyShowTimerPanelMode', {
  all: 'all',
  page: 'page',
  survey: 'survey',
});
export type SurveyShowTimerPanelMode = EnumValue<typeof SurveyShowTimerPanelMode>;

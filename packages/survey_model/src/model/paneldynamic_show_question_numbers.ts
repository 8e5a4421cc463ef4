/*
 * Defines a dynamic panel's question-number settings, with capitals inside "onPanel" and
 * "onSurvey" that matching depends on.
 */
import { defineEnum, type EnumValue } from '../engine';

export const PaneldynamicShowQuestionNumbers = defineEnum('PaneldynamicShowQuestionNumbers', {
  off: 'off',
  onPanel: 'onPanel',
  onSurvey: 'onSurvey',
});
export type PaneldynamicShowQuestionNumbers = EnumValue<typeof PaneldynamicShowQuestionNumbers>;

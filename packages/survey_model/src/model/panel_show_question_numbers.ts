/*
 * Defines a panel's question-number settings; the text is "onpanel" here but "onPanel" for a
 * dynamic panel.
 */
import { defineEnum, type EnumValue } from '../engine';

export const PanelShowQuestionNumbers = defineEnum('PanelShowQuestionNumbers', {
  default_: 'default',
  onpanel: 'onpanel',
  off: 'off',
});
export type PanelShowQuestionNumbers = EnumValue<typeof PanelShowQuestionNumbers>;

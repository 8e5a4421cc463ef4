/*
 * Defines a question's states, with the same members and texts as PanelState.
 */
import { defineEnum, type EnumValue } from '../engine';

export const QuestionState = defineEnum('QuestionState', {
  default_: 'default',
  collapsed: 'collapsed',
  expanded: 'expanded',
});
export type QuestionState = EnumValue<typeof QuestionState>;

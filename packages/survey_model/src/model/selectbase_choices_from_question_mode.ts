/*
 * Declares a three-member enum in which each member's name and its JSON text are the same.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SelectbaseChoicesFromQuestionMode = defineEnum('SelectbaseChoicesFromQuestionMode', {
  all: 'all',
  selected: 'selected',
  unselected: 'unselected',
});
export type SelectbaseChoicesFromQuestionMode = EnumValue<typeof SelectbaseChoicesFromQuestionMode>;

/*
 * Defines when a hidden question's value is cleared; the member default_ is written as "default",
 * apart from none.
 */
import { defineEnum, type EnumValue } from '../engine';

export const QuestionClearIfInvisible = defineEnum('QuestionClearIfInvisible', {
  default_: 'default',
  none: 'none',
  onComplete: 'onComplete',
  onHidden: 'onHidden',
});
export type QuestionClearIfInvisible = EnumValue<typeof QuestionClearIfInvisible>;

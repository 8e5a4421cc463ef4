/*
 * Ties each title position to its JSON text; the member default_ carries the text "default".
 */
import { defineEnum, type EnumValue } from '../engine';

export const QuestionTitleLocation = defineEnum('QuestionTitleLocation', {
  default_: 'default',
  top: 'top',
  bottom: 'bottom',
  left: 'left',
  hidden: 'hidden',
});
export type QuestionTitleLocation = EnumValue<typeof QuestionTitleLocation>;

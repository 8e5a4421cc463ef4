/*
 * Defines where a page or panel puts question titles, with "hidden" as a choice beside the three
 * sides and the default.
 */
import { defineEnum, type EnumValue } from '../engine';

export const PanelbaseQuestionTitleLocation = defineEnum('PanelbaseQuestionTitleLocation', {
  default_: 'default',
  top: 'top',
  bottom: 'bottom',
  left: 'left',
  hidden: 'hidden',
});
export type PanelbaseQuestionTitleLocation = EnumValue<typeof PanelbaseQuestionTitleLocation>;

/*
 * Defines where a dynamic panel puts its template titles; unlike PanelbaseQuestionTitleLocation it
 * has no hidden member.
 */
import { defineEnum, type EnumValue } from '../engine';

export const PaneldynamicTemplateTitleLocation = defineEnum('PaneldynamicTemplateTitleLocation', {
  default_: 'default',
  top: 'top',
  bottom: 'bottom',
  left: 'left',
});
export type PaneldynamicTemplateTitleLocation = EnumValue<typeof PaneldynamicTemplateTitleLocation>;

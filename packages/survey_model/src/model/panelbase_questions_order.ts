/*
 * Defines the question orders of a page or panel; default_ and initial are separate members with
 * separate texts.
 */
import { defineEnum, type EnumValue } from '../engine';

export const PanelbaseQuestionsOrder = defineEnum('PanelbaseQuestionsOrder', {
  default_: 'default',
  initial: 'initial',
  random: 'random',
});
export type PanelbaseQuestionsOrder = EnumValue<typeof PanelbaseQuestionsOrder>;

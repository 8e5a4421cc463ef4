/*
 * Defines where a question puts its description; "underInput" and "underTitle" are matched with
 * their capitals.
 */
import { defineEnum, type EnumValue } from '../engine';

export const QuestionDescriptionLocation = defineEnum('QuestionDescriptionLocation', {
  default_: 'default',
  underInput: 'underInput',
  underTitle: 'underTitle',
});
export type QuestionDescriptionLocation = EnumValue<typeof QuestionDescriptionLocation>;

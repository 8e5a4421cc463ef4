/*
 * Names three modes; each is written as its member name, except default_, written "default".
 */
import { defineEnum, type EnumValue } from '../engine';

export const CommentTextUpdateMode = defineEnum('CommentTextUpdateMode', {
  default_: 'default',
  onBlur: 'onBlur',
  onTyping: 'onTyping',
});
export type CommentTextUpdateMode = EnumValue<typeof CommentTextUpdateMode>;

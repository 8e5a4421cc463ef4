/*
 * Maps three member names to their JSON texts; `default_` is written as `default`.
 */
import { defineEnum, type EnumValue } from '../engine';

export const TextTextUpdateMode = defineEnum('TextTextUpdateMode', {
  default_: 'default',
  onBlur: 'onBlur',
  onTyping: 'onTyping',
});
export type TextTextUpdateMode = EnumValue<typeof TextTextUpdateMode>;

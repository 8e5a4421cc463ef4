/*
 * Declares the four order names, each spelled alike in code and in JSON.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SelectbaseChoicesOrder = defineEnum('SelectbaseChoicesOrder', {
  none: 'none',
  asc: 'asc',
  desc: 'desc',
  random: 'random',
});
export type SelectbaseChoicesOrder = EnumValue<typeof SelectbaseChoicesOrder>;

/*
 * Defines a question's indents 0 to 3 as texts; "2" reads as n2, the number 2 does not.
 */
import { defineEnum, type EnumValue } from '../engine';

export const QuestionIndent = defineEnum(
  'QuestionIndent',
  {
    n0: '0',
    n1: '1',
    n2: '2',
    n3: '3',
  },
  { integer: true },
);
export type QuestionIndent = EnumValue<typeof QuestionIndent>;

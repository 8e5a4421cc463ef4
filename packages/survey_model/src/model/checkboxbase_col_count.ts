/*
 * Maps members n0 to n5 to the texts "0" to "5", not to numbers.
 */
import { defineEnum, type EnumValue } from '../engine';

export const CheckboxbaseColCount = defineEnum(
  'CheckboxbaseColCount',
  {
    n0: '0',
    n1: '1',
    n2: '2',
    n3: '3',
    n4: '4',
    n5: '5',
  },
  { integer: true },
);
export type CheckboxbaseColCount = EnumValue<typeof CheckboxbaseColCount>;

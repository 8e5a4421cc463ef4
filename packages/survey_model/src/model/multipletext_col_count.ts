import { defineEnum, type EnumValue } from '../engine';

// Registered, but no field uses it: "colCount" of a multiple-text question is a choice count.
export const MultipletextColCount = defineEnum(
  'MultipletextColCount',
  {
    n1: '1',
    n2: '2',
    n3: '3',
    n4: '4',
    n5: '5',
  },
  { integer: true },
);
export type MultipletextColCount = EnumValue<typeof MultipletextColCount>;

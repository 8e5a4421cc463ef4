import { defineEnum, type EnumValue } from '../engine';

// Registered, but no field uses it: an image picker's "colCount" is the choice column count.
export const ImagepickerColCount = defineEnum(
  'ImagepickerColCount',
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
export type ImagepickerColCount = EnumValue<typeof ImagepickerColCount>;

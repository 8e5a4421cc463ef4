/*
 * Defines the panel counts 0 to 10 as texts: "10" reads as n10, while "11" and the number 2 give
 * the unknown member.
 */
import { defineEnum, type EnumValue } from '../engine';

export const PaneldynamicPanelCount = defineEnum(
  'PaneldynamicPanelCount',
  {
    n0: '0',
    n1: '1',
    n2: '2',
    n3: '3',
    n4: '4',
    n5: '5',
    n6: '6',
    n7: '7',
    n8: '8',
    n9: '9',
    n10: '10',
  },
  { integer: true },
);
export type PaneldynamicPanelCount = EnumValue<typeof PaneldynamicPanelCount>;

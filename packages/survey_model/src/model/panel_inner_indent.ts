/*
 * Defines a panel's inner indents 0 to 3, kept in JSON as texts such as "2".
 */
import { defineEnum, type EnumValue } from '../engine';

export const PanelInnerIndent = defineEnum(
  'PanelInnerIndent',
  {
    n0: '0',
    n1: '1',
    n2: '2',
    n3: '3',
  },
  { integer: true },
);
export type PanelInnerIndent = EnumValue<typeof PanelInnerIndent>;

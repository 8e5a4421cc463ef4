import { defineEnum, type EnumValue } from '../engine';

// Digit texts, but not an integer enumeration: the fallback is written "unknown_default_open_api".
export const MatrixdropdownbaseColumnColCount = defineEnum('MatrixdropdownbaseColumnColCount', {
  n0: '0',
  n1: '1',
  n2: '2',
  n3: '3',
  n4: '4',
});
export type MatrixdropdownbaseColumnColCount = EnumValue<typeof MatrixdropdownbaseColumnColCount>;

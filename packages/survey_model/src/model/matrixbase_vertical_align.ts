/*
 * Defines the two texts, "top" and "middle", that "verticalAlign" of a matrix accepts.
 */
import { defineEnum, type EnumValue } from '../engine';

export const MatrixbaseVerticalAlign = defineEnum('MatrixbaseVerticalAlign', {
  top: 'top',
  middle: 'middle',
});
export type MatrixbaseVerticalAlign = EnumValue<typeof MatrixbaseVerticalAlign>;

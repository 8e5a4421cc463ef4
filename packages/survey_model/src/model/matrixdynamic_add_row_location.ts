/*
 * Defines where the button for adding rows may stand, as the texts of "addRowLocation".
 */
import { defineEnum, type EnumValue } from '../engine';

export const MatrixdynamicAddRowLocation = defineEnum('MatrixdynamicAddRowLocation', {
  default_: 'default',
  top: 'top',
  bottom: 'bottom',
  topBottom: 'topBottom',
});
export type MatrixdynamicAddRowLocation = EnumValue<typeof MatrixdynamicAddRowLocation>;

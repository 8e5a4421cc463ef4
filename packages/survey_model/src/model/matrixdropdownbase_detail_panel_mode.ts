/*
 * Defines the three "detailPanelMode" texts, with member names equal to the texts written to JSON.
 */
import { defineEnum, type EnumValue } from '../engine';

export const MatrixdropdownbaseDetailPanelMode = defineEnum('MatrixdropdownbaseDetailPanelMode', {
  none: 'none',
  underRow: 'underRow',
  underRowSingle: 'underRowSingle',
});
export type MatrixdropdownbaseDetailPanelMode = EnumValue<typeof MatrixdropdownbaseDetailPanelMode>;

/*
 * Defines the two places for a dynamic panel's remove button; there is no default member to
 * choose.
 */
import { defineEnum, type EnumValue } from '../engine';

export const PaneldynamicPanelRemoveButtonLocation = defineEnum(
  'PaneldynamicPanelRemoveButtonLocation',
  {
    bottom: 'bottom',
    right: 'right',
  },
);
export type PaneldynamicPanelRemoveButtonLocation = EnumValue<
  typeof PaneldynamicPanelRemoveButtonLocation
>;

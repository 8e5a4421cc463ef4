/*
 * Defines how a dynamic panel's tabs are aligned; there is no default member.
 */
import { defineEnum, type EnumValue } from '../engine';

export const PaneldynamicTabAlign = defineEnum('PaneldynamicTabAlign', {
  center: 'center',
  left: 'left',
  right: 'right',
});
export type PaneldynamicTabAlign = EnumValue<typeof PaneldynamicTabAlign>;

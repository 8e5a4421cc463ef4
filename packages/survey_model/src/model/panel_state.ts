/*
 * Defines a panel's states; the member default_ is written as "default".
 */
import { defineEnum, type EnumValue } from '../engine';

export const PanelState = defineEnum('PanelState', {
  default_: 'default',
  collapsed: 'collapsed',
  expanded: 'expanded',
});
export type PanelState = EnumValue<typeof PanelState>;

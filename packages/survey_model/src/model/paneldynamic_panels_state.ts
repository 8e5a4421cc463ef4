/*
 * Defines the states of a dynamic panel's entries; unlike PanelState it also has firstExpanded.
 */
import { defineEnum, type EnumValue } from '../engine';

export const PaneldynamicPanelsState = defineEnum('PaneldynamicPanelsState', {
  default_: 'default',
  collapsed: 'collapsed',
  expanded: 'expanded',
  firstExpanded: 'firstExpanded',
});
export type PaneldynamicPanelsState = EnumValue<typeof PaneldynamicPanelsState>;

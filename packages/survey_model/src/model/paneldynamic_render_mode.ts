/*
 * Defines how a dynamic panel shows its entries; the texts are case-sensitive, so "Tab" does not
 * read as tab.
 */
import { defineEnum, type EnumValue } from '../engine';

export const PaneldynamicRenderMode = defineEnum('PaneldynamicRenderMode', {
  list: 'list',
  progressTop: 'progressTop',
  progressBottom: 'progressBottom',
  progressTopBottom: 'progressTopBottom',
  tab: 'tab',
});
export type PaneldynamicRenderMode = EnumValue<typeof PaneldynamicRenderMode>;

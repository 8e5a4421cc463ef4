/*
 * Defines the texts for a page's navigation buttons; the underscore stays in the member name, so
 * hide_ is written as "hide".
 */
import { defineEnum, type EnumValue } from '../engine';

export const PageNavigationButtonsVisibility = defineEnum('PageNavigationButtonsVisibility', {
  inherit: 'inherit',
  show_: 'show',
  hide_: 'hide',
});
export type PageNavigationButtonsVisibility = EnumValue<typeof PageNavigationButtonsVisibility>;

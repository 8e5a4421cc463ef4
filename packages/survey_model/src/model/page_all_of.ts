/*
 * Declares the keys that a page has on top of the panel base, with the form each is read and
 * written in. Page takes them in through the descriptor. "title" and "description" are texts both
 * here and in the panel base, so a change to either form has to be made in both places.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { PageNavigationButtonsVisibility } from './page_navigation_buttons_visibility';

/** The keys a page adds to a panel base. */
export const PageAllOf = interfaceType({
  name: 'PageAllOf',
  fields: {
    navigationButtonsVisibility: field.enumOf(PageNavigationButtonsVisibility),
    maxTimeToFinish: field.number(),
    navigationTitle: field.text(),
    navigationDescription: field.text(),
    title: field.text(),
    description: field.text(),
  },
});
export type PageAllOf = InterfaceValue<typeof PageAllOf>;
export type PageAllOfBuilder = BuilderDeclaration<typeof PageAllOf>;

/**
 * A record type of these six keys alone, usable without a page around them.
 */
export const $PageAllOf = PageAllOf.concrete;
export type $PageAllOf = RecordInstance<typeof $PageAllOf>;
export const $PageAllOfBuilder = $PageAllOf.Builder;
export type $PageAllOfBuilder = BuilderInstance<typeof $PageAllOf>;

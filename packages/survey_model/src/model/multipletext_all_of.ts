import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { CheckboxbaseColCount } from './checkboxbase_col_count';
import { Multipletextitem } from './multipletextitem';

/** The keys a multiple-text question adds to a question: its text boxes and their layout. */
export const MultipletextAllOf = interfaceType({
  name: 'MultipletextAllOf',
  fields: {
    items: field.listOf(() => Multipletextitem),
    itemSize: field.number(),
    // The choice questions' column count, so "0" is a count here too.
    colCount: field.enumOf(CheckboxbaseColCount),
  },
});
export type MultipletextAllOf = InterfaceValue<typeof MultipletextAllOf>;
export type MultipletextAllOfBuilder = BuilderDeclaration<typeof MultipletextAllOf>;

export const $MultipletextAllOf = MultipletextAllOf.concrete;
export type $MultipletextAllOf = RecordInstance<typeof $MultipletextAllOf>;
export const $MultipletextAllOfBuilder = $MultipletextAllOf.Builder;
export type $MultipletextAllOfBuilder = BuilderInstance<typeof $MultipletextAllOf>;

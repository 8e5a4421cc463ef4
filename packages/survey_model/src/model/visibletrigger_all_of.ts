/*
 * Declares the two fields that `Visibletrigger` joins to the common trigger fields. They differ in
 * kind: `pages` is one text, such as `p1`, while `questions` is a list of texts, so a bare text
 * there fails the read.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** What a visible trigger concerns: one page text and a list of questions. */
export const VisibletriggerAllOf = interfaceType({
  name: 'VisibletriggerAllOf',
  fields: {
    pages: field.text(),
    questions: field.textList(),
  },
});
export type VisibletriggerAllOf = InterfaceValue<typeof VisibletriggerAllOf>;
export type VisibletriggerAllOfBuilder = BuilderDeclaration<typeof VisibletriggerAllOf>;

/**
 * Class for a value that holds these two fields alone, without the trigger's name or condition.
 */
export const $VisibletriggerAllOf = VisibletriggerAllOf.concrete;
export type $VisibletriggerAllOf = RecordInstance<typeof $VisibletriggerAllOf>;
export const $VisibletriggerAllOfBuilder = $VisibletriggerAllOf.Builder;
export type $VisibletriggerAllOfBuilder = BuilderInstance<typeof $VisibletriggerAllOf>;

import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** The keys a yes/no question adds to a question: its labels and the values it stands for. */
export const BooleanAllOf = interfaceType({
  name: 'BooleanAllOf',
  fields: {
    showCommentArea: field.boolean(),
    label: field.text(),
    labelTrue: field.text(),
    labelFalse: field.text(),
    // Texts, not booleans: the answer values the question stands for.
    valueTrue: field.text(),
    valueFalse: field.text(),
    renderAs: field.text(),
  },
});
export type BooleanAllOf = InterfaceValue<typeof BooleanAllOf>;
export type BooleanAllOfBuilder = BuilderDeclaration<typeof BooleanAllOf>;

export const $BooleanAllOf = BooleanAllOf.concrete;
export type $BooleanAllOf = RecordInstance<typeof $BooleanAllOf>;
export const $BooleanAllOfBuilder = $BooleanAllOf.Builder;
export type $BooleanAllOfBuilder = BuilderInstance<typeof $BooleanAllOf>;

/*
 * Declares the 14 fields that a text question has beyond those of the text base. The three enum
 * fields turn unknown input into their fallback member, while the other fields fail the read on a
 * wrong kind. Without a `writeOrder`, the interface writes its keys in the order declared here, so
 * moving a field changes that output.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { TextAutocomplete } from './text_autocomplete';
import { TextInputType } from './text_input_type';
import { TextTextUpdateMode } from './text_text_update_mode';

/** The keys a single-line text question adds to the text base. */
export const TextAllOf = interfaceType({
  name: 'TextAllOf',
  fields: {
    inputType: field.enumOf(TextInputType),
    size: field.number(),
    textUpdateMode: field.enumOf(TextTextUpdateMode),
    autocomplete: field.enumOf(TextAutocomplete),
    // Bounds are texts: they may be dates or expressions as well as numbers.
    min: field.text(),
    max: field.text(),
    minValueExpression: field.text(),
    maxValueExpression: field.text(),
    minErrorText: field.text(),
    maxErrorText: field.text(),
    step: field.number(),
    maxLength: field.number(),
    placeholder: field.text(),
    dataList: field.textList(),
  },
});
/**
 * Type and constant share one name, which TypeScript allows, so a single import serves both uses.
 */
export type TextAllOf = InterfaceValue<typeof TextAllOf>;
export type TextAllOfBuilder = BuilderDeclaration<typeof TextAllOf>;

/**
 * Class of the values read as `TextAllOf` itself; a `Text` implements the interface but is not
 * equal to one.
 */
export const $TextAllOf = TextAllOf.concrete;
export type $TextAllOf = RecordInstance<typeof $TextAllOf>;
export const $TextAllOfBuilder = $TextAllOf.Builder;
export type $TextAllOfBuilder = BuilderInstance<typeof $TextAllOf>;

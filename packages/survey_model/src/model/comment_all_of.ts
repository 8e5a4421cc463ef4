/*
 * Declares the seven keys of a comment question as an interface type, with strict field types: a
 * text such as "200" is refused for "maxLength". The declaration order matters, as a comment
 * written through this type gives its keys in that order.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { CommentTextUpdateMode } from './comment_text_update_mode';

/** The keys a multi-line comment question adds to the text base. */
export const CommentAllOf = interfaceType({
  name: 'CommentAllOf',
  fields: {
    maxLength: field.number(),
    cols: field.number(),
    rows: field.number(),
    placeholder: field.text(),
    textUpdateMode: field.enumOf(CommentTextUpdateMode),
    autoGrow: field.boolean(),
    acceptCarriageReturn: field.boolean(),
  },
});
export type CommentAllOf = InterfaceValue<typeof CommentAllOf>;
export type CommentAllOfBuilder = BuilderDeclaration<typeof CommentAllOf>;

/**
 * A value of this class does not equal a full comment.
 */
export const $CommentAllOf = CommentAllOf.concrete;
export type $CommentAllOf = RecordInstance<typeof $CommentAllOf>;
export const $CommentAllOfBuilder = $CommentAllOf.Builder;
export type $CommentAllOfBuilder = BuilderInstance<typeof $CommentAllOf>;

/*
 * Composes the comment's own keys with those of the text base into a concrete record type. The
 * write order mixes both groups and ends with "maxLength"; with the comment's own keys taken out,
 * it must match the order of the general question, so a new or moved key has to respect that.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { CommentAllOf } from './comment_all_of';
import { Textbase } from './textbase';

/** The element whose "type" is "comment": a multi-line text question. */
export const Comment = recordType({
  name: 'Comment',
  parts: [CommentAllOf.descriptor, Textbase.descriptor],
  writeOrder: [
    'useDisplayValuesInDynamicTexts',
    'indent',
    'valueName',
    'defaultValue',
    'validators',
    'bindings',
    'description',
    'type',
    'title',
    'commentText',
    'clearIfInvisible',
    'startWithNewLine',
    'descriptionLocation',
    'autoGrow',
    'state',
    'hideNumber',
    'placeholder',
    'textUpdateMode',
    'correctAnswer',
    'cols',
    'maxWidth',
    'showCommentArea',
    'enableIf',
    'isRequired',
    'visible',
    'commentPlaceholder',
    'defaultValueExpression',
    'requiredIf',
    'renderAs',
    'minWidth',
    'readOnly',
    'rows',
    'titleLocation',
    'requiredErrorText',
    'name',
    'visibleIf',
    'width',
    'acceptCarriageReturn',
    'page',
    'maxLength',
  ],
});
/**
 * A record type is itself the class to build from, so there is no separate "$" form as with the
 * interface types.
 */
export type Comment = RecordInstance<typeof Comment>;
export const CommentBuilder = Comment.Builder;
export type CommentBuilder = BuilderInstance<typeof Comment>;

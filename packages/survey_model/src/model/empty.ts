/*
 * Declares a record made solely of the question base's fields, which keeps an empty question
 * unequal to another question type holding the same values. The write order spells out all 33
 * inherited keys and has to match the question base's order key for key, since a test compares the
 * two.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { Question } from './question';

/** The element whose "type" is "empty": a question with no keys of its own. */
export const Empty = recordType({
  name: 'Empty',
  parts: [Question.descriptor],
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
    'state',
    'hideNumber',
    'correctAnswer',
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
    'titleLocation',
    'requiredErrorText',
    'name',
    'visibleIf',
    'width',
    'page',
  ],
});
export type Empty = RecordInstance<typeof Empty>;
export const EmptyBuilder = Empty.Builder;
export type EmptyBuilder = BuilderInstance<typeof Empty>;

/*
 * Declares the record of an expression question by joining the expression keys with those of the
 * question base. The eight keys declared by both become one field each, which leaves 40. Two
 * orders are at work: the sequence of the parts puts the expression keys first among the fields,
 * while the write order alone decides where a key stands in the JSON, for example "displayStyle"
 * between "clearIfInvisible" and "startWithNewLine".
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { ExpressionAllOf } from './expression_all_of';
import { Question } from './question';

/** The element whose "type" is "expression": carried and written back, never evaluated. */
export const Expression = recordType({
  name: 'Expression',
  parts: [ExpressionAllOf.descriptor, Question.descriptor],
  // Not the question base's order: "readOnly" comes before "minWidth" here.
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
    'displayStyle',
    'startWithNewLine',
    'minimumFractionDigits',
    'descriptionLocation',
    'currency',
    'state',
    'hideNumber',
    'correctAnswer',
    'maxWidth',
    'showCommentArea',
    'enableIf',
    'isRequired',
    'expression',
    'visible',
    'commentPlaceholder',
    'defaultValueExpression',
    'useGrouping',
    'format',
    'requiredIf',
    'renderAs',
    'readOnly',
    'minWidth',
    'titleLocation',
    'maximumFractionDigits',
    'requiredErrorText',
    'name',
    'visibleIf',
    'width',
    'page',
  ],
});
export type Expression = RecordInstance<typeof Expression>;
export const ExpressionBuilder = Expression.Builder;
export type ExpressionBuilder = BuilderInstance<typeof Expression>;

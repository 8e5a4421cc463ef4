/*
 * Builds the yes/no question as one record from its own keys and those of Question. The parts put
 * the own fields first, while the write order lists the keys of both mixed together and decides
 * how the JSON comes out.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { BooleanAllOf } from './boolean_all_of';
import { Question } from './question';

/** The element whose "type" is "boolean": a yes/no question. */
export const Boolean = recordType({
  name: 'Boolean',
  parts: [BooleanAllOf.descriptor, Question.descriptor],
  writeOrder: [
    'valueTrue',
    'useDisplayValuesInDynamicTexts',
    'indent',
    'valueName',
    'defaultValue',
    'validators',
    'bindings',
    'description',
    'labelFalse',
    'type',
    'title',
    'commentText',
    'clearIfInvisible',
    'valueFalse',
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
    'labelTrue',
    'defaultValueExpression',
    'requiredIf',
    'renderAs',
    'minWidth',
    'readOnly',
    'label',
    'titleLocation',
    'requiredErrorText',
    'name',
    'visibleIf',
    'width',
    'page',
  ],
});
/**
 * A module that imports this name hides the global Boolean, so the built-in must then be reached
 * through globalThis.
 */
export type Boolean = RecordInstance<typeof Boolean>;
export const BooleanBuilder = Boolean.Builder;
export type BooleanBuilder = BuilderInstance<typeof Boolean>;

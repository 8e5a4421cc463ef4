/*
 * Builds the multiple-text question by merging two field tables, its own three keys and those of
 * Question, into one record type. The explicit write order covers all 36 keys: the shared ones
 * keep the order Question writes them in, "itemSize" and "colCount" fall among them and "items"
 * closes the list.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { MultipletextAllOf } from './multipletext_all_of';
import { Question } from './question';

/** The element whose "type" is "multipletext": several labelled text boxes answered together. */
export const Multipletext = recordType({
  name: 'Multipletext',
  parts: [MultipletextAllOf.descriptor, Question.descriptor],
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
    'itemSize',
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
    'colCount',
    'name',
    'visibleIf',
    'width',
    'page',
    'items',
  ],
});
/**
 * The type shares its name with the constant, so one import serves for both values and
 * annotations.
 */
export type Multipletext = RecordInstance<typeof Multipletext>;
export const MultipletextBuilder = Multipletext.Builder;
export type MultipletextBuilder = BuilderInstance<typeof Multipletext>;

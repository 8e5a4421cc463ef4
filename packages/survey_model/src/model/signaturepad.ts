/*
 * Builds the signature pad record from the fields of Question and of SignaturepadAllOf. Both parts
 * declare defaultValue and correctAnswer, which are merged: 33 question keys plus 9 from the pad's
 * interface, less the 2 shared, give the 40 names in writeOrder. That list spreads the pad's keys
 * among the question's, whereas the descriptor's field order keeps Question's keys together at the
 * front.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { Question } from './question';
import { SignaturepadAllOf } from './signaturepad_all_of';

/** The element whose "type" is "signaturepad": answered by drawing a signature. */
export const Signaturepad = recordType({
  name: 'Signaturepad',
  parts: [Question.descriptor, SignaturepadAllOf.descriptor],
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
    'signatureWidth',
    'descriptionLocation',
    'state',
    'hideNumber',
    'correctAnswer',
    'height',
    'maxWidth',
    'showCommentArea',
    'enableIf',
    'isRequired',
    'backgroundColor',
    'visible',
    'commentPlaceholder',
    'defaultValueExpression',
    'dataFormat',
    'requiredIf',
    'renderAs',
    'minWidth',
    'readOnly',
    'titleLocation',
    'requiredErrorText',
    'name',
    'penColor',
    'visibleIf',
    'width',
    'page',
    'signatureHeight',
    'allowClear',
  ],
});
export type Signaturepad = RecordInstance<typeof Signaturepad>;
export const SignaturepadBuilder = Signaturepad.Builder;
export type SignaturepadBuilder = BuilderInstance<typeof Signaturepad>;

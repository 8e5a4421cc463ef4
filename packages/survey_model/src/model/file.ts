/*
 * Declares the record of a file question from its own interface and the question base, with four
 * shared keys merged, which leaves 43. The write order spreads the own keys among the common ones,
 * for example "maxSize" just before "type". Taken by themselves, the common keys must stay in the
 * question base's sequence, since a test filters them out and compares them with it.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { FileAllOf } from './file_all_of';
import { Question } from './question';

/** The element whose "type" is "file": a question that asks for files. */
export const File = recordType({
  name: 'File',
  parts: [FileAllOf.descriptor, Question.descriptor],
  writeOrder: [
    'useDisplayValuesInDynamicTexts',
    'indent',
    'valueName',
    'defaultValue',
    'validators',
    'bindings',
    'description',
    'maxSize',
    'type',
    'title',
    'commentText',
    'clearIfInvisible',
    'startWithNewLine',
    'descriptionLocation',
    'storeDataAsText',
    'state',
    'hideNumber',
    'correctAnswer',
    'acceptedTypes',
    'maxWidth',
    'showCommentArea',
    'showPreview',
    'imageWidth',
    'enableIf',
    'isRequired',
    'waitForUpload',
    'visible',
    'commentPlaceholder',
    'defaultValueExpression',
    'requiredIf',
    'needConfirmRemoveFile',
    'renderAs',
    'minWidth',
    'readOnly',
    'imageHeight',
    'titleLocation',
    'requiredErrorText',
    'allowMultiple',
    'allowImagesPreview',
    'name',
    'visibleIf',
    'width',
    'page',
  ],
});
export type File = RecordInstance<typeof File>;
export const FileBuilder = File.Builder;
export type FileBuilder = BuilderInstance<typeof File>;

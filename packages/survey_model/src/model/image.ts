/*
 * Combines the six picture keys with the 33 non-value keys in one record type. Listing the picture
 * part first puts its fields first in the field order, while the separate write order scatters
 * them among the other keys in the JSON. Moving a part therefore changes the text form, but not
 * the written key order.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { ImageAllOf } from './image_all_of';
import { Nonvalue } from './nonvalue';

/** The element whose "type" is "image": a picture shown in the form. */
export const Image = recordType({
  name: 'Image',
  parts: [ImageAllOf.descriptor, Nonvalue.descriptor],
  writeOrder: [
    'useDisplayValuesInDynamicTexts',
    'valueName',
    'indent',
    'defaultValue',
    'validators',
    'bindings',
    'description',
    'title',
    'type',
    'commentText',
    'clearIfInvisible',
    'imageLink',
    'startWithNewLine',
    'descriptionLocation',
    'state',
    'hideNumber',
    'correctAnswer',
    'showCommentArea',
    'maxWidth',
    'imageWidth',
    'enableIf',
    'isRequired',
    'visible',
    'commentPlaceholder',
    'altText',
    'defaultValueExpression',
    'requiredIf',
    'renderAs',
    'readOnly',
    'minWidth',
    'imageHeight',
    'titleLocation',
    'requiredErrorText',
    'imageFit',
    'contentMode',
    'name',
    'visibleIf',
    'width',
    'page',
  ],
});
/**
 * Shares its name with the constant: in type positions it means an instance.
 */
export type Image = RecordInstance<typeof Image>;
export const ImageBuilder = Image.Builder;
export type ImageBuilder = BuilderInstance<typeof Image>;

/*
 * Declares the six picture keys as an interface that a record type can take as a part. The sizes
 * hold a text or a number, and their type is passed as a function, so it need not be evaluated
 * when this declaration runs.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { ImageContentMode } from './image_content_mode';
import { ImageImageFit } from './image_image_fit';
import { SurveyLogoWidth } from './survey_logo_width';

/** The keys a picture element adds to a non-value element: where the picture is, its box. */
export const ImageAllOf = interfaceType({
  name: 'ImageAllOf',
  fields: {
    imageLink: field.text(),
    altText: field.text(),
    contentMode: field.enumOf(ImageContentMode),
    imageFit: field.enumOf(ImageImageFit),
    imageHeight: field.nested(() => SurveyLogoWidth),
    imageWidth: field.nested(() => SurveyLogoWidth),
  },
});
export type ImageAllOf = InterfaceValue<typeof ImageAllOf>;
export type ImageAllOfBuilder = BuilderDeclaration<typeof ImageAllOf>;

/**
 * Reading JSON as the interface yields an instance of this record type.
 */
export const $ImageAllOf = ImageAllOf.concrete;
export type $ImageAllOf = RecordInstance<typeof $ImageAllOf>;
export const $ImageAllOfBuilder = $ImageAllOf.Builder;
export type $ImageAllOfBuilder = BuilderInstance<typeof $ImageAllOf>;

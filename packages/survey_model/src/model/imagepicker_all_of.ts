/*
 * Declares the nineteen keys of an image picker as an interface. Eight of them repeat keys of the
 * checkbox base, and a record type that combines the two holds each of those once. For that reason
 * "colCount" uses the checkbox enumeration and not one of its own. The six sizes share one nested
 * type that takes a text or a number, and the choices form a list of wrapped entries.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { CheckboxbaseColCount } from './checkboxbase_col_count';
import { ImagepickerContentMode } from './imagepicker_content_mode';
import { ImagepickerImageFit } from './imagepicker_image_fit';
import { SelectbaseAllOfChoicesInner } from './selectbase_all_of_choices_inner';
import { SurveyLogoWidth } from './survey_logo_width';

/** The keys of an image picker: its image sizes and modes, with eight choice keys again. */
export const ImagepickerAllOf = interfaceType({
  name: 'ImagepickerAllOf',
  fields: {
    showOtherItem: field.boolean(),
    otherText: field.text(),
    showNoneItem: field.boolean(),
    noneText: field.text(),
    optionsCaption: field.text(),
    otherErrorText: field.text(),
    storeOthersAsComment: field.boolean(),
    contentMode: field.enumOf(ImagepickerContentMode),
    imageFit: field.enumOf(ImagepickerImageFit),
    imageHeight: field.nested(() => SurveyLogoWidth),
    imageWidth: field.nested(() => SurveyLogoWidth),
    minImageWidth: field.nested(() => SurveyLogoWidth),
    minImageHeight: field.nested(() => SurveyLogoWidth),
    maxImageWidth: field.nested(() => SurveyLogoWidth),
    maxImageHeight: field.nested(() => SurveyLogoWidth),
    showLabel: field.boolean(),
    colCount: field.enumOf(CheckboxbaseColCount),
    multiSelect: field.boolean(),
    choices: field.listOf(() => SelectbaseAllOfChoicesInner),
  },
});
export type ImagepickerAllOf = InterfaceValue<typeof ImagepickerAllOf>;
export type ImagepickerAllOfBuilder = BuilderDeclaration<typeof ImagepickerAllOf>;

/**
 * Reading JSON as the interface gives this record type. It never equals a full picker, even when
 * both hold the same values.
 */
export const $ImagepickerAllOf = ImagepickerAllOf.concrete;
export type $ImagepickerAllOf = RecordInstance<typeof $ImagepickerAllOf>;
export const $ImagepickerAllOfBuilder = $ImagepickerAllOf.Builder;
export type $ImagepickerAllOfBuilder = BuilderInstance<typeof $ImagepickerAllOf>;

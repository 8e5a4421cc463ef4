/*
 * Declares the 14 keys of a file question as an interface, with a concrete record for values read
 * through it alone. Both image sizes use the type of the survey logo's width, which lets them be a
 * number or a text such as "50%". Nested and list types are passed as functions, so naming them
 * here does not itself look them up.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { QuestionAllOfValidatorsInner } from './question_all_of_validators_inner';
import { SurveyLogoWidth } from './survey_logo_width';

/** The keys a file question adds to a question: what may be uploaded and how it is shown. */
export const FileAllOf = interfaceType({
  name: 'FileAllOf',
  fields: {
    showCommentArea: field.boolean(),
    showPreview: field.boolean(),
    allowMultiple: field.boolean(),
    allowImagesPreview: field.boolean(),
    imageHeight: field.nested(() => SurveyLogoWidth),
    imageWidth: field.nested(() => SurveyLogoWidth),
    // One text such as "image/*,.pdf", not a list.
    acceptedTypes: field.text(),
    storeDataAsText: field.boolean(),
    waitForUpload: field.boolean(),
    maxSize: field.number(),
    defaultValue: field.json({ nullable: true }),
    correctAnswer: field.json({ nullable: true }),
    validators: field.listOf(() => QuestionAllOfValidatorsInner),
    needConfirmRemoveFile: field.boolean(),
  },
});
export type FileAllOf = InterfaceValue<typeof FileAllOf>;
export type FileAllOfBuilder = BuilderDeclaration<typeof FileAllOf>;

/**
 * Values read through the interface become this record, which has no "type" or "name" and never
 * equals a file question.
 */
export const $FileAllOf = FileAllOf.concrete;
export type $FileAllOf = RecordInstance<typeof $FileAllOf>;
export const $FileAllOfBuilder = $FileAllOf.Builder;
export type $FileAllOfBuilder = BuilderInstance<typeof $FileAllOf>;

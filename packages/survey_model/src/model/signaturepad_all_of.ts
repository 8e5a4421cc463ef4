/*
 * Declares nine fields as an interface that Signaturepad merges with Question. The three sizes
 * share one text-or-number type, passed as a function so that the name is looked up when the
 * function is called, while the format's enum is passed directly. defaultValue and correctAnswer
 * hold JSON and may be null.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { SignaturepadDataFormat } from './signaturepad_data_format';
import { SurveyLogoWidth } from './survey_logo_width';

/** The keys a signature pad declares beyond a question: the pad's size, colours and format. */
export const SignaturepadAllOf = interfaceType({
  name: 'SignaturepadAllOf',
  fields: {
    signatureWidth: field.nested(() => SurveyLogoWidth),
    signatureHeight: field.nested(() => SurveyLogoWidth),
    height: field.nested(() => SurveyLogoWidth),
    allowClear: field.boolean(),
    penColor: field.text(),
    backgroundColor: field.text(),
    dataFormat: field.enumOf(SignaturepadDataFormat),
    defaultValue: field.json({ nullable: true }),
    correctAnswer: field.json({ nullable: true }),
  },
});
export type SignaturepadAllOf = InterfaceValue<typeof SignaturepadAllOf>;
export type SignaturepadAllOfBuilder = BuilderDeclaration<typeof SignaturepadAllOf>;

/**
 * Reading JSON through the interface alone yields an instance of this record, which keeps the nine
 * fields and drops question keys such as title.
 */
export const $SignaturepadAllOf = SignaturepadAllOf.concrete;
export type $SignaturepadAllOf = RecordInstance<typeof $SignaturepadAllOf>;
export const $SignaturepadAllOfBuilder = $SignaturepadAllOf.Builder;
export type $SignaturepadAllOfBuilder = BuilderInstance<typeof $SignaturepadAllOf>;

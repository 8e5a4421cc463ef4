/*
 * Defines the two text fields of the base validator as an interface, so that other records can
 * include them as a part. Its concrete form, exported under the $ name, is the record that holds a
 * value of the base itself.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** The base of every validator: what a validator of an unknown "type" reads as. */
export const Surveyvalidator = interfaceType({
  name: 'Surveyvalidator',
  fields: {
    text: field.text(),
    type: field.text(),
  },
});
export type Surveyvalidator = InterfaceValue<typeof Surveyvalidator>;
export type SurveyvalidatorBuilder = BuilderDeclaration<typeof Surveyvalidator>;

export const $Surveyvalidator = Surveyvalidator.concrete;
export type $Surveyvalidator = RecordInstance<typeof $Surveyvalidator>;
export const $SurveyvalidatorBuilder = $Surveyvalidator.Builder;
export type $SurveyvalidatorBuilder = BuilderInstance<typeof $Surveyvalidator>;

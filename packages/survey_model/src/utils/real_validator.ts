/*
 * Takes the validator out of one "validators" entry, checking at run time that the stored value
 * implements Surveyvalidator, so a caller gets a validator or a ModelTypeError and no unchecked
 * cast.
 */
import { type QuestionAllOfValidatorsInner } from '../model/question_all_of_validators_inner';
import { type Surveyvalidator } from '../model/surveyvalidator';
import { ModelTypeError } from '../engine/model_type_error';
import { implementsType } from '../engine/model_record';

/** The validator an entry of "validators" holds: its first stored value. */
export function realValidator(inner: QuestionAllOfValidatorsInner): Surveyvalidator {
  const validator = inner.anyOf?.first;
  if (!implementsType(validator, 'Surveyvalidator')) {
    throw new ModelTypeError(`${String(validator)} is not a Surveyvalidator`);
  }
  return validator as Surveyvalidator;
}

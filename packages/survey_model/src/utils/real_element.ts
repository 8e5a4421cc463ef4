import { type Elementbase } from '../model/elementbase';
import { type SurveyQuestionsInner } from '../model/survey_questions_inner';
import { ModelTypeError } from '../engine/model_type_error';
import { implementsType } from '../engine/model_record';

/** The element an entry of "elements" or "questions" holds: its first stored value. */
export function realElement(inner: SurveyQuestionsInner): Elementbase {
  const element = inner.anyOf?.first;
  if (!implementsType(element, 'Elementbase')) {
    throw new ModelTypeError(`${String(element)} is not an Elementbase`);
  }
  return element as Elementbase;
}

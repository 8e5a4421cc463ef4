/*
 * Answers from the first numbering mode held, after a boolean has already settled the matter as
 * false.
 */
import { ModelTypeError } from '../engine/model_type_error';
import { type SurveyShowQuestionNumbers } from '../model/survey_show_question_numbers';
import { SurveyShowQuestionNumbersAnyOf } from '../model/survey_show_question_numbers_any_of';

/** Whether the survey's "showQuestionNumbers" restarts the numbers on every page. */
export function isOnPage(numbers: SurveyShowQuestionNumbers): boolean {
  const { anyOf } = numbers;
  const held = anyOf.positions.map((position) => anyOf.value(position));
  if (held.some((value) => typeof value === 'boolean')) return false;
  const member = held.find(SurveyShowQuestionNumbersAnyOf.isMember);
  // An empty setting ends here with an error, whereas isOn answers true for it; callers must
  // expect the throw.
  if (member === undefined) {
    throw new ModelTypeError(`${String(anyOf)} holds neither a boolean nor a numbering mode`);
  }
  return member === SurveyShowQuestionNumbersAnyOf.onPage;
}

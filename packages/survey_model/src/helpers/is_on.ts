/*
 * Decides by what the setting holds: nothing counts as on, a boolean answers by itself, and
 * otherwise the member on_ must be present.
 */
import { type SurveyShowQuestionNumbers } from '../model/survey_show_question_numbers';
import { SurveyShowQuestionNumbersAnyOf } from '../model/survey_show_question_numbers_any_of';

/** Whether the survey's "showQuestionNumbers" numbers its questions. */
export function isOn(numbers: SurveyShowQuestionNumbers): boolean {
  const { anyOf } = numbers;
  const held = anyOf.positions.map((position) => anyOf.value(position));
  const present = held.filter((value) => value !== undefined && value !== null);
  if (present.length === 0) return true;
  // Searched by type, not by truth, so that a held false is found and returned.
  const flag = present.find((value) => typeof value === 'boolean');
  if (typeof flag === 'boolean') return flag;
  return present.includes(SurveyShowQuestionNumbersAnyOf.on_);
}

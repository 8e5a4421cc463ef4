/*
 * Lets one setting hold either a JSON boolean or a member of SurveyShowQuestionNumbersAnyOf, with
 * the boolean listed first. So true fits the first alternative and "onPage" the second, which is
 * referred to by its enumName.
 */
import {
  defineAnyOfWrapper,
  FullType,
  kindNames,
  type BuilderInstance,
  type RecordInstance,
} from '../engine';
import { SurveyShowQuestionNumbersAnyOf } from './survey_show_question_numbers_any_of';

/** The survey's numbering setting: a boolean or one of "on", "onPage", "off". */
export const SurveyShowQuestionNumbers = defineAnyOfWrapper('SurveyShowQuestionNumbers', () => [
  new FullType(kindNames.boolean),
  new FullType(SurveyShowQuestionNumbersAnyOf.enumName),
]);
export type SurveyShowQuestionNumbers = RecordInstance<typeof SurveyShowQuestionNumbers>;
export const SurveyShowQuestionNumbersBuilder = SurveyShowQuestionNumbers.Builder;
export type SurveyShowQuestionNumbersBuilder = BuilderInstance<typeof SurveyShowQuestionNumbers>;

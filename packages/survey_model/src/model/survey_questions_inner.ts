/*
 * Builds its list of element kinds from elementTypeTable, so a kind added to that table becomes an
 * alternative here without an edit. The base element type is appended last, after the specific
 * kinds.
 */
import { defineAnyOfWrapper, FullType, type BuilderInstance, type RecordInstance } from '../engine';
import { elementBaseTypeName, elementTypeTable } from '../any_of/element_type_table';

/** One entry of "elements" or "questions": the element its "type" text chose. */
export const SurveyQuestionsInner = defineAnyOfWrapper('SurveyQuestionsInner', () => [
  ...[...elementTypeTable.values()].map((name) => new FullType(name)),
  new FullType(elementBaseTypeName),
]);
export type SurveyQuestionsInner = RecordInstance<typeof SurveyQuestionsInner>;
export const SurveyQuestionsInnerBuilder = SurveyQuestionsInner.Builder;
export type SurveyQuestionsInnerBuilder = BuilderInstance<typeof SurveyQuestionsInner>;

/*
 * Takes the trigger alternatives from triggerTypeTable and places the base trigger after them.
 * Alternatives are given by type name, so the modules of the single trigger kinds are not imported
 * here.
 */
import { defineAnyOfWrapper, FullType, type BuilderInstance, type RecordInstance } from '../engine';
import { triggerBaseTypeName, triggerTypeTable } from '../any_of/trigger_type_table';

/** One entry of the survey's "triggers": the trigger its "type" text chose. */
export const SurveyTriggersInner = defineAnyOfWrapper('SurveyTriggersInner', () =>
  [...triggerTypeTable.values(), triggerBaseTypeName].map((name) => new FullType(name)),
);
export type SurveyTriggersInner = RecordInstance<typeof SurveyTriggersInner>;
export const SurveyTriggersInnerBuilder = SurveyTriggersInner.Builder;
export type SurveyTriggersInnerBuilder = BuilderInstance<typeof SurveyTriggersInner>;

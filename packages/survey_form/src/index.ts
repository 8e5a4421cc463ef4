// The survey form library: shows a survey read by @norvix/survey_model as a form and hands back its
// answers. Its views, controller and reactive controls are added here as they are built.
export const SURVEY_FORM_LOCALES = ['en', 'zh'] as const;
export type SurveyFormLocale = (typeof SURVEY_FORM_LOCALES)[number];
export { VisibilityHelper } from './data/condition/visibility_helper';
export { ConditionCache, type ConditionWarn } from './data/condition/condition_cache';
export { type AnswerMap } from './data/condition/evaluate_condition';

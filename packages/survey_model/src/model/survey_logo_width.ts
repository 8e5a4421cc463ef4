import {
  defineOneOfWrapper,
  FullType,
  kindNames,
  type BuilderInstance,
  type RecordInstance,
} from '../engine';

/** A width or height: a text (such as "100px") or a number. */
export const SurveyLogoWidth = defineOneOfWrapper('SurveyLogoWidth', () => [
  new FullType(kindNames.text),
  new FullType(kindNames.number),
]);
export type SurveyLogoWidth = RecordInstance<typeof SurveyLogoWidth>;
export const SurveyLogoWidthBuilder = SurveyLogoWidth.Builder;
export type SurveyLogoWidthBuilder = BuilderInstance<typeof SurveyLogoWidth>;

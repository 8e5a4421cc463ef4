/*
 * Declares three width modes; static_ in code is "static" in JSON.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SurveyWidthMode = defineEnum('SurveyWidthMode', {
  auto: 'auto',
  static_: 'static',
  responsive: 'responsive',
});
export type SurveyWidthMode = EnumValue<typeof SurveyWidthMode>;

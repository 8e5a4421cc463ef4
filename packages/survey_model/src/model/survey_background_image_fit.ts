/*
 * Declares the three fit texts for the survey's backgroundImageFit, a set separate from
 * SurveyLogoFit.
 */
import { defineEnum, type EnumValue } from '../engine';

export const SurveyBackgroundImageFit = defineEnum('SurveyBackgroundImageFit', {
  auto: 'auto',
  contain: 'contain',
  cover: 'cover',
});
export type SurveyBackgroundImageFit = EnumValue<typeof SurveyBackgroundImageFit>;

import { type Survey } from '../model/survey';
import { SurveySerializer } from '../survey_serializer';
import { surveySerializers } from './survey_serializers';

/**
 * Reads a decoded survey definition. Null gives nothing; any fault anywhere in the definition
 * fails the whole read with one decoding error, and no partial survey is returned.
 */
export function surveyFromJson(json: unknown): Survey | undefined {
  if (json === null || json === undefined) return undefined;
  return surveySerializers.deserializeWith(new SurveySerializer(), json) as Survey;
}

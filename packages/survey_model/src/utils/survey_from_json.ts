import { DeserializationError } from '../engine/deserialization_error';
import { FullType } from '../engine/full_type';
import { ModelTypeError } from '../engine/model_type_error';
import { Survey } from '../model/survey';
import { SurveySerializer } from '../survey_serializer';
import { surveySerializers } from './survey_serializers';

const surveyType = new FullType(Survey.typeName);

/**
 * Reads a decoded survey definition. Null gives nothing; any fault anywhere in the definition
 * fails the whole read with one decoding error, and no partial survey is returned.
 */
export function surveyFromJson(json: unknown): Survey | undefined {
  if (json === null || json === undefined) return undefined;
  // Records read arrays as flat key/value lists, which would make any array a survey.
  if (Array.isArray(json)) {
    throw new DeserializationError(
      json,
      surveyType,
      new ModelTypeError('Expected a JSON object, got an array'),
    );
  }
  return surveySerializers.deserializeWith(new SurveySerializer(), json) as Survey;
}

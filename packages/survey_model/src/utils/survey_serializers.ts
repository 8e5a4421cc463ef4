import { SurveyAnyOfSerializer } from '../any_of/survey_any_of_serializer';
import { JsonPlugin } from '../engine/json_plugin';
import { type Serializers } from '../engine/serializers';
import { serializers } from '../serializers';
import { SurveySerializer } from '../survey_serializer';

/**
 * The one serializer set through which all survey JSON is read and written: the model's
 * registry with the survey any-of decoder, the survey serializer (which unwraps a top-level
 * page) and the JSON plugin.
 */
export const surveySerializers: Serializers = serializers
  .toBuilder()
  .add(SurveyAnyOfSerializer)
  .add(new SurveySerializer())
  .addPlugin(new JsonPlugin('$', ''))
  .build();

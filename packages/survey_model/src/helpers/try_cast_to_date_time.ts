import { FullType, kindNames } from '../engine/full_type';
import { surveySerializers } from '../utils/survey_serializers';
import { tryCastToString } from './try_cast_to_string';

const dateTime = new FullType(kindNames.dateTime);

/** A value's text form read as an ISO-8601 date or date-time; nothing when it does not parse. */
export function tryCastToDateTime(value: unknown): globalThis.Date | undefined {
  const text = tryCastToString(value);
  if (text === undefined) return undefined;
  try {
    return surveySerializers.deserialize(text, dateTime) as globalThis.Date;
  } catch {
    return undefined;
  }
}

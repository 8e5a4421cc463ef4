import { type Serializer } from '../src/engine/serializer';
import { surveySerializers } from '../src/utils/survey_serializers';

interface HasSerializer {
  readonly serializer: Serializer;
}

/** Reads JSON as the given model type through the survey serializer set. */
export function readAs<T>(type: HasSerializer, json: unknown): T {
  return surveySerializers.deserializeWith(type.serializer, json) as T;
}

/** Writes a value as the given model type through the survey serializer set. */
export function writeAs(type: HasSerializer, value: unknown): unknown {
  return surveySerializers.serializeWith(type.serializer, value);
}

/** Reads and writes back; the keys of the result come in the type's write order. */
export function roundTrip(type: HasSerializer, json: unknown): unknown {
  return writeAs(type, readAs(type, json));
}

/** The keys of a written JSON object, in order. */
export function keysOf(json: unknown): string[] {
  return Object.keys(json as object);
}

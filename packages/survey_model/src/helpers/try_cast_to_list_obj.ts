import { type JsonValue } from '../engine/json_value';

/** The items of a JSON array that are not null, in order; any other JSON gives nothing. */
export function tryCastToListObj(json: JsonValue | undefined): JsonValue[] | undefined {
  if (!Array.isArray(json)) return undefined;
  return (json as readonly JsonValue[]).filter((item) => item !== null);
}

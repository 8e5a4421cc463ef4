import { isJsonObject, jsonKind } from './json_kind';
import { ModelTypeError } from './model_type_error';
import { setOwnEntry } from './set_own_entry';

/** Free-form JSON content held by a field. */
export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/**
 * A deep, frozen copy of JSON content, so a record's JSON value cannot change under it. Texts
 * such as "__proto__" stay ordinary keys.
 */
export function frozenJson(value: unknown): JsonValue {
  // Frozen copies can be shared: a part the input shares is copied once, not once per path.
  return copyJson(value, new Map());
}

/** A deep, mutable copy, for writing. */
export function mutableJson(value: JsonValue): JsonValue {
  return copyJson(value, undefined);
}

/** Frozen when `copies` is given, which then holds the copy of each part already copied. */
function copyJson(value: unknown, copies: Map<unknown, JsonValue> | undefined): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return value;
  const known = copies?.get(value);
  if (known !== undefined) return known;
  const copy = copyParts(value, copies);
  copies?.set(value, copy);
  return copy;
}

function copyParts(value: unknown, copies: Map<unknown, JsonValue> | undefined): JsonValue {
  if (Array.isArray(value)) {
    const items = value.map((item) => copyJson(item, copies));
    return copies === undefined ? items : Object.freeze(items);
  }
  if (isJsonObject(value)) {
    const copy: Record<string, JsonValue> = {};
    for (const key of Object.keys(value)) {
      setOwnEntry(copy, key, copyJson(value[key], copies));
    }
    return copies === undefined ? copy : Object.freeze(copy);
  }
  throw new ModelTypeError(`Expected a JSON value, got ${jsonKind(value)}`);
}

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
  return copyJson(value, true);
}

/** A deep, mutable copy, for writing. */
export function mutableJson(value: JsonValue): JsonValue {
  return copyJson(value, false);
}

function copyJson(value: unknown, freeze: boolean): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return value;
  if (Array.isArray(value)) {
    const items = value.map((item) => copyJson(item, freeze));
    return freeze ? Object.freeze(items) : items;
  }
  if (isJsonObject(value)) {
    const copy: Record<string, JsonValue> = {};
    for (const key of Object.keys(value)) {
      setOwnEntry(copy, key, copyJson(value[key], freeze));
    }
    return freeze ? Object.freeze(copy) : copy;
  }
  throw new ModelTypeError(`Expected a JSON value, got ${jsonKind(value)}`);
}

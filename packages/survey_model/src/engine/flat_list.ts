import { isJsonObject, withArticle } from './json_kind';
import { ModelTypeError } from './model_type_error';
import { setOwnEntry } from './set_own_entry';

/** The keys and values of a JSON object in turn, leaving out null values. */
export function objectToFlatList(object: Record<string, unknown>): unknown[] {
  const list: unknown[] = [];
  for (const key of Object.keys(object)) {
    const value = object[key];
    if (value !== null) list.push(key, value);
  }
  return list;
}

/**
 * Pairs a flat list into a JSON object. A repeated key takes the later value and keeps its first
 * place; "__proto__" stays an ordinary key.
 */
export function flatListToObject(list: readonly unknown[]): Record<string, unknown> {
  if (list.length % 2 !== 0)
    throw new ModelTypeError('A flat list of keys and values has odd length');
  const object: Record<string, unknown> = {};
  for (let index = 0; index < list.length; index += 2) {
    const key = list[index];
    if (typeof key !== 'string') throw new ModelTypeError(`The key ${String(key)} is not a text`);
    setOwnEntry(object, key, list[index + 1]);
  }
  return object;
}

/** What a record serializer reads: a flat list (a JSON object arrives as one). */
export function asFlatList(serialized: unknown): readonly unknown[] {
  if (Array.isArray(serialized)) return serialized;
  if (isJsonObject(serialized)) return objectToFlatList(serialized);
  throw new ModelTypeError(`Expected a JSON object, got ${describeKind(serialized)}`);
}

/** Whether a record serializer may read the input: only a flat list or a JSON object can be one. */
export function readsAsRecord(serialized: unknown): boolean {
  return Array.isArray(serialized) || isJsonObject(serialized);
}

function describeKind(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  return withArticle(typeof value);
}

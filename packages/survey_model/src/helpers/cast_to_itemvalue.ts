import { type AnyOf } from '../engine/any_of';
import { kindNames } from '../engine/full_type';
import { type JsonValue } from '../engine/json_value';
import { ModelTypeError } from '../engine/model_type_error';
import { $Itemvalue, Itemvalue } from '../model/itemvalue';

/** A wrapper of choices or rows: an item alternative and a plain JSON alternative. */
interface ItemWrapper {
  readonly anyOf: AnyOf;
}

/**
 * The item an entry of "choices" or "rows" stands for: its plain item when that read, else an
 * item made from the entry's JSON.
 */
export function castToItemvalue(inner: ItemWrapper): Itemvalue {
  const { anyOf } = inner;
  const item = heldAs(anyOf, Itemvalue.typeName);
  if (Itemvalue.isInstance(item)) return item;
  const jsonAt = positionOf(anyOf, kindNames.json);
  if (jsonAt < 0 || !anyOf.has(jsonAt)) {
    throw new ModelTypeError(`${String(anyOf)} holds neither an item nor a JSON value`);
  }
  return itemFromJson(anyOf.value(jsonAt) as JsonValue | undefined);
}

function positionOf(anyOf: AnyOf, typeName: string): number {
  return anyOf.alternatives.findIndex((alternative) => alternative.name === typeName);
}

function heldAs(anyOf: AnyOf, typeName: string): unknown {
  const position = positionOf(anyOf, typeName);
  return position < 0 ? undefined : anyOf.value(position);
}

function itemFromJson(json: JsonValue | undefined): Itemvalue {
  // An object whose keys an item could not read (a localised "text", say) is held as its
  // key/value list; its "value" is still the answer, not the list itself.
  const entries = pairsOf(json);
  return $Itemvalue.build((b) => {
    if (entries === undefined) {
      b.value = json;
      return;
    }
    b.value = entries.get('value');
    const text = entries.get('text');
    if (typeof text === 'string') b.text = text;
  });
}

/** The entries of a flat key/value list, or nothing when the JSON is no such list. */
function pairsOf(json: JsonValue | undefined): ReadonlyMap<string, JsonValue> | undefined {
  if (!Array.isArray(json) || json.length % 2 !== 0) return undefined;
  const list = json as readonly JsonValue[];
  const entries = new Map<string, JsonValue>();
  for (let index = 0; index < list.length; index += 2) {
    const key = list[index];
    if (typeof key !== 'string') return undefined;
    entries.set(key, list[index + 1] as JsonValue);
  }
  return entries;
}

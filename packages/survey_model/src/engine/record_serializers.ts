import { ModelStateError } from './model_state_error';
import { asFlatList, readsAsRecord } from './flat_list';
import { FullType } from './full_type';
import { type FieldDeclarations } from './field_declaration';
import { type ModelClass } from './model_class';
import {
  classTypeInfo,
  implementsType,
  ModelRecord,
  slotsOf,
  typeInfoOf,
  type FieldInfo,
  type ModelTypeInfo,
} from './model_record';
import { isJsonObject, withArticle } from './json_kind';
import { directJsonSerializer, type JsonCodec, type JsonCodecs } from './json_codec';
import { setOwnEntry } from './set_own_entry';
import { ModelTypeError } from './model_type_error';
import { NullFieldError } from './null_field_error';
import { type Serializer } from './serializer';
import { type Serializers } from './serializers';

/**
 * Walks a flat key/value list into a record of the class: known keys are read with their
 * declared kinds (a later key overwrites an earlier one), every other key is dropped.
 */
export function readRecord<F extends FieldDeclarations>(
  set: Serializers,
  recordClass: ModelClass<F>,
  serialized: unknown,
): ModelRecord {
  const list = asFlatList(serialized);
  const info = classTypeInfo(recordClass);
  const slots = new Array<unknown>(info.fields.length).fill(undefined);
  for (let index = 0; index < list.length; index += 2) {
    const key = list[index];
    if (typeof key !== 'string') throw new ModelTypeError(`The key ${String(key)} is not a text`);
    const field = info.byKey.get(key);
    if (field === undefined) continue;
    const value = set.deserialize(list[index + 1], field.declaration.fullType());
    if (value !== undefined) slots[field.index] = value;
  }
  for (const name of info.descriptor.required) {
    const field = info.byName.get(name);
    if (field !== undefined && slots[field.index] === undefined) {
      throw new NullFieldError(info.descriptor.name, name);
    }
  }
  return info.create(slots);
}

/**
 * The flat key/value list of the present fields, in the given write order: each field's value
 * is the slot at `slotIndexes[n]` for the n-th field, or at the field's own index.
 */
export function writeFields(
  set: Serializers,
  fields: readonly FieldInfo[],
  slots: readonly unknown[],
  slotIndexes?: readonly number[],
): unknown[] {
  const list: unknown[] = [];
  for (let n = 0; n < fields.length; n += 1) {
    const field = fields[n] as FieldInfo;
    const value = slots[slotIndexes === undefined ? field.index : (slotIndexes[n] as number)];
    if (value !== undefined)
      list.push(field.key, set.serialize(value, field.declaration.fullType()));
  }
  return list;
}

// Where a record type keeps each field of an interface it implements, by the interface's write
// order; made once per pair. Any implementing record has every one of the interface's fields.
const slotIndexesByInterface = new WeakMap<
  readonly FieldInfo[],
  WeakMap<ModelTypeInfo, number[]>
>();

function interfaceSlotIndexes(
  fields: readonly FieldInfo[],
  info: ModelTypeInfo,
): number[] | undefined {
  let byInfo = slotIndexesByInterface.get(fields);
  if (byInfo === undefined) {
    byInfo = new WeakMap();
    slotIndexesByInterface.set(fields, byInfo);
  }
  let indexes = byInfo.get(info);
  if (indexes === undefined) {
    const found = fields.map((field) => info.byName.get(field.name)?.index);
    if (found.some((index) => index === undefined)) return undefined;
    indexes = found as number[];
    byInfo.set(info, indexes);
  }
  return indexes;
}

function checkInstance(
  value: unknown,
  recordClass: { readonly typeName: string; prototype: object },
): ModelRecord {
  // The prototype first: a record of the class passes the class check without a chain walk.
  if (
    typeof value !== 'object' ||
    value === null ||
    Object.getPrototypeOf(value) !== recordClass.prototype ||
    !(value instanceof ModelRecord)
  ) {
    throw new ModelTypeError(`${String(value)} is not ${withArticle(recordClass.typeName)}`);
  }
  return value;
}

/** Reads a record of the class straight from JSON, as `readRecord` reads its flat list. */
function recordReader(
  codecs: JsonCodecs,
  recordClass: { readonly prototype: unknown },
): (json: unknown) => ModelRecord {
  const info = classTypeInfo(recordClass);
  const required = info.descriptor.required.flatMap((name) => {
    const field = info.byName.get(name);
    return field === undefined ? [] : [field];
  });
  let fieldCodecs: readonly JsonCodec[] | undefined;
  const readField = (slots: unknown[], field: FieldInfo, json: unknown): void => {
    fieldCodecs ??= info.fields.map((each) => codecs.codecFor(each.declaration.fullType()));
    const value = (fieldCodecs[field.index] as JsonCodec).read(json);
    if (value !== undefined) slots[field.index] = value;
  };
  // Copied per read: a copy of a filled array is made at once and stays packed.
  const empty = Array.from<unknown>({ length: info.fields.length });
  return (json) => {
    const slots = empty.slice();
    if (isJsonObject(json)) {
      // The flat list of an object leaves out its null values.
      for (const key of Object.keys(json)) {
        const value = json[key];
        const field = value === null ? undefined : info.byKey.get(key);
        if (field !== undefined) readField(slots, field, value);
      }
    } else {
      const list = asFlatList(json);
      for (let index = 0; index < list.length; index += 2) {
        const key = list[index];
        if (typeof key !== 'string')
          throw new ModelTypeError(`The key ${String(key)} is not a text`);
        const field = info.byKey.get(key);
        if (field !== undefined) readField(slots, field, list[index + 1]);
      }
    }
    for (const field of required) {
      if (slots[field.index] === undefined)
        throw new NullFieldError(info.descriptor.name, field.name);
    }
    return info.create(slots);
  };
}

/**
 * Writes the present fields as a JSON object in the given write order, as `writeFields` and the
 * JSON plugin together would; `slotIndexes` as there.
 */
function objectWriter(
  codecs: JsonCodecs,
  fields: readonly FieldInfo[],
): (slots: readonly unknown[], slotIndexes?: ArrayLike<number>) => Record<string, unknown> {
  let fieldCodecs: readonly JsonCodec[] | undefined;
  // Keys that `Object.prototype` has must be defined rather than assigned.
  const plainKeys = fields.map((field) => !(field.key in Object.prototype));
  const keys = fields.map((field) => field.key);
  const ownIndexes = Int32Array.from(fields, (field) => field.index);
  return (slots, slotIndexes) => {
    fieldCodecs ??= fields.map((field) => codecs.codecFor(field.declaration.fullType()));
    const indexes = slotIndexes ?? ownIndexes;
    const object: Record<string, unknown> = {};
    for (let n = 0; n < keys.length; n += 1) {
      const value = slots[indexes[n] as number];
      if (value === undefined) continue;
      const written = (fieldCodecs[n] as JsonCodec).write(value);
      if (plainKeys[n] === true) object[keys[n] as string] = written;
      else setOwnEntry(object, keys[n] as string, written);
    }
    return object;
  };
}

/** The direct JSON form of a record type: read as `readRecord`, written in its write order. */
export function recordJsonCodec(
  codecs: JsonCodecs,
  recordClass: { readonly typeName: string; prototype: object },
): JsonCodec {
  const read = recordReader(codecs, recordClass);
  const write = objectWriter(codecs, classTypeInfo(recordClass).writeFields);
  return Object.freeze({
    read,
    write(value: unknown): unknown {
      const record = checkInstance(value, recordClass);
      return write(slotsOf(record));
    },
  });
}

/** Serializer of a record type `X`, for `X` and `_$X`, wire name `X`. */
export function recordSerializer<F extends FieldDeclarations>(
  recordClass: ModelClass<F>,
): Serializer {
  const name = recordClass.typeName;
  return directJsonSerializer({
    types: Object.freeze([name, `_$${name}`]),
    wireName: name,
    structured: true,
    mayRead: readsAsRecord,
    serialize(set: Serializers, value: unknown): unknown {
      const record = checkInstance(value, recordClass);
      return writeFields(set, typeInfoOf(record).writeFields, slotsOf(record));
    },
    deserialize: (set: Serializers, serialized: unknown) =>
      readRecord(set, recordClass, serialized),
    jsonCodec: (codecs: JsonCodecs) => recordJsonCodec(codecs, recordClass),
  });
}

/** Serializer of a concrete `$X`: reads its own keys, writes by asking the set for `X`. */
export function concreteSerializer<F extends FieldDeclarations>(
  recordClass: ModelClass<F>,
): Serializer {
  const name = recordClass.typeName;
  const interfaceType = new FullType(recordClass.descriptor.interfaceName ?? name);
  return directJsonSerializer({
    types: Object.freeze([name, `_$${name}`]),
    wireName: name,
    structured: true,
    mayRead: readsAsRecord,
    serialize(set: Serializers, value: unknown): unknown {
      // Straight to the interface's serializer: going through the set would run the JSON plugin
      // here and hand back an object where callers expect the flat list.
      const serializer = set.serializerForType(interfaceType.name);
      if (serializer === undefined)
        throw new ModelStateError(`No serializer for '${interfaceType}'.`);
      return serializer.serialize(set, checkInstance(value, recordClass), interfaceType);
    },
    deserialize: (set: Serializers, serialized: unknown) =>
      readRecord(set, recordClass, serialized),
    jsonCodec(codecs: JsonCodecs): JsonCodec {
      const read = recordReader(codecs, recordClass);
      let interfaceCodec: JsonCodec | undefined;
      return Object.freeze({
        read,
        write(value: unknown): unknown {
          const record = checkInstance(value, recordClass);
          if (codecs.serializerForType(interfaceType.name) === undefined)
            throw new ModelStateError(`No serializer for '${interfaceType}'.`);
          interfaceCodec ??= codecs.codecFor(interfaceType);
          return interfaceCodec.write(record);
        },
      });
    },
  });
}

/**
 * Serializer of an interface type `X`: reads by asking the set for `$X`; writes the keys of `X`
 * only, in its write order, from any value that implements it.
 */
export function interfaceSerializer<F extends FieldDeclarations>(
  concrete: ModelClass<F>,
): Serializer {
  const name = concrete.descriptor.interfaceName ?? concrete.typeName;
  const fields = classTypeInfo(concrete).writeFields;
  const concreteType = new FullType(concrete.typeName);
  return directJsonSerializer({
    types: Object.freeze([name]),
    wireName: name,
    structured: true,
    mayRead: readsAsRecord,
    serialize(set: Serializers, value: unknown): unknown {
      if (!implementsType(value, name))
        throw new ModelTypeError(`${String(value)} is not ${withArticle(name)}`);
      const indexes = interfaceSlotIndexes(fields, typeInfoOf(value));
      if (indexes !== undefined) return writeFields(set, fields, slotsOf(value), indexes);
      // A record that declares the fields differently is read through its accessors.
      const accessors = value as unknown as Readonly<Record<string, unknown>>;
      return writeFields(
        set,
        fields,
        fields.map((field) => accessors[field.name]),
        fields.map((_, n) => n),
      );
    },
    deserialize: (set: Serializers, serialized: unknown) =>
      set.deserialize(serialized, concreteType),
    jsonCodec(codecs: JsonCodecs): JsonCodec {
      const write = objectWriter(codecs, fields);
      let concreteCodec: JsonCodec | undefined;
      return Object.freeze({
        read(json: unknown): unknown {
          concreteCodec ??= codecs.codecFor(concreteType);
          return concreteCodec.read(json);
        },
        write(value: unknown): unknown {
          if (!implementsType(value, name))
            throw new ModelTypeError(`${String(value)} is not ${withArticle(name)}`);
          const indexes = interfaceSlotIndexes(fields, typeInfoOf(value));
          if (indexes !== undefined) return write(slotsOf(value), indexes);
          const accessors = value as unknown as Readonly<Record<string, unknown>>;
          return write(
            fields.map((field) => accessors[field.name]),
            fields.map((_, n) => n),
          );
        },
      });
    },
  });
}

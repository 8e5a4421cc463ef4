/*
 * Defines how texts, booleans, numbers, free JSON and immutable lists are read and written. Each
 * serializer carries a kind check beside its read and write, so that a caller trying several
 * alternatives can pass over an input without an error being made. Lists work along two paths, one
 * through a serializer set and one through codecs, and both must keep the same rules for element
 * kinds and null items.
 */
import { FullType, kindNames } from './full_type';
import { ImmutableList } from './immutable_list';
import { directJsonSerializer, type JsonCodec, type JsonCodecs } from './json_codec';
import { jsonKind } from './json_kind';
import { jsonReadForm } from './json_plugin';
import { frozenJson, mutableJson, type JsonValue } from './json_value';
import { ModelTypeError } from './model_type_error';
import { primitiveSerializer } from './primitive_serializer';
import { type Serializer } from './serializer';
import { type Serializers } from './serializers';

const numberTexts: ReadonlyMap<string, number> = new Map([
  ['NaN', Number.NaN],
  ['INF', Number.POSITIVE_INFINITY],
  ['-INF', Number.NEGATIVE_INFINITY],
]);

/** The kind check of every serializer that reads from a text. */
export const isText = (json: unknown): boolean => typeof json === 'string';

/**
 * Nothing is converted: the number 5 fails both reading and writing.
 */
export const textSerializer = primitiveSerializer(
  kindNames.text,
  (json) => {
    if (typeof json !== 'string')
      throw new ModelTypeError(`Expected a JSON string, got ${jsonKind(json)}`);
    return json;
  },
  (value) => {
    if (typeof value !== 'string')
      throw new ModelTypeError(`Expected a text, got ${jsonKind(value)}`);
    return value;
  },
  isText,
);

/**
 * Only true and false pass. Texts such as "true" and the numbers 0 and 1 fail, so they cannot also
 * match a boolean alternative.
 */
export const booleanSerializer = primitiveSerializer(
  kindNames.boolean,
  (json) => {
    if (typeof json !== 'boolean') {
      throw new ModelTypeError(`Expected true or false, got ${jsonKind(json)}`);
    }
    return json;
  },
  (value) => {
    if (typeof value !== 'boolean')
      throw new ModelTypeError(`Expected a boolean, got ${jsonKind(value)}`);
    return value;
  },
  (json) => typeof json === 'boolean',
);

/** Numbers, with "NaN", "INF" and "-INF" standing for the values JSON cannot hold. */
export const numberSerializer = primitiveSerializer(
  kindNames.number,
  (json) => {
    if (typeof json === 'number') return json;
    // The lookup is exact and no text is parsed: "INF" gives Infinity, but "12" and "nan" find
    // nothing and fail.
    const special = typeof json === 'string' ? numberTexts.get(json) : undefined;
    if (special === undefined)
      throw new ModelTypeError(`Expected a JSON number, got ${jsonKind(json)}`);
    return special;
  },
  (value) => {
    if (typeof value !== 'number')
      throw new ModelTypeError(`Expected a number, got ${jsonKind(value)}`);
    // NaN never equals itself, so it needs isNaN rather than a comparison. Left as numbers, these
    // three values would become null in JSON.stringify.
    if (Number.isNaN(value)) return 'NaN';
    if (value === Number.POSITIVE_INFINITY) return 'INF';
    if (value === Number.NEGATIVE_INFINITY) return '-INF';
    return value;
  },
  (json) => typeof json === 'number' || (typeof json === 'string' && numberTexts.has(json)),
);

export const jsonValueSerializer = primitiveSerializer(
  kindNames.json,
  (json, type) => {
    // A nullable kind reads null as undefined. An input of undefined fails even then, and the kind
    // check below follows the same rule.
    if (json === null && type.nullable) return undefined;
    if (json === null || json === undefined)
      throw new ModelTypeError('Expected a JSON value, got null');
    return frozenJson(json);
  },
  (value) => mutableJson(value as JsonValue),
  (json, type) => json !== undefined && (json !== null || type.nullable),
);

/** Immutable lists: a JSON array whose items have the element kind; a null item fails. */
export const listSerializer: Serializer = directJsonSerializer({
  types: Object.freeze([kindNames.list]),
  wireName: kindNames.list,
  structured: false,
  // Looks only at the outer array. A list with a wrong item passes this check and fails later,
  // when the item is read.
  mayRead: (json: unknown) => Array.isArray(json),
  serialize(set: Serializers, value: unknown, type: FullType): unknown {
    if (!(value instanceof ImmutableList)) {
      throw new ModelTypeError(`Expected an immutable list, got ${jsonKind(value)}`);
    }
    // A list kind without a parameter treats its items as undeclared.
    const element = type.params[0] ?? FullType.undeclared;
    return value.items.map((item) => set.serialize(item, element));
  },
  deserialize(set: Serializers, json: unknown, type: FullType): unknown {
    if (!Array.isArray(json))
      throw new ModelTypeError(`Expected a JSON array, got ${jsonKind(json)}`);
    const element = type.params[0] ?? FullType.undeclared;
    return new ImmutableList(
      json.map((item: unknown) => {
        // Checked before the element's serializer is asked, so a nullable element kind does not
        // let null in.
        if (item === null || item === undefined) throw new ModelTypeError('null element in a list');
        return set.deserialize(item, element);
      }),
    );
  },
  jsonCodec(codecs: JsonCodecs, type: FullType): JsonCodec {
    const element = type.params[0] ?? FullType.undeclared;
    // Looked up at the first read or write and then shared by both, so making a list codec does
    // not yet need the element's codec.
    let elementCodec: JsonCodec | undefined;
    return Object.freeze({
      read(json: unknown): unknown {
        // Runs before the array check, which must judge the converted form and not the raw input.
        const items = jsonReadForm(json, type);
        if (!Array.isArray(items))
          throw new ModelTypeError(`Expected a JSON array, got ${jsonKind(items)}`);
        elementCodec ??= codecs.codecFor(element);
        const read = new Array<unknown>(items.length);
        for (let index = 0; index < items.length; index += 1) {
          const item: unknown = items[index];
          if (item === null || item === undefined)
            throw new ModelTypeError('null element in a list');
          // An item that fails to read throws out of the loop, so no partly filled list is
          // returned.
          read[index] = elementCodec.read(item);
        }
        return new ImmutableList(read);
      },
      write(value: unknown): unknown {
        if (!(value instanceof ImmutableList)) {
          throw new ModelTypeError(`Expected an immutable list, got ${jsonKind(value)}`);
        }
        elementCodec ??= codecs.codecFor(element);
        const items: readonly unknown[] = value.items;
        const written = new Array<unknown>(items.length);
        for (let index = 0; index < items.length; index += 1) {
          written[index] = elementCodec.write(items[index]);
        }
        return written;
      },
    });
  },
});

/** The standard serializers every set starts from. */
export const baseSerializers: readonly Serializer[] = Object.freeze([
  textSerializer,
  booleanSerializer,
  numberSerializer,
  jsonValueSerializer,
  listSerializer,
]);

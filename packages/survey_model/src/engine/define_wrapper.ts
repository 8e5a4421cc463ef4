import { AnyOf } from './any_of';
import { field, type FieldDeclaration } from './field_declaration';
import { FullType, kindNames } from './full_type';
import { directJsonSerializer, type JsonCodec, type JsonCodecs } from './json_codec';
import { withArticle } from './json_kind';
import { jsonWriteForm } from './json_plugin';
import { defineRecord, type ModelClass } from './model_class';
import { classTypeInfo, ModelRecord, slotsOf } from './model_record';
import { ModelTypeError } from './model_type_error';
import { NullFieldError } from './null_field_error';
import { OneOf } from './one_of';
import { type Serializer } from './serializer';
import { type Serializers } from './serializers';
import { defineType } from './type_descriptor';

type AnyOfFields = { readonly anyOf: FieldDeclaration<AnyOf, AnyOf | undefined, true> };
type OneOfFields = { readonly oneOf: FieldDeclaration<OneOf, OneOf | undefined, true> };

export interface AnyOfWrapperOptions {
  /** An entry that reads from an object or a bare value only: a JSON array fails its read. */
  readonly refusesJsonArrays?: boolean;
}

/**
 * An any-of wrapper: a record whose one required field `anyOf` holds every alternative that
 * read. `alternatives` is asked at first use, so it may name types registered later.
 */
export function defineAnyOfWrapper(
  name: string,
  alternatives: () => readonly FullType[],
  options: AnyOfWrapperOptions = {},
): ModelClass<AnyOfFields> {
  const declared = lazyType(kindNames.anyOf, alternatives);
  const descriptor = defineType({
    name,
    kind: 'wrapper',
    fields: { anyOf: field.required<AnyOf>(declared) },
    required: ['anyOf'],
  });
  return defineRecord(descriptor, (wrapperClass) =>
    wrapperSerializer(
      wrapperClass,
      declared,
      (held) => {
        if (!(held instanceof AnyOf)) throw new ModelTypeError(`${name} holds no any-of value`);
        return heldAnyOfType(held);
      },
      undefined,
      options.refusesJsonArrays === true,
    ),
  );
}

/** A one-of wrapper: a record whose one required field `oneOf` holds the alternative that read. */
export function defineOneOfWrapper(
  name: string,
  alternatives: () => readonly FullType[],
): ModelClass<OneOfFields> {
  const declared = lazyType(kindNames.oneOf, alternatives);
  const descriptor = defineType({
    name,
    kind: 'wrapper',
    fields: { oneOf: field.required<OneOf>(declared) },
    required: ['oneOf'],
  });
  return defineRecord(descriptor, (wrapperClass) =>
    wrapperSerializer(
      wrapperClass,
      declared,
      (held) => {
        if (!(held instanceof OneOf)) throw new ModelTypeError(`${name} holds no one-of value`);
        return held.type ?? FullType.undeclared;
      },
      (held) => (held as OneOf).value,
    ),
  );
}

// The any-of kind of the held alternatives, made once per set of held positions.
// A single held position is its own key, so the common case joins no text.
const heldTypesByAlternatives = new WeakMap<readonly FullType[], Map<string | number, FullType>>();

function heldAnyOfType(held: AnyOf): FullType {
  let byPositions = heldTypesByAlternatives.get(held.alternatives);
  if (byPositions === undefined) {
    byPositions = new Map();
    heldTypesByAlternatives.set(held.alternatives, byPositions);
  }
  const positions = held.size === 1 ? (held.firstPosition as number) : held.positions.join(',');
  let type = byPositions.get(positions);
  if (type === undefined) {
    type = new FullType(kindNames.anyOf, held.heldTypes);
    byPositions.set(positions, type);
  }
  return type;
}

function lazyType(kind: string, alternatives: () => readonly FullType[]): () => FullType {
  let type: FullType | undefined;
  return () => (type ??= new FullType(kind, alternatives()));
}

function wrapperSerializer(
  wrapperClass: ModelClass<AnyOfFields> | ModelClass<OneOfFields>,
  declared: () => FullType,
  writtenType: (held: unknown) => FullType,
  writtenValue: (held: unknown) => unknown = (held) => held,
  refusesJsonArrays = false,
): Serializer {
  const name = wrapperClass.typeName;
  const info = classTypeInfo(wrapperClass);
  const fieldName = wrapperClass.descriptor.fieldOrder[0] ?? '';
  // A record made by the class itself, told by its prototype alone.
  const isOwnRecord = (value: unknown): value is ModelRecord =>
    typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === wrapperClass.prototype;
  return directJsonSerializer({
    types: Object.freeze([name, `_$${name}`]),
    wireName: name,
    structured: false,
    refusesJsonArrays,
    serialize(set: Serializers, value: unknown): unknown {
      if (!(value instanceof wrapperClass) || !(value instanceof ModelRecord)) {
        throw new ModelTypeError(`${String(value)} is not ${withArticle(name)}`);
      }
      const held = slotsOf(value)[0];
      return set.serialize(writtenValue(held), writtenType(held));
    },
    deserialize(set: Serializers, serialized: unknown): unknown {
      const held = set.deserialize(serialized, declared());
      // What a builder would check and make, without one per read.
      if (held === undefined) throw new NullFieldError(name, fieldName);
      return info.create([held]);
    },
    jsonCodec(codecs: JsonCodecs, type: FullType): JsonCodec {
      let heldCodec: JsonCodec | undefined;
      return Object.freeze({
        read(json: unknown): unknown {
          // The held kind reads the object as its flat list, as it would from the plugin.
          heldCodec ??= codecs.codecFor(declared());
          const held = heldCodec.read(json);
          if (held === undefined) throw new NullFieldError(name, fieldName);
          return info.create([held]);
        },
        write(value: unknown): unknown {
          if (
            !isOwnRecord(value) &&
            !(value instanceof wrapperClass && value instanceof ModelRecord)
          ) {
            throw new ModelTypeError(`${String(value)} is not ${withArticle(name)}`);
          }
          const held = slotsOf(value)[0];
          heldCodec ??= codecs.codecFor(declared());
          // The held kind is one of the declared kind's, with other parameters.
          const codec = heldCodec.writesAnyParams ? heldCodec : codecs.codecFor(writtenType(held));
          return jsonWriteForm(codec.write(writtenValue(held)), type);
        },
      });
    },
  });
}

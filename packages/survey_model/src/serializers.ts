/*
 * Builds two serializer sets from `modelTypes` when the module loads. `registration` sorts the
 * entries' serializers into two groups; the first set takes the base serializers and the `own`
 * group, and the second extends the first with the `interfaces` group and a few more.
 * `runtimeTypeName` is handed to the first builder to name values that arrive without a declared
 * kind.
 */
import { AnyOf } from './engine/any_of';
import { anyOfSerializer, oneOfSerializer } from './engine/alternatives_serializers';
import { baseSerializers } from './engine/base_serializers';
import { EnumMember } from './engine/enum_type';
import { kindNames } from './engine/full_type';
import { ImmutableList } from './engine/immutable_list';
import { ModelRecord, typeInfoOf } from './engine/model_record';
import { OneOf } from './engine/one_of';
import { type Serializer } from './engine/serializer';
import { Serializers } from './engine/serializers';
import { DateSerializer } from './date_serializer';
import { DateTimeSerializer } from './date_time_serializer';
import { modelTypes } from './model_types';

/**
 * The union of the registry's entry types, which lets the `in` check below narrow an entry to one
 * that has `concrete`.
 */
type ModelTypeEntry = (typeof modelTypes)[number];

interface Registration {
  /** Record types, wrappers, concrete types and enumerations. */
  readonly own: Serializer[];
  /** Interface types, added one set later. */
  readonly interfaces: Serializer[];
}

/**
 * An interface entry yields two serializers, one per group, and any other entry yields one. With
 * 59 interfaces among 186 entries, `own` gets 186 and `interfaces` 59.
 */
function registration(entries: readonly ModelTypeEntry[]): Registration {
  const own: Serializer[] = [];
  const interfaces: Serializer[] = [];
  for (const entry of entries) {
    if ('concrete' in entry) {
      own.push(entry.concrete.serializer);
      interfaces.push(entry.serializer);
    } else {
      own.push(entry.serializer);
    }
  }
  return { own, interfaces };
}

/** The registered type name of a value written without a declared kind. */
function runtimeTypeName(value: unknown): string | undefined {
  // The `_$` prefix matches the type names records are looked up by, so a descriptor named `Page`
  // gives `_$Page`. The class checks come before the `typeof` switch, which would see such
  // instances only as objects.
  if (value instanceof ModelRecord) return `_$${typeInfoOf(value).descriptor.name}`;
  if (value instanceof EnumMember) return value.enumName;
  if (value instanceof ImmutableList) return kindNames.list;
  if (value instanceof AnyOf) return kindNames.anyOf;
  if (value instanceof OneOf) return kindNames.oneOf;
  switch (typeof value) {
    case 'string':
      return kindNames.text;
    case 'boolean':
      return kindNames.boolean;
    case 'number':
      return kindNames.number;
    default:
      // Null, undefined and plain objects end here, with no type name.
      return undefined;
  }
}

const registered = registration(modelTypes);

/** The standard serializers plus every model type's own serializer. */
export const _$serializers: Serializers = Serializers.builder()
  .addAll(baseSerializers)
  .addAll(registered.own)
  .addRuntimeTypeName(runtimeTypeName)
  .build();

/** `_$serializers` plus the interface types, the one-of and any-of serializers and dates. */
export const serializers: Serializers = _$serializers
  .toBuilder()
  .addAll(registered.interfaces)
  .add(oneOfSerializer)
  .add(anyOfSerializer)
  .add(DateSerializer)
  .add(DateTimeSerializer)
  .build();

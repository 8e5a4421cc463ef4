import { type FieldDeclarations } from './field_declaration';
import { keyOf, type TypeDescriptor } from './type_descriptor';
import {
  type FieldInfo,
  ModelRecord,
  type ModelTypeInfo,
  typeInfoKey,
  slotsOf,
  type ValuesOf,
} from './model_record';
import { openSlots, RecordBuilder, type SlotsOf } from './record_builder';
import { ModelStateError } from './model_state_error';
import { type Serializer } from './serializer';

/** A record of fields `F`: read accessors, `toBuilder`, `rebuild`, equality, hash, text form. */
export type RecordOf<F extends FieldDeclarations> = RecordApi<F> & ValuesOf<F> & ModelRecord;

export interface RecordApi<F extends FieldDeclarations> {
  /** A new builder holding this record. */
  toBuilder(): BuilderOf<F>;
  /** A copy with the changes made by `updates`. */
  rebuild(updates: (builder: BuilderOf<F>) => void): RecordOf<F>;
}

/** A builder of fields `F`: one accessor per field, `replace` and `build`. */
export type BuilderOf<F extends FieldDeclarations> = BuilderApi<F> & SlotsOf<F> & RecordBuilder;

export interface BuilderApi<F extends FieldDeclarations> {
  build(): RecordOf<F>;
  replace(other: RecordOf<F>): void;
  update(updates: (builder: BuilderOf<F>) => void): BuilderOf<F>;
}

/** The class of a record type (or of a concrete `$X`, or of a wrapper). */
export interface ModelClass<F extends FieldDeclarations> {
  /** Records are made by builders and serializers only. */
  new (...args: never[]): RecordOf<F>;
  readonly typeName: string;
  readonly descriptor: TypeDescriptor<F>;
  /** A new serializer of the type. */
  readonly serializer: Serializer;
  readonly Builder: new () => BuilderOf<F>;
  /** Builds a record with the changes made by `updates` on a new builder. */
  build(updates?: (builder: BuilderOf<F>) => void): RecordOf<F>;
}

export type RecordInstance<C> = C extends ModelClass<infer F> ? RecordOf<F> : never;
export type BuilderInstance<C> = C extends ModelClass<infer F> ? BuilderOf<F> : never;

const reservedNames = new Set([
  ...Object.getOwnPropertyNames(ModelRecord.prototype),
  ...Object.getOwnPropertyNames(RecordBuilder.prototype),
  ...Object.getOwnPropertyNames(Object.prototype),
  'rebuild',
  'toBuilder',
]);

/**
 * Makes the record class and builder of a descriptor. Everything type-specific comes from the
 * descriptor; `makeSerializer` gives the serializer that `Class.serializer` returns.
 */
export function defineRecord<F extends FieldDeclarations>(
  descriptor: TypeDescriptor<F>,
  makeSerializer: (recordClass: ModelClass<F>) => Serializer,
): ModelClass<F> {
  const fields: FieldInfo[] = descriptor.fieldOrder.map((name, index) => {
    if (reservedNames.has(name)) {
      throw new ModelStateError(`${descriptor.name}: the field name ${name} is reserved.`);
    }
    const declaration = descriptor.fields[name];
    if (declaration === undefined)
      throw new ModelStateError(`${descriptor.name}: no field ${name}.`);
    return Object.freeze({ name, key: keyOf(name, declaration), index, declaration });
  });
  const byName = new Map(fields.map((field) => [field.name, field]));
  const byKey = new Map(fields.map((field) => [field.key, field]));

  const Record = class extends ModelRecord {};
  const Builder = class extends RecordBuilder {};
  Object.defineProperty(Record, 'name', { value: descriptor.name });
  Object.defineProperty(Builder, 'name', { value: `${descriptor.name}Builder` });

  const info: ModelTypeInfo = Object.freeze({
    descriptor,
    fields: Object.freeze(fields),
    byName,
    byKey,
    writeFields: Object.freeze(descriptor.writeOrder.map((name) => byName.get(name) as FieldInfo)),
    create: (slots: unknown[]) => new Record(slots),
    newBuilder: () => new Builder(),
  });
  Object.defineProperty(Record.prototype, typeInfoKey, { value: info });
  Object.defineProperty(Builder.prototype, typeInfoKey, { value: info });

  for (const field of fields) {
    Object.defineProperty(Record.prototype, field.name, {
      get(this: ModelRecord) {
        return slotsOf(this)[field.index];
      },
    });
    Object.defineProperty(Builder.prototype, field.name, {
      get(this: RecordBuilder) {
        const slots = openSlots(this);
        if (field.declaration.nesting !== 'plain' && slots[field.index] === undefined) {
          slots[field.index] = field.declaration.newBuilder?.();
        }
        return slots[field.index];
      },
      set(this: RecordBuilder, value: unknown) {
        openSlots(this)[field.index] = value;
      },
    });
  }
  Object.defineProperties(Record.prototype, {
    toBuilder: {
      value(this: ModelRecord) {
        const builder = new Builder();
        builder.replace(this);
        return builder;
      },
    },
    rebuild: {
      value(this: ModelRecord, updates: (builder: RecordBuilder) => void) {
        const builder = new Builder();
        builder.replace(this);
        updates(builder);
        return builder.build();
      },
    },
  });

  const recordClass = Record as unknown as ModelClass<F>;
  Object.defineProperties(Record, {
    typeName: { value: descriptor.name },
    descriptor: { value: descriptor },
    Builder: { value: Builder },
    serializer: { get: () => makeSerializer(recordClass) },
    build: {
      value(updates?: (builder: RecordBuilder) => void) {
        const builder = new Builder();
        updates?.(builder);
        return builder.build();
      },
    },
  });
  return recordClass;
}

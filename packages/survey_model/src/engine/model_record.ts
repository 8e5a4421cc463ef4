// The type info is typed through declaration merging: it is defined on each class's prototype,
// never declared as a class field (which would shadow the prototype's).
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */
import {
  type AnyFieldDeclaration,
  type FieldDeclaration,
  type FieldDeclarations,
} from './field_declaration';
import { hashOfValues } from './hash_code';
import { markModelValue, type ModelValue } from './model_value';
import { recordText } from './text_form';
import { type TypeDescriptor } from './type_descriptor';
import { valueEquals } from './value_equality';

export const typeInfoKey: unique symbol = Symbol('typeInfo');
const slotsKey: unique symbol = Symbol('slots');

export interface FieldInfo {
  readonly name: string;
  /** The JSON key. */
  readonly key: string;
  /** Position in field order: the slot index. */
  readonly index: number;
  readonly declaration: AnyFieldDeclaration;
}

/** Runtime facts of one model type, derived once from its descriptor. */
export interface ModelTypeInfo {
  readonly descriptor: TypeDescriptor;
  readonly fields: readonly FieldInfo[];
  readonly byName: ReadonlyMap<string, FieldInfo>;
  readonly byKey: ReadonlyMap<string, FieldInfo>;
  readonly writeFields: readonly FieldInfo[];
  /** Takes the slots over: they must be a new array that nothing else holds. */
  readonly create: (slots: unknown[]) => ModelRecord;
  readonly newBuilder: () => object;
}

/**
 * Base of every record of the model: immutable slots in field order, value equality, the hash
 * of the slots and the indented text form.
 */
export interface ModelRecord {
  readonly [typeInfoKey]: ModelTypeInfo;
}

export abstract class ModelRecord implements ModelValue {
  // Private fields: as unreachable from outside as non-writable properties, and far cheaper to
  // set up than defining them on every record.
  readonly #slots: readonly unknown[];
  #hash: number | undefined;

  /** Freezes and keeps `slots` itself; callers hand over a new array. */
  constructor(slots: unknown[]) {
    this.#slots = Object.freeze(slots);
  }

  /** For the engine's accessors and serializers (through `slotsOf`). */
  get [slotsKey](): readonly unknown[] {
    return this.#slots;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ModelRecord) || other[typeInfoKey] !== this[typeInfoKey]) return false;
    const otherSlots = other.#slots;
    return this.#slots.every((value, index) => valueEquals(value, otherSlots[index]));
  }

  get hashCode(): number {
    this.#hash ??= hashOfValues(this.#slots);
    return this.#hash;
  }

  toString(): string {
    const info = this[typeInfoKey];
    const slots = this.#slots;
    return recordText(
      info.descriptor.name,
      info.fields.map((field) => [field.name, slots[field.index]]),
    );
  }
}

markModelValue(ModelRecord.prototype);

export function typeInfoOf(record: ModelRecord): ModelTypeInfo {
  return record[typeInfoKey];
}

/** The type facts of a record class, without an instance. */
export function classTypeInfo(recordClass: { readonly prototype: unknown }): ModelTypeInfo {
  return (recordClass.prototype as ModelRecord)[typeInfoKey];
}

export function slotsOf(record: ModelRecord): readonly unknown[] {
  return record[slotsKey];
}

/** Whether a value is a record that implements the named type (or is of it). */
export function implementsType(value: unknown, typeName: string): value is ModelRecord {
  return value instanceof ModelRecord && value[typeInfoKey].descriptor.ancestors.has(typeName);
}

type ValueOf<S> = S extends FieldDeclaration<infer V, unknown, boolean> ? V : never;
type RequiredKeys<F> = {
  [K in keyof F]: F[K] extends FieldDeclaration<unknown, unknown, true> ? K : never;
}[keyof F];

/** Read accessors of a record of fields `F`: optional, but for a wrapper's required field. */
export type ValuesOf<F extends FieldDeclarations> = {
  readonly [K in Exclude<keyof F, RequiredKeys<F>>]?: ValueOf<F[K]>;
} & { readonly [K in RequiredKeys<F>]: ValueOf<F[K]> };

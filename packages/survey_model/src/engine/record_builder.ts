// Internal slots are typed through declaration merging: they are defined on the instance or
// prototype, never declared as class fields (which would shadow the prototype's).
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */
import {
  type AnyFieldDeclaration,
  type FieldDeclarations,
  type NestedBuilder,
  type FieldDeclaration,
} from './field_declaration';
import { ListBuilder } from './list_builder';
import { ModelArgumentError } from './model_argument_error';
import { type ModelRecord, slotsOf, typeInfoKey, type ModelTypeInfo } from './model_record';
import { ModelTypeError } from './model_type_error';
import { NestedFieldError } from './nested_field_error';
import { NullFieldError } from './null_field_error';

const heldKey: unique symbol = Symbol('held');
const builderSlotsKey: unique symbol = Symbol('builderSlots');

/**
 * Base of every builder. It holds either a value (after `toBuilder`, `replace` or `build`) or its
 * slots; any accessor moves a held value into the slots first (copy on write).
 */
export interface RecordBuilder {
  readonly [typeInfoKey]: ModelTypeInfo;
  [heldKey]: ModelRecord | undefined;
  [builderSlotsKey]: unknown[];
}

export abstract class RecordBuilder {
  constructor() {
    Object.defineProperty(this, heldKey, { value: undefined, writable: true });
    Object.defineProperty(this, builderSlotsKey, {
      value: new Array<unknown>(this[typeInfoKey].fields.length).fill(undefined),
      writable: true,
    });
  }

  /** Makes `other` the held value; nothing is copied until a field is touched. */
  replace(other: ModelRecord): void {
    if (other === undefined || other === null) {
      throw new ModelArgumentError('other', 'Must not be null');
    }
    const info = this[typeInfoKey];
    if (other[typeInfoKey] !== info) {
      throw new ModelTypeError(`A ${info.descriptor.name} builder cannot hold ${String(other)}`);
    }
    this[heldKey] = other;
  }

  /** Applies changes and gives the builder back, for chaining. */
  update(updates: (builder: this) => void): this {
    updates(this);
    return this;
  }

  build(): ModelRecord {
    const held = this[heldKey];
    if (held !== undefined) return held;
    const info = this[typeInfoKey];
    const slots = this[builderSlotsKey];
    const values = info.fields.map((field) => {
      const slot = slots[field.index];
      if (field.declaration.nesting === 'plain' || slot === undefined) return slot;
      try {
        return (slot as NestedBuilder).build();
      } catch (error) {
        throw new NestedFieldError(info.descriptor.name, field.name, error);
      }
    });
    for (const name of info.descriptor.required) {
      const field = info.byName.get(name);
      if (field !== undefined && values[field.index] === undefined) {
        throw new NullFieldError(info.descriptor.name, name);
      }
    }
    const record = info.create(values);
    this[heldKey] = record;
    return record;
  }
}

/** The builder's slots, after moving a held value into them. */
export function openSlots(builder: RecordBuilder): unknown[] {
  const held = builder[heldKey];
  if (held !== undefined) {
    const info = builder[typeInfoKey];
    const values = slotsOf(held);
    builder[builderSlotsKey] = info.fields.map((field) =>
      toSlot(field.declaration, values[field.index]),
    );
    builder[heldKey] = undefined;
  }
  return builder[builderSlotsKey];
}

function toSlot(declaration: AnyFieldDeclaration, value: unknown): unknown {
  if (value === undefined) return undefined;
  if (declaration.nesting === 'list') return new ListBuilder(value as Iterable<unknown>);
  if (declaration.nesting === 'nested') {
    return (value as { toBuilder(): unknown }).toBuilder();
  }
  return value;
}

/** Builder accessors of fields `F`: a nested field gives and takes its nested builder. */
export type SlotsOf<F extends FieldDeclarations> = {
  -readonly [K in keyof F]: F[K] extends FieldDeclaration<unknown, infer B, boolean> ? B : never;
};

import { type FieldSpecs } from './field_spec';
import { defineInterface, type InterfaceType } from './define_interface';
import { defineRecord, type ModelClass } from './model_class';
import { recordSerializer } from './record_serializers';
import { type SlotsOf } from './record_builder';
import {
  defineType,
  type MergedFields,
  type TypeDescriptor,
  type TypeSpec,
} from './type_descriptor';

type ModelSpec<P extends readonly TypeDescriptor[], F extends FieldSpecs> = Omit<
  TypeSpec<P, F>,
  'kind'
>;

/** Declares a record type: descriptor, class, builder and serializer in one. */
export function recordType<
  const P extends readonly TypeDescriptor[] = [],
  const F extends FieldSpecs = Record<never, never>,
>(spec: ModelSpec<P, F>): ModelClass<MergedFields<P, F>> {
  return defineRecord(defineType<P, F>({ ...spec, kind: 'record' }), recordSerializer);
}

/** Declares an interface type and its concrete type `$X`. */
export function interfaceType<
  const P extends readonly TypeDescriptor[] = [],
  const F extends FieldSpecs = Record<never, never>,
>(spec: ModelSpec<P, F>): InterfaceType<MergedFields<P, F>> {
  return defineInterface(defineType<P, F>({ ...spec, kind: 'interface' }));
}

/** The builder declaration of an interface type: its accessors only. */
export type BuilderDeclaration<T> = T extends InterfaceType<infer F> ? SlotsOf<F> : never;

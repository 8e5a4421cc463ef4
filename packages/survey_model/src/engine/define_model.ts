import { type FieldDeclarations } from './field_declaration';
import { defineInterface, type InterfaceType } from './define_interface';
import { defineRecord, type ModelClass } from './model_class';
import { recordSerializer } from './record_serializers';
import { type SlotsOf } from './record_builder';
import {
  defineType,
  type MergedFields,
  type TypeDescriptor,
  type TypeDefinition,
} from './type_descriptor';

type ModelDefinition<P extends readonly TypeDescriptor[], F extends FieldDeclarations> = Omit<
  TypeDefinition<P, F>,
  'kind'
>;

/** Declares a record type: descriptor, class, builder and serializer in one. */
export function recordType<
  const P extends readonly TypeDescriptor[] = [],
  const F extends FieldDeclarations = Record<never, never>,
>(declaration: ModelDefinition<P, F>): ModelClass<MergedFields<P, F>> {
  return defineRecord(defineType<P, F>({ ...declaration, kind: 'record' }), recordSerializer);
}

/** Declares an interface type and its concrete type `$X`. */
export function interfaceType<
  const P extends readonly TypeDescriptor[] = [],
  const F extends FieldDeclarations = Record<never, never>,
>(declaration: ModelDefinition<P, F>): InterfaceType<MergedFields<P, F>> {
  return defineInterface(defineType<P, F>({ ...declaration, kind: 'interface' }));
}

/** The builder declaration of an interface type: its accessors only. */
export type BuilderDeclaration<T> = T extends InterfaceType<infer F> ? SlotsOf<F> : never;

import { type FieldDeclarations } from './field_declaration';
import { defineRecord, type ModelClass } from './model_class';
import { implementsType, type ValuesOf } from './model_record';
import { concreteSerializer, interfaceSerializer } from './record_serializers';
import { type Serializer } from './serializer';
import { concreteDescriptor, type TypeDescriptor } from './type_descriptor';

/** An interface type: never built itself; its concrete type `$X` is what reading gives. */
export interface InterfaceType<F extends FieldDeclarations> {
  readonly typeName: string;
  readonly descriptor: TypeDescriptor<F>;
  /** A new serializer of the interface type (wire name `X`). */
  readonly serializer: Serializer;
  /** The concrete type `$X`. */
  readonly concrete: ModelClass<F>;
  /** Whether a value is a record of a type that implements this one. */
  isInstance(value: unknown): value is ValuesOf<F> & object;
}

/** The read accessors of an interface: `type Panelbase = InterfaceValue<typeof Panelbase>`. */
export type InterfaceValue<T> = T extends InterfaceType<infer F> ? ValuesOf<F> : never;

export function defineInterface<F extends FieldDeclarations>(
  descriptor: TypeDescriptor<F>,
): InterfaceType<F> {
  const concrete = defineRecord(concreteDescriptor(descriptor), concreteSerializer);
  return Object.freeze({
    typeName: descriptor.name,
    descriptor,
    get serializer() {
      return interfaceSerializer(concrete);
    },
    concrete,
    isInstance: (value: unknown): value is ValuesOf<F> & object =>
      implementsType(value, descriptor.name),
  });
}

import { type AnyFieldDeclaration, type FieldDeclarations } from './field_declaration';
import { ModelStateError } from './model_state_error';

/**
 * - `record`: a type that is built and read directly (`Page`);
 * - `interface`: a type that is never built; reading it gives its concrete type `$X`;
 * - `concrete`: the `$X` of an interface type, made by the engine;
 * - `wrapper`: an any-of or one-of wrapper with its single required field.
 */
export type TypeKind = 'record' | 'interface' | 'concrete' | 'wrapper';

/** A model type as data: everything its class, builder and serializers are made from. */
export interface TypeDescriptor<F extends FieldDeclarations = FieldDeclarations> {
  readonly name: string;
  readonly kind: TypeKind;
  /** The types it is composed of, in order; it implements each of them. */
  readonly parts: readonly TypeDescriptor[];
  /** Every field, its own and its parts', each once. */
  readonly fields: F;
  /** Builder slots, build order of nested builders, equality, hash and text form. */
  readonly fieldOrder: readonly string[];
  /** The order in which its serializer writes the keys. */
  readonly writeOrder: readonly string[];
  /** Fields that must be present when built (only a wrapper's single field). */
  readonly required: readonly string[];
  /** Its own name and the names of every type it implements. */
  readonly ancestors: ReadonlySet<string>;
  /** For a concrete type: the interface it stands for. */
  readonly interfaceName: string | undefined;
}

type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (
  arg: infer I,
) => void
  ? I
  : never;

type Flatten<T> = { [K in keyof T]: T[K] } & {};

export type PartFields<P extends readonly TypeDescriptor[]> = UnionToIntersection<
  P[number]['fields']
>;

export type MergedFields<
  P extends readonly TypeDescriptor[],
  F extends FieldDeclarations,
> = Flatten<F & PartFields<P>>;

export interface TypeDefinition<P extends readonly TypeDescriptor[], F extends FieldDeclarations> {
  readonly name: string;
  readonly kind: 'record' | 'interface' | 'wrapper';
  readonly parts?: P;
  /** Own fields, in the order the type writes them when it has no parts. */
  readonly fields?: F;
  /** Defaults to the parts' field orders in turn, then the own fields. */
  readonly fieldOrder?: readonly NoInfer<keyof MergedFields<P, F> & string>[];
  /** Defaults to the field order. */
  readonly writeOrder?: readonly NoInfer<keyof MergedFields<P, F> & string>[];
  readonly required?: readonly NoInfer<keyof MergedFields<P, F> & string>[];
}

/** Declares a model type; the field set, orders and ancestry are checked here, once. */
export function defineType<
  const P extends readonly TypeDescriptor[] = [],
  const F extends FieldDeclarations = Record<never, never>,
>(declaration: TypeDefinition<P, F>): TypeDescriptor<MergedFields<P, F>> {
  const parts = declaration.parts ?? ([] as unknown as P);
  const fields = new Map<string, AnyFieldDeclaration>();
  const derivedOrder: string[] = [];
  const addField = (name: string, fieldDeclaration: AnyFieldDeclaration): void => {
    const known = fields.get(name);
    if (known === undefined) {
      fields.set(name, fieldDeclaration);
      derivedOrder.push(name);
    } else if (
      known.nesting !== fieldDeclaration.nesting ||
      keyOf(name, known) !== keyOf(name, fieldDeclaration)
    ) {
      throw new ModelStateError(`${declaration.name}: its parts declare "${name}" differently.`);
    }
  };
  for (const part of parts) {
    for (const name of part.fieldOrder) addField(name, part.fields[name] as AnyFieldDeclaration);
  }
  for (const [name, fieldDeclaration] of Object.entries(declaration.fields ?? {}))
    addField(name, fieldDeclaration);

  const fieldOrder = checkedOrder(
    declaration.name,
    'field order',
    declaration.fieldOrder ?? derivedOrder,
    fields,
  );
  const writeOrder = checkedOrder(
    declaration.name,
    'write order',
    declaration.writeOrder ?? fieldOrder,
    fields,
  );
  const required = [...(declaration.required ?? [])];
  for (const name of required) {
    if (!fields.has(name))
      throw new ModelStateError(`${declaration.name}: unknown required field ${name}.`);
  }
  const ancestors = new Set<string>([declaration.name]);
  for (const part of parts) for (const name of part.ancestors) ancestors.add(name);

  const record: Record<string, AnyFieldDeclaration> = Object.create(null);
  for (const name of fieldOrder) record[name] = fields.get(name) as AnyFieldDeclaration;
  return Object.freeze({
    name: declaration.name,
    kind: declaration.kind,
    parts: Object.freeze([...parts]),
    fields: Object.freeze(record) as MergedFields<P, F>,
    fieldOrder: Object.freeze(fieldOrder),
    writeOrder: Object.freeze(writeOrder),
    required: Object.freeze(required),
    ancestors,
    interfaceName: undefined,
  });
}

/** The concrete `$X` of an interface type: the same fields, its own name. */
export function concreteDescriptor<F extends FieldDeclarations>(
  descriptor: TypeDescriptor<F>,
): TypeDescriptor<F> {
  return Object.freeze({
    ...descriptor,
    name: `$${descriptor.name}`,
    kind: 'concrete',
    ancestors: new Set([`$${descriptor.name}`, ...descriptor.ancestors]),
    interfaceName: descriptor.name,
  });
}

/** The JSON key of a field. */
export function keyOf(name: string, fieldDeclaration: AnyFieldDeclaration): string {
  return fieldDeclaration.key ?? name;
}

function checkedOrder(
  typeName: string,
  what: string,
  order: readonly string[],
  fields: ReadonlyMap<string, unknown>,
): string[] {
  const unique = new Set(order);
  const complete = unique.size === order.length && unique.size === fields.size;
  if (!complete || order.some((name) => !fields.has(name))) {
    throw new ModelStateError(`${typeName}: the ${what} must name every field exactly once.`);
  }
  return [...order];
}

import { FullType, kindNames } from './full_type';
import { type ImmutableList } from './immutable_list';
import { type JsonValue } from './json_value';
import { ListBuilder } from './list_builder';

export type Nesting = 'plain' | 'nested' | 'list';

/** What a builder holds in a nested slot. */
export interface NestedBuilder {
  build(): unknown;
}

/**
 * The declaration of one field: its declared kind, how its builder holds it and, for reserved
 * words, its JSON key. `V` is the value type, `B` the type of the builder's slot.
 */
export interface FieldDeclaration<V = unknown, B = V | undefined, R extends boolean = false> {
  readonly nesting: Nesting;
  /** The JSON key when it differs from the field's name ("operator" for `operator_`). */
  readonly key: string | undefined;
  /** Resolved at first use, so model types can refer to one another. */
  readonly fullType: () => FullType;
  /** A new empty nested builder (nested and list fields only). */
  readonly newBuilder: (() => NestedBuilder) | undefined;
  /** Type-level only. */
  readonly __value?: V;
  readonly __slot?: B;
  /** Always present once built (a wrapper's single field). */
  readonly __required?: R;
}

/** Any field declaration, for code that handles every kind. */
export type AnyFieldDeclaration = FieldDeclaration<unknown, unknown, boolean>;

export type FieldDeclarations = { readonly [name: string]: AnyFieldDeclaration };

/** A model class as a field can refer to it. */
interface ModelRef<R, B> {
  new (...args: never[]): R;
  readonly typeName: string;
  readonly Builder: new () => B;
}

interface EnumRef<M> {
  readonly enumName: string;
  readonly values: readonly M[];
}

interface KeyOption {
  readonly key?: string;
}

function plain<V>(type: () => FullType, options: KeyOption = {}): FieldDeclaration<V> {
  return Object.freeze({
    nesting: 'plain',
    key: options.key,
    fullType: once(type),
    newBuilder: undefined,
  });
}

function once(make: () => FullType): () => FullType {
  let type: FullType | undefined;
  return () => (type ??= make());
}

const text = new FullType(kindNames.text);

/** Field declarations, by declared kind. */
export const field = Object.freeze({
  text: (options?: KeyOption) => plain<string>(() => text, options),
  boolean: (options?: KeyOption) => plain<boolean>(() => new FullType(kindNames.boolean), options),
  number: (options?: KeyOption) => plain<number>(() => new FullType(kindNames.number), options),
  /** Free-form JSON; `nullable` lets a null read leave the field absent. */
  json: (options: KeyOption & { readonly nullable?: boolean } = {}) =>
    plain<JsonValue>(() => new FullType(kindNames.json, [], options.nullable ?? false), options),
  enumOf: <M>(enumeration: EnumRef<M>, options?: KeyOption) =>
    plain<M>(() => new FullType(enumeration.enumName), options),
  /** A nested record or wrapper, held by its own builder. */
  nested<R, B extends NestedBuilder>(
    ref: () => ModelRef<R, B>,
    options: KeyOption = {},
  ): FieldDeclaration<R, B> {
    return Object.freeze({
      nesting: 'nested',
      key: options.key,
      fullType: once(() => new FullType(ref().typeName)),
      newBuilder: () => new (ref().Builder)(),
    });
  },
  /** An immutable list of a record or wrapper type, held by a list builder. */
  listOf<R, B>(
    ref: () => ModelRef<R, B>,
    options: KeyOption = {},
  ): FieldDeclaration<ImmutableList<R>, ListBuilder<R>> {
    return Object.freeze({
      nesting: 'list',
      key: options.key,
      fullType: once(() => new FullType(kindNames.list, [new FullType(ref().typeName)])),
      newBuilder: () => new ListBuilder<R>(),
    });
  },
  /** An immutable list of texts, held by a list builder. */
  textList(options: KeyOption = {}): FieldDeclaration<ImmutableList<string>, ListBuilder<string>> {
    return Object.freeze({
      nesting: 'list',
      key: options.key,
      fullType: once(() => new FullType(kindNames.list, [text])),
      newBuilder: () => new ListBuilder<string>(),
    });
  },
  /** The single, required field of a wrapper, of the given kind. */
  required: <V>(type: () => FullType) =>
    plain<V>(type) as unknown as FieldDeclaration<V, V | undefined, true>,
});

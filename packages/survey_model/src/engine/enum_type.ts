/*
 * Turns a table of member names and JSON texts into a frozen enumeration object with one shared
 * serializer. `defineEnum` makes the members once and indexes them by name and by text; every
 * lookup answers with those same objects, so members compare by identity. Reading is lenient and
 * writing strict: an unknown JSON value becomes the fallback member, while writing a value that is
 * not a member throws. An unknown text is not kept, so it is written back as the fallback's text.
 */
import { directJsonSerializer } from './json_codec';
import { type FullType } from './full_type';
import { textHash } from './hash_code';
import { ModelStateError } from './model_state_error';
import { ModelTypeError } from './model_type_error';
import { markModelValue, type ModelValue } from './model_value';
import { primitiveCodec } from './primitive_serializer';
import { type Serializer } from './serializer';

/** One canonical member of an enumeration. */
export class EnumMember<
  E extends string = string,
  N extends string = string,
> implements ModelValue {
  readonly enumName: E;
  readonly name: N;
  /** The member's JSON text. */
  readonly wireText: string;
  readonly hashCode: number;

  constructor(enumName: E, name: N, wireText: string) {
    this.enumName = enumName;
    this.name = name;
    this.wireText = wireText;
    this.hashCode = textHash(`${enumName}.${name}`);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // Identity is enough because `defineEnum` makes each member once; a second `new EnumMember`
    // with the same name and text would not be equal.
    return other === this;
  }

  toString(): string {
    return this.name;
  }
}

markModelValue(EnumMember.prototype);

export const fallbackMemberName = 'unknownDefaultOpenApi';
const fallbackText = 'unknown_default_open_api';
const integerFallbackText = '11184809';

interface EnumOptions<F extends string> {
  /** Digit-coded members ("0", "1", ...): the fallback's JSON text is "11184809". */
  readonly integer?: boolean;
  /** A member that takes the fallback's place; then no `unknownDefaultOpenApi` exists. */
  readonly fallback?: F;
}

/** The enumeration object: its members as properties, plus lookup and the shared serializer. */
export interface EnumBase<E extends string, N extends string> {
  readonly enumName: E;
  /** Every member in order, the fallback member last. */
  readonly values: readonly EnumMember<E, N>[];
  readonly fallbackMember: EnumMember<E, N>;
  /** The member of that name, else the fallback member. */
  valueOf(name: string): EnumMember<E, N>;
  /** The member whose JSON text or name is the given value, else the fallback member. */
  fromJson(value: unknown): EnumMember<E, N>;
  isMember(value: unknown): value is EnumMember<E, N>;
  readonly serializer: Serializer;
}

export type EnumType<E extends string, N extends string> = EnumBase<E, N> & {
  readonly [K in N]: EnumMember<E, K>;
};

/** Member type of an enumeration object: `type PanelState = EnumValue<typeof PanelState>`. */
export type EnumValue<T> = T extends EnumBase<infer _E, infer _N> ? T['values'][number] : never;

const reservedNames = new Set([
  'enumName',
  'values',
  'fallbackMember',
  'valueOf',
  'fromJson',
  'isMember',
  'serializer',
]);

/**
 * Declares an enumeration from member names and their JSON texts, in order. The fallback member
 * `unknownDefaultOpenApi` is added last unless `fallback` names a member to stand in for it.
 */
export function defineEnum<
  const E extends string,
  const M extends Readonly<Record<string, string>>,
  const F extends keyof M & string = never,
>(
  enumName: E,
  members: M,
  options: EnumOptions<F> = {},
): EnumType<
  E,
  [F] extends [never] ? (keyof M & string) | typeof fallbackMemberName : keyof M & string
> {
  type N = keyof M & string;
  const all: EnumMember<E, string>[] = Object.entries(members).map(
    ([name, text]) => new EnumMember(enumName, name, text),
  );
  // `integer` matters only here: when `fallback` names a member, nothing is added and that member
  // keeps its declared text.
  if (options.fallback === undefined) {
    const text = options.integer ? integerFallbackText : fallbackText;
    all.push(new EnumMember(enumName, fallbackMemberName, text));
  }
  const byName = new Map<string, EnumMember<E, string>>(all.map((m) => [m.name, m]));
  const byText = new Map<string, EnumMember<E, string>>(all.map((m) => [m.wireText, m]));
  const fallbackName = options.fallback ?? fallbackMemberName;
  const fallbackMember = byName.get(fallbackName);
  // Object keys are unique, so names clash only when a declared member is itself called
  // `unknownDefaultOpenApi` and no `fallback` is given: two declared members then make three in
  // `all` but two in `byName`. The other test catches a `fallback` that names no member.
  if (fallbackMember === undefined || byName.size !== all.length) {
    throw new ModelStateError(`Enumeration ${enumName} has duplicate or missing members.`);
  }
  const memberSet = new Set<unknown>(all);
  let serializer: Serializer | undefined;

  const enumeration: EnumBase<E, N> = {
    enumName,
    values: Object.freeze(all) as readonly EnumMember<E, N>[],
    fallbackMember: fallbackMember as EnumMember<E, N>,
    valueOf: (name) => (byName.get(name) ?? fallbackMember) as EnumMember<E, N>,
    fromJson: (value) => {
      // The JSON text is tried before the name. With `{ open: 'o', shut: 'open' }`, 'o' gives
      // `open`, 'open' gives `shut` through its text, and 'shut' is found by name; 'x' matches
      // neither and gives the fallback.
      const member = typeof value === 'string' ? byText.get(value) : undefined;
      const name = member?.name ?? (typeof value === 'string' ? value : '');
      return (byName.get(name) ?? fallbackMember) as EnumMember<E, N>;
    },
    isMember: (value): value is EnumMember<E, N> => memberSet.has(value),
    // Made at first use and kept in the closure, so it can still be filled in after the
    // enumeration object is frozen.
    get serializer() {
      serializer ??= enumSerializer(enumeration);
      return serializer;
    },
  };
  const result: Record<string, unknown> = {};
  for (const member of all) {
    // Member properties are defined as non-configurable, so one named `values` would clash with
    // the lookup properties added below; this check names the culprit first.
    if (
      reservedNames.has(member.name) ||
      member.name === 'serializer' ||
      member.name === 'isMember'
    ) {
      throw new ModelStateError(`Member name ${member.name} of ${enumName} is reserved.`);
    }
    Object.defineProperty(result, member.name, { value: member, enumerable: true });
  }
  // Copying descriptors instead of values keeps `serializer` a lazy getter; `Object.assign` would
  // call it here and store its result.
  Object.defineProperties(result, Object.getOwnPropertyDescriptors(enumeration));
  return Object.freeze(result) as EnumType<E, N> as never;
}

function enumSerializer<E extends string, N extends string>(
  enumeration: EnumBase<E, N>,
): Serializer {
  const write = (value: unknown): string => {
    if (!enumeration.isMember(value)) {
      throw new ModelTypeError(`${describe(value)} is not a member of ${enumeration.enumName}`);
    }
    return value.wireText;
  };
  return directJsonSerializer({
    types: Object.freeze([enumeration.enumName]),
    wireName: enumeration.enumName,
    structured: false,
    serialize: (_set: unknown, value: unknown, _type: FullType): unknown => write(value),
    deserialize(_set: unknown, serialized: unknown, _type: FullType): unknown {
      return enumeration.fromJson(serialized);
    },
    // `fromJson` can be passed on its own because it is an arrow function that reads only closure
    // variables, never `this`.
    jsonCodec: (_codecs: unknown, type: FullType) =>
      primitiveCodec(type, enumeration.fromJson, write),
  });
}

function describe(value: unknown): string {
  return value instanceof EnumMember ? `${value.enumName}.${value.name}` : String(value);
}

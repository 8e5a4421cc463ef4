import { DeserializationError } from './deserialization_error';
import { FormatError } from './format_error';
import { FullType } from './full_type';
import { type JsonCodec, type JsonCodecs } from './json_codec';
import { JsonPlugin } from './json_plugin';
import { ModelStateError } from './model_state_error';
import { ModelTypeError } from './model_type_error';
import { nestingMessage, nestsTooDeep } from './nesting_limit';
import { type Serializer, type SerializerPlugin } from './serializer';

/** Finds the registered type name of a value written without a declared kind. */
export type RuntimeTypeName = (value: unknown) => string | undefined;

/**
 * An immutable registry of serializers by type name and by wire name, with plugins. Every read
 * and write goes through it, so nested values are handled by their own declared kinds.
 */
export class Serializers {
  readonly #byType: ReadonlyMap<string, Serializer>;
  readonly #byWireName: ReadonlyMap<string, Serializer>;
  readonly #plugins: readonly SerializerPlugin[];
  readonly #runtimeTypeNames: readonly RuntimeTypeName[];
  // Set while a read is under way, so only the outermost read checks the nesting. Held in an
  // object of its own: the set is frozen, and builds that turn private fields into plain
  // properties could not change a flag on the set itself.
  readonly #readState = { reading: false };
  // Codecs by declared kind where the JSON plugin is the only plugin; `direct` is cleared while
  // a failed direct call is repeated the generic way, for its exact error.
  readonly #direct: DirectJsonCodecs | undefined;
  readonly #directState = { direct: true };
  // Whether the input is JSON, where an array is never an object's flat list.
  readonly #readsJson: boolean;

  /** What `deserializeIfKindFits` gives for an input its kind cannot read. */
  static readonly kindMismatch: unique symbol = Symbol('kindMismatch');

  constructor(
    byType: ReadonlyMap<string, Serializer>,
    byWireName: ReadonlyMap<string, Serializer>,
    plugins: readonly SerializerPlugin[],
    runtimeTypeNames: readonly RuntimeTypeName[],
  ) {
    this.#byType = new Map(byType);
    this.#byWireName = new Map(byWireName);
    this.#plugins = Object.freeze([...plugins]);
    this.#runtimeTypeNames = Object.freeze([...runtimeTypeNames]);
    this.#readsJson = plugins.some((plugin) => plugin instanceof JsonPlugin);
    this.#direct =
      plugins.length === 1 && plugins[0] instanceof JsonPlugin
        ? new DirectJsonCodecs(
            this.#byType,
            (json, type) => this.#readLevel(json, type, false),
            (value, type) => this.#writeLevel(value, type),
          )
        : undefined;
    Object.freeze(this);
  }

  static builder(): SerializersBuilder {
    return new SerializersBuilder();
  }

  hasType(typeName: string): boolean {
    return this.#byType.has(typeName);
  }

  serializerForType(typeName: string): Serializer | undefined {
    return this.#byType.get(typeName);
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    return this.#byWireName.get(wireName);
  }

  /** Writes a value as the given declared kind (or, undeclared, tagged with its wire name). */
  serialize(value: unknown, type: FullType = FullType.undeclared): unknown {
    const direct = this.#direct;
    if (direct === undefined || !this.#directState.direct || type.isUndeclared) {
      return this.#writeLevel(value, type);
    }
    try {
      return direct.codecFor(type).write(value);
    } catch {
      return this.#generically(() => this.#writeLevel(value, type));
    }
  }

  // One level the generic way; nested values go back through `serialize`.
  #writeLevel(value: unknown, type: FullType): unknown {
    let result: unknown;
    if (type.isUndeclared) {
      const serializer = this.#serializerForValue(value);
      const inner = serializer.serialize(this, value, type);
      result = serializer.structured
        ? [serializer.wireName, ...(inner as unknown[])]
        : [serializer.wireName, inner];
    } else {
      result = this.#serializerFor(type).serialize(this, value, type);
    }
    for (const plugin of this.#plugins) result = plugin.afterSerialize(result, type);
    return result;
  }

  /**
   * Reads JSON as the given declared kind; a failure is one decoding error for this level. Input
   * nested deeper than `maxNesting` fails before anything is read.
   */
  deserialize(json: unknown, type: FullType = FullType.undeclared): unknown {
    return this.#readState.reading
      ? this.#read(json, type, false)
      : this.#readOutermost(json, type, false);
  }

  /**
   * Reads as `deserialize` does, but gives `Serializers.kindMismatch`, and makes no error, where
   * the kind's serializer sees at a glance that it cannot read the input.
   */
  deserializeIfKindFits(json: unknown, type: FullType): unknown {
    return this.#readState.reading
      ? this.#read(json, type, true)
      : this.#readOutermost(json, type, true);
  }

  /** Writes with the serializer's first type as the declared kind. */
  serializeWith(serializer: Serializer, value: unknown): unknown {
    return this.serialize(value, declaredType(serializer));
  }

  /** Reads with the serializer's first type as the declared kind. */
  deserializeWith(serializer: Serializer, json: unknown): unknown {
    return this.deserialize(json, declaredType(serializer));
  }

  /**
   * The direct JSON form of a declared kind, where the JSON plugin is the set's only plugin. It
   * fails where the set fails, but not with the set's errors.
   */
  jsonCodecFor(type: FullType): JsonCodec | undefined {
    return type.isUndeclared ? undefined : this.#direct?.codecFor(type);
  }

  toBuilder(): SerializersBuilder {
    const builder = new SerializersBuilder();
    builder.copyFrom(this.#byType, this.#byWireName, this.#plugins, this.#runtimeTypeNames);
    return builder;
  }

  #serializerFor(type: FullType): Serializer {
    const serializer = this.#byType.get(type.name);
    if (serializer === undefined) throw new ModelStateError(`No serializer for '${type}'.`);
    return serializer;
  }

  #serializerForValue(value: unknown): Serializer {
    for (const find of this.#runtimeTypeNames) {
      const name = find(value);
      const serializer = name === undefined ? undefined : this.#byType.get(name);
      if (serializer !== undefined) return serializer;
    }
    throw new ModelStateError(`No serializer for the value ${String(value)}.`);
  }

  // The nesting is checked once, on the whole input, before its nested values are read.
  #readOutermost(json: unknown, type: FullType, onlyIfKindFits: boolean): unknown {
    if (nestsTooDeep(json)) {
      throw new DeserializationError(json, type, new ModelTypeError(nestingMessage));
    }
    this.#readState.reading = true;
    try {
      return this.#read(json, type, onlyIfKindFits);
    } finally {
      this.#readState.reading = false;
    }
  }

  #read(json: unknown, type: FullType, onlyIfKindFits: boolean): unknown {
    const direct = this.#direct;
    if (direct === undefined || !this.#directState.direct || type.isUndeclared || onlyIfKindFits) {
      return this.#readLevel(json, type, onlyIfKindFits);
    }
    try {
      return direct.codecFor(type).read(json);
    } catch {
      return this.#generically(() => this.#readLevel(json, type, false));
    }
  }

  #generically(run: () => unknown): unknown {
    this.#directState.direct = false;
    try {
      return run();
    } finally {
      this.#directState.direct = true;
    }
  }

  // One level the generic way; nested values go back through `deserialize`.
  #readLevel(json: unknown, type: FullType, onlyIfKindFits: boolean): unknown {
    let transformed = json;
    for (const plugin of this.#plugins) transformed = plugin.beforeDeserialize(transformed, type);
    if (type.isUndeclared) return this.#deserializeTagged(json, transformed);
    const serializer = this.#serializerFor(type);
    if (onlyIfKindFits && serializer.mayRead?.(transformed, type) === false) {
      return Serializers.kindMismatch;
    }
    try {
      if (this.#readsJson && serializer.refusesJsonArrays === true && Array.isArray(json))
        throw new ModelTypeError(jsonArrayRefused);
      return serializer.deserialize(this, transformed, type);
    } catch (error) {
      throw decodingError(json, type, error);
    }
  }

  #deserializeTagged(json: unknown, tagged: unknown): unknown {
    const wireName = Array.isArray(tagged) ? tagged[0] : undefined;
    const serializer = typeof wireName === 'string' ? this.#byWireName.get(wireName) : undefined;
    if (serializer === undefined) {
      throw new DeserializationError(
        json,
        FullType.undeclared,
        new ModelStateError(`No serializer for the wire name ${String(wireName)}.`),
      );
    }
    const rest = (tagged as unknown[]).slice(1);
    try {
      return serializer.deserialize(
        this,
        serializer.structured ? rest : rest[0],
        FullType.undeclared,
      );
    } catch (error) {
      throw decodingError(json, FullType.undeclared, error);
    }
  }
}

/** The codecs of a set, each made at its kind's first use; kinds without one go the generic way. */
class DirectJsonCodecs implements JsonCodecs {
  readonly #byType: ReadonlyMap<string, Serializer>;
  readonly #read: (json: unknown, type: FullType) => unknown;
  readonly #write: (value: unknown, type: FullType) => unknown;
  // Declared kinds are mostly the same objects each time; others are found by their text.
  readonly #byFullType = new WeakMap<FullType, JsonCodec>();
  readonly #byText = new Map<string, JsonCodec>();

  constructor(
    byType: ReadonlyMap<string, Serializer>,
    read: (json: unknown, type: FullType) => unknown,
    write: (value: unknown, type: FullType) => unknown,
  ) {
    this.#byType = byType;
    this.#read = read;
    this.#write = write;
  }

  serializerForType(typeName: string): Serializer | undefined {
    return this.#byType.get(typeName);
  }

  codecFor(type: FullType): JsonCodec {
    let codec = this.#byFullType.get(type);
    if (codec !== undefined) return codec;
    const text = type.toString();
    codec = this.#byText.get(text);
    if (codec === undefined) {
      codec = refusingJsonArrays(
        this.#directCodec(type) ?? this.#genericCodec(type),
        type.isUndeclared ? undefined : this.#byType.get(type.name),
      );
      this.#byText.set(text, codec);
    }
    this.#byFullType.set(type, codec);
    return codec;
  }

  // A kind its serializer cannot make a codec for (an any-of without alternatives) fails where
  // it is read or written, the generic way.
  #directCodec(type: FullType): JsonCodec | undefined {
    const serializer = type.isUndeclared ? undefined : this.#byType.get(type.name);
    try {
      return serializer?.jsonCodec?.(this, type);
    } catch {
      return undefined;
    }
  }

  #genericCodec(type: FullType): JsonCodec {
    const read = this.#read;
    const write = this.#write;
    return Object.freeze({
      read: (json: unknown) => read(json, type),
      write: (value: unknown) => write(value, type),
    });
  }
}

const jsonArrayRefused = 'Expected a JSON object or a bare value, got an array';

/** The codec, refusing a JSON array where its kind's serializer says so, as `#readLevel` does. */
function refusingJsonArrays(codec: JsonCodec, serializer: Serializer | undefined): JsonCodec {
  if (serializer?.refusesJsonArrays !== true) return codec;
  return Object.freeze({
    ...codec,
    read(json: unknown): unknown {
      if (Array.isArray(json)) throw new ModelTypeError(jsonArrayRefused);
      return codec.read(json);
    },
  });
}

// A date text that does not parse stays a format error at every level.
function decodingError(json: unknown, type: FullType, error: unknown): Error {
  return error instanceof FormatError ? error : new DeserializationError(json, type, error);
}

function declaredType(serializer: Serializer): FullType {
  const name = serializer.types[0];
  if (name === undefined)
    throw new ModelStateError(`Serializer ${serializer.wireName} has no type.`);
  return new FullType(name);
}

/** Collects serializers and plugins; a later addition replaces an earlier one of the same name. */
export class SerializersBuilder {
  readonly #byType = new Map<string, Serializer>();
  readonly #byWireName = new Map<string, Serializer>();
  readonly #plugins: SerializerPlugin[] = [];
  readonly #runtimeTypeNames: RuntimeTypeName[] = [];

  add(serializer: Serializer): this {
    this.#byWireName.set(serializer.wireName, serializer);
    for (const type of serializer.types) this.#byType.set(type, serializer);
    return this;
  }

  addAll(serializers: Iterable<Serializer>): this {
    for (const serializer of serializers) this.add(serializer);
    return this;
  }

  addPlugin(plugin: SerializerPlugin): this {
    this.#plugins.push(plugin);
    return this;
  }

  /** Teaches the set how to name a value that is written without a declared kind. */
  addRuntimeTypeName(find: RuntimeTypeName): this {
    this.#runtimeTypeNames.push(find);
    return this;
  }

  copyFrom(
    byType: ReadonlyMap<string, Serializer>,
    byWireName: ReadonlyMap<string, Serializer>,
    plugins: readonly SerializerPlugin[],
    runtimeTypeNames: readonly RuntimeTypeName[],
  ): this {
    for (const [name, serializer] of byType) this.#byType.set(name, serializer);
    for (const [name, serializer] of byWireName) this.#byWireName.set(name, serializer);
    this.#plugins.push(...plugins);
    this.#runtimeTypeNames.push(...runtimeTypeNames);
    return this;
  }

  build(): Serializers {
    return new Serializers(this.#byType, this.#byWireName, this.#plugins, this.#runtimeTypeNames);
  }
}

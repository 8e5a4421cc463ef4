import { type FullType } from './full_type';
import { type JsonCodec, type JsonCodecs } from './json_codec';
import { type Serializers } from './serializers';

/**
 * Reads and writes one kind. A structured serializer (records) exchanges flat lists of alternating
 * keys and values; the JSON plugin turns them into JSON objects and back.
 */
export interface Serializer {
  /** The type names it is registered for; the first is its declared type. */
  readonly types: readonly string[];
  readonly wireName: string;
  readonly structured: boolean;
  serialize(set: Serializers, value: unknown, type: FullType): unknown;
  deserialize(set: Serializers, serialized: unknown, type: FullType): unknown;
  /**
   * A cheap look at the kind of an input: false only where reading it would certainly fail, so
   * an any-of can pass over the alternative without making an error. Absent: try every input.
   */
  mayRead?(serialized: unknown, type: FullType): boolean;
  /**
   * Set where the kind, read from JSON, takes an object or a bare value but never a JSON array.
   * The JSON plugin hands an object over as its flat list, so an array would otherwise read as
   * one and be written back as an object, or not at all.
   */
  readonly refusesJsonArrays?: boolean;
  /**
   * The kind's direct JSON form, for a set whose only plugin is the JSON plugin. Absent or
   * undefined: such a set reads and writes the kind through `deserialize` and `serialize`.
   */
  jsonCodec?(codecs: JsonCodecs, type: FullType): JsonCodec | undefined;
}

/** Runs around every read and write of a serializer set, at every level of nesting. */
export interface SerializerPlugin {
  afterSerialize(serialized: unknown, type: FullType): unknown;
  beforeDeserialize(json: unknown, type: FullType): unknown;
}

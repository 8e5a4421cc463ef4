import { type FullType } from './full_type';
import { type Serializer } from './serializer';

/**
 * Reads and writes one declared kind straight from and to JSON, for a serializer set whose only
 * plugin is the JSON plugin: no flat list or plugin pass between the levels. `read` and `write`
 * give exactly what the set's `deserialize` and `serialize` give for the kind, and fail where
 * those fail; the error may differ, since the set repeats a failed call the generic way.
 */
export interface JsonCodec {
  read(json: unknown): unknown;
  write(value: unknown): unknown;
  /**
   * Set where the kind's parameters do not change what it writes (an any-of writes each held
   * value as its own alternative), so a codec for other parameters of the kind writes alike.
   */
  readonly writesAnyParams?: boolean;
}

/** The codecs of one serializer set, made once per declared kind. */
export interface JsonCodecs {
  codecFor(type: FullType): JsonCodec;
  serializerForType(typeName: string): Serializer | undefined;
}

/**
 * Freezes a serializer whose `jsonCodec` is left out of its enumerable keys: a copy made by
 * spreading it, which may read or write otherwise, then goes the generic way.
 */
export function directJsonSerializer<S extends Serializer>(serializer: S): Readonly<S> {
  Object.defineProperty(serializer, 'jsonCodec', { enumerable: false });
  return Object.freeze(serializer);
}

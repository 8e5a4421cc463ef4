import { type FullType } from './full_type';
import { jsonReadForm, jsonWriteForm } from './json_plugin';
import { directJsonSerializer, type JsonCodec } from './json_codec';
import { type Serializer } from './serializer';
import { type Serializers } from './serializers';

/**
 * A serializer of one built-in kind whose JSON form is the value itself (or close to it).
 * `mayRead` is its cheap look at an input's kind (see `Serializer.mayRead`).
 */
export function primitiveSerializer(
  typeName: string,
  read: (json: unknown, type: FullType) => unknown,
  write: (value: unknown, type: FullType) => unknown,
  mayRead?: (json: unknown, type: FullType) => boolean,
): Serializer {
  return directJsonSerializer({
    types: Object.freeze([typeName]),
    wireName: typeName,
    structured: false,
    serialize: (_set: Serializers, value: unknown, type: FullType) => write(value, type),
    deserialize: (_set: Serializers, json: unknown, type: FullType) => read(json, type),
    ...(mayRead === undefined ? {} : { mayRead }),
    jsonCodec: (_codecs: unknown, type: FullType) => primitiveCodec(type, read, write),
  });
}

/** A kind that reads and writes without the set, through the JSON plugin's forms alone. */
export function primitiveCodec(
  type: FullType,
  read: (json: unknown, type: FullType) => unknown,
  write: (value: unknown, type: FullType) => unknown,
): JsonCodec {
  return Object.freeze({
    read: (json: unknown) => read(jsonReadForm(json, type), type),
    write: (value: unknown) => jsonWriteForm(write(value, type), type),
  });
}

import { flatListToObject, objectToFlatList } from './flat_list';
import { kindNames, type FullType } from './full_type';
import { isJsonObject } from './json_kind';
import { type SerializerPlugin } from './serializer';

/** What a declared kind's serializer gets for JSON: objects as flat lists, but for JSON values. */
export function jsonReadForm(json: unknown, type: FullType): unknown {
  return isJsonObject(json) && type.name !== kindNames.json ? objectToFlatList(json) : json;
}

/** What a declared kind's written form becomes: flat lists as objects, but for lists and JSON. */
export function jsonWriteForm(serialized: unknown, type: FullType): unknown {
  if (!Array.isArray(serialized) || type.name === kindNames.list || type.name === kindNames.json)
    return serialized;
  return flatListToObject(serialized);
}

/**
 * Turns JSON objects into flat key/value lists before reading and back after writing, at every
 * level. Only values without a declared kind use the discriminator and value keys.
 */
export class JsonPlugin implements SerializerPlugin {
  readonly discriminator: string;
  readonly valueKey: string;

  constructor(discriminator = '$', valueKey = '') {
    this.discriminator = discriminator;
    this.valueKey = valueKey;
    Object.freeze(this);
  }

  beforeDeserialize(json: unknown, type: FullType): unknown {
    if (!type.isUndeclared) return jsonReadForm(json, type);
    if (!isJsonObject(json)) return json;
    const entries = new Map(Object.entries(json));
    const wireName = entries.get(this.discriminator);
    if (entries.has(this.valueKey)) return [wireName, entries.get(this.valueKey)];
    entries.delete(this.discriminator);
    return [wireName, ...objectToFlatList(Object.fromEntries(entries))];
  }

  afterSerialize(serialized: unknown, type: FullType): unknown {
    if (!Array.isArray(serialized)) return serialized;
    if (type.isUndeclared) {
      const [wireName, ...rest] = serialized as unknown[];
      if (rest.length === 1)
        return flatListToObject([this.discriminator, wireName, this.valueKey, rest[0]]);
      return flatListToObject([this.discriminator, wireName, ...rest]);
    }
    return jsonWriteForm(serialized, type);
  }
}

import { AnyOf } from './any_of';
import { FullType, kindNames } from './full_type';
import { directJsonSerializer, type JsonCodec, type JsonCodecs } from './json_codec';
import { objectToFlatList, readsAsRecord } from './flat_list';
import { isJsonObject, jsonKind } from './json_kind';
import { jsonWriteForm } from './json_plugin';
import { ModelArgumentError } from './model_argument_error';
import { ModelTypeError } from './model_type_error';
import { OneOf } from './one_of';
import { type Serializer } from './serializer';
import { setOwnEntry } from './set_own_entry';
import { Serializers } from './serializers';

const noAlternatives = 'Provide possible types in parameters';

export function noMatchMessage(type: FullType): string {
  return `failed to deserialize to any of the provided types: ${type}`;
}

/**
 * Reads a value as each alternative in turn, keeping every one that reads. An alternative whose
 * kind cannot read the value at all is passed over without making an error.
 */
export function readEveryAlternative(
  set: Serializers,
  serialized: unknown,
  alternatives: readonly FullType[],
): [number, unknown][] {
  const stored: [number, unknown][] = [];
  for (let position = 0; position < alternatives.length; position += 1) {
    try {
      const value = set.deserializeIfKindFits(serialized, alternatives[position] as FullType);
      if (value !== Serializers.kindMismatch) stored.push([position, value]);
    } catch {
      // An alternative that does not read is left out; only no match at all fails.
    }
  }
  return stored;
}

/**
 * `readEveryAlternative` over codecs, for the JSON that the any-of level gets (which reads an
 * object as its flat list). Made once per declared kind; each alternative's codec and kind check
 * are looked up at first use.
 */
export function alternativesReader(
  codecs: JsonCodecs,
  alternatives: readonly FullType[],
): (json: unknown) => [number, unknown][] {
  let readers: readonly AlternativeReader[] | undefined;
  return (json) => {
    readers ??= alternatives.map((alternative) => alternativeReader(codecs, alternative));
    const object = isJsonObject(json) ? json : undefined;
    let flat: unknown[] | undefined;
    const stored: [number, unknown][] = [];
    for (let position = 0; position < readers.length; position += 1) {
      const reader = readers[position] as AlternativeReader;
      let input: unknown = json;
      if (object !== undefined) {
        // A record reads an object as it reads its flat list, which it always may.
        if (reader.readsRecords) input = object;
        else input = flat ??= objectToFlatList(object);
      }
      if (input !== object && reader.mayRead !== undefined && !reader.mayRead(input)) continue;
      try {
        stored.push([position, reader.codec.read(input)]);
      } catch {
        // As in `readEveryAlternative`: only no match at all fails.
      }
    }
    return stored;
  };
}

interface AlternativeReader {
  readonly codec: JsonCodec;
  readonly mayRead: ((input: unknown) => boolean) | undefined;
  readonly readsRecords: boolean;
}

function alternativeReader(codecs: JsonCodecs, alternative: FullType): AlternativeReader {
  const codec = codecs.codecFor(alternative);
  // An undeclared alternative reads tagged values, which have no kind check.
  const serializer = alternative.isUndeclared
    ? undefined
    : codecs.serializerForType(alternative.name);
  const check = serializer?.mayRead?.bind(serializer);
  return {
    codec,
    mayRead: check === undefined ? undefined : (input) => check(input, alternative) !== false,
    readsRecords: serializer?.mayRead === readsAsRecord && alternative.name !== kindNames.json,
  };
}

/**
 * `writeAnyOf` over codecs, with the JSON plugin's form for the any-of kind `type`; `bare` holds
 * the codecs of each set of alternatives' bare kinds.
 */
export function writeAnyOfJson(
  codecs: JsonCodecs,
  value: unknown,
  type: FullType,
  bare: WeakMap<readonly FullType[], readonly JsonCodec[]>,
): unknown {
  if (!(value instanceof AnyOf))
    throw new ModelTypeError(`Expected an any-of value, got ${jsonKind(value)}`);
  let written = bare.get(value.alternatives);
  if (written === undefined) {
    written = value.alternatives.map((alternative) => codecs.codecFor(withoutParams(alternative)));
    bare.set(value.alternatives, written);
  }
  const bareCodecs = written;
  if (value.size === 1) {
    const position = value.firstPosition as number;
    const one = (bareCodecs[position] as JsonCodec).write(value.value(position));
    return jsonWriteForm(one, type);
  }
  // Objects merge; the first value that is not an object is the whole result.
  const objects: Record<string, unknown>[] = [];
  for (const [position, held] of value.entries()) {
    const each = (bareCodecs[position] as JsonCodec).write(held);
    if (!isJsonObject(each)) return jsonWriteForm(each, type);
    objects.push(each);
  }
  const merged: Record<string, unknown> = {};
  for (const object of objects) {
    for (const key of Object.keys(object)) setOwnEntry(merged, key, object[key]);
  }
  return merged;
}

/** The direct JSON form of a plain any-of: every alternative is tried. */
function anyOfJsonCodec(codecs: JsonCodecs, type: FullType): JsonCodec {
  const alternatives = requireAlternatives(type);
  const readAlternatives = alternativesReader(codecs, alternatives);
  const bare = new WeakMap<readonly FullType[], readonly JsonCodec[]>();
  return Object.freeze({
    read(json: unknown): unknown {
      const stored = readAlternatives(json);
      if (stored.length === 0) throw new ModelTypeError(noMatchMessage(type));
      return new AnyOf(alternatives, stored);
    },
    write: (value: unknown) => writeAnyOfJson(codecs, value, type, bare),
    writesAnyParams: true,
  });
}

export function requireAlternatives(type: FullType): readonly FullType[] {
  if (type.params.length === 0) throw new ModelArgumentError('type', noAlternatives);
  return type.params;
}

/**
 * Writes the held values in stored order, each with its own alternative. Objects merge into one
 * flat list; the first value that does not write as an object is the whole result.
 */
export function writeAnyOf(set: Serializers, value: unknown): unknown {
  if (!(value instanceof AnyOf))
    throw new ModelTypeError(`Expected an any-of value, got ${jsonKind(value)}`);
  // One held value (an element, a bare choice) is written as it is: merging it into a flat list
  // and back would give the same object.
  if (value.size === 1) {
    const position = value.firstPosition as number;
    return set.serialize(value.value(position), withoutParams(value.alternatives[position]));
  }
  const merged: unknown[] = [];
  for (const [position, held] of value.entries()) {
    const written = set.serialize(held, withoutParams(value.alternatives[position]));
    if (!isJsonObject(written)) return written;
    for (const key of Object.keys(written)) merged.push(key, written[key]);
  }
  return merged;
}

// Each held value is written as its alternative's bare kind, made once per alternative.
const bareTypes = new WeakMap<FullType, FullType>();

export function withoutParams(type: FullType | undefined): FullType {
  if (type === undefined) return FullType.undeclared;
  if (type.params.length === 0) return type;
  let bare = bareTypes.get(type);
  if (bare === undefined) {
    bare = new FullType(type.name, [], type.nullable);
    bareTypes.set(type, bare);
  }
  return bare;
}

/** The any-of serializer of a plain set: tries every alternative. */
export const anyOfSerializer: Serializer = directJsonSerializer({
  types: Object.freeze([kindNames.anyOf]),
  wireName: kindNames.anyOf,
  structured: false,
  serialize: (set: Serializers, value: unknown) => writeAnyOf(set, value),
  deserialize(set: Serializers, serialized: unknown, type: FullType): unknown {
    const alternatives = requireAlternatives(type);
    const stored = readEveryAlternative(set, serialized, alternatives);
    if (stored.length === 0) throw new ModelTypeError(noMatchMessage(type));
    return new AnyOf(alternatives, stored);
  },
  jsonCodec: anyOfJsonCodec,
});

/** One-of values: exactly one alternative may read. */
export const oneOfSerializer: Serializer = directJsonSerializer({
  types: Object.freeze([kindNames.oneOf]),
  wireName: kindNames.oneOf,
  structured: false,
  serialize(set: Serializers, value: unknown): unknown {
    if (!(value instanceof OneOf))
      throw new ModelTypeError(`Expected a one-of value, got ${jsonKind(value)}`);
    const written = set.serialize(value.value, value.type ?? FullType.undeclared);
    if (written === undefined) throw new ModelTypeError('A one-of value wrote nothing');
    return written;
  },
  deserialize(set: Serializers, serialized: unknown, type: FullType): unknown {
    const alternatives = requireAlternatives(type);
    const stored = readEveryAlternative(set, serialized, alternatives);
    const [match, ...others] = stored;
    if (match === undefined) throw new ModelTypeError(noMatchMessage(type));
    if (others.length > 0) {
      const matching = stored.map(([position]) => alternatives[position]);
      throw new ModelTypeError(`more than one match found: [${matching.join(', ')}]`);
    }
    return new OneOf(alternatives, match[0], match[1]);
  },
  jsonCodec(codecs: JsonCodecs, type: FullType): JsonCodec {
    const alternatives = requireAlternatives(type);
    const readAlternatives = alternativesReader(codecs, alternatives);
    return Object.freeze({
      read(json: unknown): unknown {
        const [match, ...others] = readAlternatives(json);
        if (match === undefined || others.length > 0)
          throw new ModelTypeError(noMatchMessage(type));
        return new OneOf(alternatives, match[0], match[1]);
      },
      write(value: unknown): unknown {
        if (!(value instanceof OneOf))
          throw new ModelTypeError(`Expected a one-of value, got ${jsonKind(value)}`);
        const written = codecs.codecFor(value.type ?? FullType.undeclared).write(value.value);
        if (written === undefined) throw new ModelTypeError('A one-of value wrote nothing');
        return jsonWriteForm(written, type);
      },
    });
  },
});

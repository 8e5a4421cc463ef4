import { AnyOf } from '../engine/any_of';
import {
  alternativesReader,
  noMatchMessage,
  readEveryAlternative,
  requireAlternatives,
  writeAnyOf,
  writeAnyOfJson,
} from '../engine/alternatives_serializers';
import { directJsonSerializer, type JsonCodec, type JsonCodecs } from '../engine/json_codec';
import { isJsonObject } from '../engine/json_kind';
import { type FullType, kindNames } from '../engine/full_type';
import { ModelTypeError } from '../engine/model_type_error';
import { type Serializer } from '../engine/serializer';
import { type Serializers } from '../engine/serializers';
import { elementBaseTypeName, elementTypeTable } from './element_type_table';
import { triggerBaseTypeName, triggerTypeTable } from './trigger_type_table';
import { validatorBaseTypeName, validatorTypeTable } from './validator_type_table';

interface TypeTable {
  readonly baseTypeName: string;
  readonly table: ReadonlyMap<string, string>;
}

const typeTables: readonly TypeTable[] = [
  { baseTypeName: elementBaseTypeName, table: elementTypeTable },
  { baseTypeName: triggerBaseTypeName, table: triggerTypeTable },
  { baseTypeName: validatorBaseTypeName, table: validatorTypeTable },
];

/**
 * The any-of decoder of survey JSON. An object whose alternatives include an element, trigger or
 * validator base is read as the one type its "type" text names; its failure is not absorbed.
 * Anything else is read by trying every alternative.
 */
export const SurveyAnyOfSerializer: Serializer = directJsonSerializer({
  types: Object.freeze([kindNames.anyOf]),
  wireName: kindNames.anyOf,
  structured: false,
  serialize: (set: Serializers, value: unknown) => writeAnyOf(set, value),
  deserialize(set: Serializers, serialized: unknown, type: FullType): unknown {
    const alternatives = requireAlternatives(type);
    if (Array.isArray(serialized)) {
      const chosen = readByTypeText(set, serialized, alternatives);
      if (chosen.length > 0) return new AnyOf(alternatives, chosen);
    }
    const stored = readEveryAlternative(set, serialized, alternatives);
    if (stored.length === 0) throw new ModelTypeError(noMatchMessage(type));
    return new AnyOf(alternatives, stored);
  },
  jsonCodec(codecs: JsonCodecs, type: FullType): JsonCodec {
    const alternatives = requireAlternatives(type);
    const readAlternatives = alternativesReader(codecs, alternatives);
    const choices = typeChoicesOf(alternatives);
    const chosenByText = new Map<string, readonly ChosenAlternative[]>();
    const chosenFor = (typeText: string): readonly ChosenAlternative[] => {
      let chosen = chosenByText.get(typeText);
      if (chosen === undefined) {
        chosen = chosenAlternatives(codecs, typeText, alternatives, choices);
        // Only the tables' own texts are kept, so input cannot grow the map.
        if (choices.some(({ table }) => table.has(typeText))) chosenByText.set(typeText, chosen);
      }
      return chosen;
    };
    const bare = new WeakMap<readonly FullType[], readonly JsonCodec[]>();
    return Object.freeze({
      read(json: unknown): unknown {
        // The any-of level reads an object as its flat list; a record reads either alike.
        if (isJsonObject(json) || Array.isArray(json)) {
          const typeText = isJsonObject(json) ? typeTextOfObject(json) : typeTextOf(json);
          const chosen = chosenFor(typeText);
          if (chosen.length > 0) {
            return new AnyOf(
              alternatives,
              chosen.map(({ position, codec }) => [position, codec.read(json)]),
            );
          }
        }
        const stored = readAlternatives(json);
        if (stored.length === 0) throw new ModelTypeError(noMatchMessage(type));
        return new AnyOf(alternatives, stored);
      },
      write: (value: unknown) => writeAnyOfJson(codecs, value, type, bare),
      writesAnyParams: true,
    });
  },
});

interface ChosenAlternative {
  readonly position: number;
  readonly codec: JsonCodec;
}

// The alternatives that `readByTypeText` reads an entry of the type text as.
function chosenAlternatives(
  codecs: JsonCodecs,
  typeText: string,
  alternatives: readonly FullType[],
  choices: readonly TypeChoice[],
): readonly ChosenAlternative[] {
  const chosen: ChosenAlternative[] = [];
  for (const { baseTypeName, table, positions } of choices) {
    const named = table.get(typeText);
    const chosenName =
      named !== undefined && codecs.serializerForType(named) !== undefined ? named : baseTypeName;
    const position = positions.get(chosenName);
    const alternative = position === undefined ? undefined : alternatives[position];
    if (position !== undefined && alternative !== undefined)
      chosen.push({ position, codec: codecs.codecFor(alternative) });
  }
  return chosen;
}

/** `typeTextOf` the flat list of an object, which leaves out null values. */
function typeTextOfObject(object: Record<string, unknown>): string {
  if (!Object.prototype.hasOwnProperty.call(object, 'type')) return '';
  const value = object.type;
  if (value === null) return '';
  if (typeof value !== 'string') throw new ModelTypeError('The "type" of an entry is not a text');
  return value;
}

/** A type table that applies to a set of alternatives, with the position of each name. */
interface TypeChoice extends TypeTable {
  readonly positions: ReadonlyMap<string, number>;
}

// Keyed by a declared kind's parameters, which are frozen, so each set is worked out once.
const choicesByAlternatives = new WeakMap<readonly FullType[], readonly TypeChoice[]>();

function typeChoicesOf(alternatives: readonly FullType[]): readonly TypeChoice[] {
  let choices = choicesByAlternatives.get(alternatives);
  if (choices === undefined) {
    const positions = new Map<string, number>();
    alternatives.forEach((alternative, position) => {
      if (!positions.has(alternative.name)) positions.set(alternative.name, position);
    });
    choices = typeTables
      .filter(({ baseTypeName }) => positions.has(baseTypeName))
      .map((typeTable) => ({ ...typeTable, positions }));
    if (Object.isFrozen(alternatives)) choicesByAlternatives.set(alternatives, choices);
  }
  return choices;
}

function readByTypeText(
  set: Serializers,
  list: readonly unknown[],
  alternatives: readonly FullType[],
): [number, unknown][] {
  const typeText = typeTextOf(list);
  const stored: [number, unknown][] = [];
  for (const { baseTypeName, table, positions } of typeChoicesOf(alternatives)) {
    const named = table.get(typeText);
    // A table entry whose type is not registered yet reads as the base type.
    const chosenName = named !== undefined && set.hasType(named) ? named : baseTypeName;
    const position = positions.get(chosenName);
    const alternative = position === undefined ? undefined : alternatives[position];
    if (position !== undefined && alternative !== undefined)
      stored.push([position, set.deserialize(list, alternative)]);
  }
  return stored;
}

/** The value of the first "type" key of a flat list; the empty text when there is none. */
function typeTextOf(list: readonly unknown[]): string {
  for (let index = 0; index < list.length; index += 2) {
    if (list[index] !== 'type') continue;
    const value = list[index + 1];
    if (typeof value !== 'string') throw new ModelTypeError('The "type" of an entry is not a text');
    return value;
  }
  return '';
}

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
import { jsonReadForm } from '../engine/json_plugin';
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
    return Object.freeze({
      read(json: unknown): unknown {
        const input = jsonReadForm(json, type);
        if (Array.isArray(input)) {
          const chosen = readByTypeTextJson(codecs, input, alternatives, choices);
          if (chosen.length > 0) return new AnyOf(alternatives, chosen);
        }
        const stored = readAlternatives(input);
        if (stored.length === 0) throw new ModelTypeError(noMatchMessage(type));
        return new AnyOf(alternatives, stored);
      },
      write: (value: unknown) => writeAnyOfJson(codecs, value, type),
    });
  },
});

// `readByTypeText` over codecs.
function readByTypeTextJson(
  codecs: JsonCodecs,
  list: readonly unknown[],
  alternatives: readonly FullType[],
  choices: readonly TypeChoice[],
): [number, unknown][] {
  const typeText = typeTextOf(list);
  const stored: [number, unknown][] = [];
  for (const { baseTypeName, table, positions } of choices) {
    const named = table.get(typeText);
    const chosenName =
      named !== undefined && codecs.serializerForType(named) !== undefined ? named : baseTypeName;
    const position = positions.get(chosenName);
    const alternative = position === undefined ? undefined : alternatives[position];
    if (position !== undefined && alternative !== undefined)
      stored.push([position, codecs.codecFor(alternative).read(list)]);
  }
  return stored;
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

/*
 * Checks that the direct JSON codecs and the level-by-level serializers give the same results for
 * the same input. Two serializer sets take part: the survey set, which may use its codecs, and a
 * copy of it that an extra plugin keeps on the generic route. A JSON value is read and written
 * back through both sets and through the bare codec, and what comes out is reduced to plain
 * strings: the model's text form and its written JSON, or the failure. The generic route is the
 * reference, so a difference points at a codec. The inputs are survey fixtures, generated samples
 * per model type and hand-written edge cases.
 */
import feedback from '../../test/fixtures/feedback_survey.json';
import feedbackWritten from '../../test/fixtures/feedback_survey.written.json';
import listChoice from '../../test/fixtures/list_choice_survey.json';
import listChoiceWritten from '../../test/fixtures/list_choice_survey.written.json';
import matrix from '../../test/fixtures/matrix_survey.json';
import matrixWritten from '../../test/fixtures/matrix_survey.written.json';
import registration from '../../test/fixtures/registration_survey.json';
import registrationWritten from '../../test/fixtures/registration_survey.written.json';
import textEntry from '../../test/fixtures/text_entry_survey.json';
import textEntryWritten from '../../test/fixtures/text_entry_survey.written.json';
import { everyKey, sampleOf } from '../../test/question_sample';
import { anyOfSerializer } from '../engine/alternatives_serializers';
import { type AnyOf } from '../engine/any_of';
import { FullType, kindNames } from '../engine/full_type';
import { JsonPlugin } from '../engine/json_plugin';
import { type Serializer, type SerializerPlugin } from '../engine/serializer';
import { type Serializers } from '../engine/serializers';
import { modelTypes } from '../model_types';
import { serializers } from '../serializers';
import { Survey } from '../model/survey';
import { SurveySerializer } from '../survey_serializer';
import { surveySerializers } from './survey_serializers';

// A second plugin leaves the set's results as they are but keeps it off the direct JSON path,
// so it reads and writes every level through the serializers and the JSON plugin.
const passThrough: SerializerPlugin = {
  beforeDeserialize: (json) => json,
  afterSerialize: (serialized) => serialized,
};
/**
 * Built from the survey set itself, so both sets hold the same serializers and a difference in
 * outcome can come only from the route taken.
 */
const generic = surveySerializers.toBuilder().addPlugin(passThrough).build();

/**
 * A failure is a value here too, so that two routes failing alike can be compared with toEqual;
 * the "model" key tells the two forms apart.
 */
type Outcome = { readonly model: string; readonly written: string } | { readonly error: string };

/** What a set makes of the JSON: the model's text form and its written JSON, or the failure. */
function outcome(set: Serializers, serializer: Serializer, json: unknown): Outcome {
  let value: unknown;
  try {
    value = set.deserializeWith(serializer, json);
  } catch (error) {
    return { error: String(error) };
  }
  // Writing has a try of its own so that its failure gets the "write: " prefix, by which
  // expectSameOnBothPaths later tells it from a failed read.
  try {
    // The written JSON is compared as text, so a different key order counts as a difference as
    // well.
    return { model: String(value), written: JSON.stringify(set.serializeWith(serializer, value)) };
  } catch (error) {
    return { error: `write: ${String(error)}` };
  }
}

/** What the direct form alone makes of the JSON, without the set repeating a failure. */
function directOutcome(serializer: Serializer, json: unknown): Outcome {
  // The codec is looked up by the serializer's first type name, so it is the set's own codec for
  // that type, whichever serializer instance was passed in.
  const codec = surveySerializers.jsonCodecFor(new FullType(serializer.types[0] ?? ''));
  // Thrown outside the try blocks below, so a type that has lost its direct form fails the test
  // instead of passing as a failed read.
  if (codec === undefined) throw new Error(`No direct form of ${serializer.wireName}`);
  let value: unknown;
  try {
    value = codec.read(json);
  } catch {
    // Only the phase that failed is kept; the codec's own message is not compared with the set's.
    return { error: 'read' };
  }
  try {
    return { model: String(value), written: JSON.stringify(codec.write(value)) };
  } catch {
    return { error: 'write' };
  }
}

function expectSameOnBothPaths(serializer: Serializer, json: unknown): void {
  const expected = outcome(generic, serializer, json);
  // The two sets must agree to the letter, error text included.
  expect(outcome(surveySerializers, serializer, json)).toEqual(expected);
  const direct = directOutcome(serializer, json);
  if ('model' in expected) {
    expect(direct).toEqual(expected);
    const read = surveySerializers.deserializeWith(serializer, json);
    // Field by field: a "NaN" read on both paths equals nothing.
    expect(String(read)).toBe(String(generic.deserializeWith(serializer, json)));
  } else {
    // Reduces the reference to the phase alone: "write: ..." becomes "write", and any other error
    // text becomes "read".
    expect(direct).toEqual({ error: expected.error.startsWith('write:') ? 'write' : 'read' });
  }
}

const surveys = new SurveySerializer();

describe('the direct JSON path reads and writes as the generic one', () => {
  // The written forms serve as input too, so what a survey is written as must also read alike on
  // both routes.
  test.each([
    ['feedback', feedback],
    ['feedback, written', feedbackWritten],
    ['list choice', listChoice],
    ['list choice, written', listChoiceWritten],
    ['matrix', matrix],
    ['matrix, written', matrixWritten],
    ['registration', registration],
    ['registration, written', registrationWritten],
    ['text entry', textEntry],
    ['text entry, written', textEntryWritten],
  ])('the %s survey', (_name, json) => {
    expectSameOnBothPaths(surveys, json);
  });

  // Each record, interface and wrapper type with every one of its keys set.
  test.each(
    modelTypes.flatMap((entry) => {
      // Entries without a descriptor have no keys to fill and yield no rows. An entry with a
      // concrete type yields two, one for itself and one for that type.
      if (!('descriptor' in entry)) return [];
      const types = 'concrete' in entry ? [entry, entry.concrete] : [entry];
      return types.map((type) => [type.typeName, type] as const);
    }),
  )('%s with every key', (name, type) => {
    // A wrapper is sampled by its type name, not by its keys, so a new wrapper type needs a sample
    // in question_sample.ts or sampleOf throws.
    const json = type.descriptor.kind === 'wrapper' ? sampleOf(new FullType(name)) : everyKey(type);
    expectSameOnBothPaths(type.serializer, json);
  });

  // The extra keys are spread last and so replace the defaults: question({ type: 7 }) gives one
  // element with type 7 and name "q". As the element sits at the top level, these cases also go
  // through the unwrapping into a page.
  const question = (extra: Record<string, unknown>): Record<string, unknown> => ({
    elements: [{ type: 'checkbox', name: 'q', ...extra }],
  });

  // Where the JSON plugin's flat lists show through, and where reading fails.
  test.each<[string, unknown]>([
    ['an empty survey', {}],
    ['top-level elements', { title: 'T', elements: [{ type: 'text', name: 'a' }] }],
    [
      'top-level questions next to pages',
      { pages: [{ name: 'p' }], questions: [{ type: 'text' }] },
    ],
    ['top-level elements that are null', { elements: null, title: 'T' }],
    [
      'null values',
      { title: null, pages: [{ name: null, elements: [{ type: 'text', name: null }] }] },
    ],
    ['unknown and prototype keys', JSON.parse('{"__proto__": {"a": 1}, "constructor": 2, "x": 3}')],
    ['an element of an unknown type', question({ type: 'map' })],
    ['an element without a type', { elements: [{ name: 'untyped' }] }],
    ['an element whose type is not a text', question({ type: 7 })],
    ['object choices', question({ choices: [{ value: 1, text: 'One', extra: null, y: [1] }] })],
    ['bare choices', question({ choices: ['a', 2, true, 'NaN'] })],
    ['an array choice', question({ choices: [['value', 'a', 'text', 'A']] })],
    ['an odd array choice', question({ choices: [['value']] })],
    ['a choice whose "type" is not a text', question({ choices: [{ value: 1, type: 2 }] })],
    ['a choice whose text is a number', question({ choices: [{ value: 1, text: 5 }] })],
    ['a null choice', question({ choices: ['a', null] })],
    ['a choice holding prototype keys', question({ choices: [JSON.parse('{"__proto__": 1}')] })],
    ['choices as an object', question({ choices: { value: 'a', text: 'A' } })],
    ['a default value of nested JSON', question({ defaultValue: { a: [1, { b: null }] } })],
    ['number texts', { backgroundOpacity: 'NaN', pages: [{ name: 'p', maxTimeToFinish: 'INF' }] }],
    ['a number that is text', { backgroundOpacity: 'half' }],
    ['unknown enumeration texts', { widthMode: 'huge', locale: 3, mode: { a: 1 } }],
    ['a boolean or enumeration', { showQuestionNumbers: 'onPage' }],
    ['a boolean of an object', { showQuestionNumbers: { on: true } }],
    ['a one-of of a number', { logoWidth: 40 }],
    ['a one-of of an object', { logoWidth: { a: 1 } }],
    ['triggers', { triggers: [{ type: 'complete', expression: '{a} = 1' }, { type: 'nope' }] }],
    ['validators', question({ validators: [{ type: 'email' }, { type: 'regex', regex: 'a' }] })],
    ['a list that is an object', { pages: { name: 'p' } }],
    ['a list holding null', { pages: [null] }],
    ['a text that is a list', { title: ['a'] }],
    ['a survey that is text', 'survey'],
    ['a nested panel', { elements: [{ type: 'panel', elements: [question({})] }] }],
  ])('%s', (_name, json) => {
    expectSameOnBothPaths(surveys, json);
  });

  test('writing a value of another type fails the same way', () => {
    const page = surveySerializers.deserialize({ name: 'p' }, new FullType('Page'));
    expect(outcomeOfWrite(surveySerializers, page)).toBe(outcomeOfWrite(generic, page));
  });
});

/**
 * Returns the JSON or the error's text as one string, so that toBe can compare two failures.
 */
function outcomeOfWrite(set: Serializers, value: unknown): string {
  try {
    return JSON.stringify(set.serializeWith(Survey.serializer, value));
  } catch (error) {
    return String(error);
  }
}

test('a survey serializer that reads otherwise is not passed over by the direct path', () => {
  // Overriding deserialize makes the inherited jsonCodec return undefined, as it compares the
  // method with the one on SurveySerializer.prototype. The set must then call the override; a
  // codec built regardless would leave the title "T" from the input.
  class TitledSurveySerializer extends SurveySerializer {
    override deserialize(set: Serializers, serialized: unknown, type: FullType): unknown {
      const survey = super.deserialize(set, serialized, type) as Survey;
      return survey.rebuild((builder) => {
        builder.title = 'Read here';
      });
    }
  }
  const titled = new TitledSurveySerializer();
  const set = surveySerializers.toBuilder().add(titled).build();
  expect((set.deserializeWith(titled, { title: 'T' }) as Survey).title).toBe('Read here');
});

test('an alternative whose codec cannot be made is read the generic way and passed over', () => {
  const set = serializers.toBuilder().add(anyOfSerializer).addPlugin(new JsonPlugin()).build();
  // Alternative 0 is a one-of that names no alternatives, which is the one without a codec;
  // alternative 1 is a plain text.
  const type = new FullType(kindNames.anyOf, [
    new FullType(kindNames.anyOf),
    new FullType(kindNames.text),
  ]);
  const read = set.jsonCodecFor(type)?.read('two') as AnyOf;
  // Positions are indexes into the declared alternatives: 0 drops out without failing the read,
  // and the text at 1 accepts "two".
  expect(read.positions).toEqual([1]);
  expect(read.first).toBe('two');
});

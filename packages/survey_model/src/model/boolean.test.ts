/*
 * Checks the yes/no question from JSON to value and back: which keys are kept and in what order,
 * which value kinds fail the read, and when two values are equal. Most tests go through readAs and
 * writeAs, or roundTrip for both at once, and name the type to read or write as, since the same
 * value gives fewer keys through BooleanAllOf.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { everyKey } from '../../test/question_sample';
import { DeserializationError } from '../engine/deserialization_error';
import { Boolean } from './boolean';
import { $BooleanAllOf, BooleanAllOf } from './boolean_all_of';
import { Question } from './question';
import { QuestionState } from './question_state';

/**
 * In the order BooleanAllOf declares them; the tests use it both for written keys and for the
 * start of the field order.
 */
const ownKeys = [
  'showCommentArea',
  'label',
  'labelTrue',
  'labelFalse',
  'valueTrue',
  'valueFalse',
  'renderAs',
];

describe('writing', () => {
  test('all 38 keys are read and written once each; the common ones keep the question order', () => {
    const json = everyKey(Boolean);
    const written = roundTrip(Boolean, json);
    expect(keysOf(written)).toHaveLength(38);
    // toEqual ignores the order of keys, so the order needs the separate checks that follow.
    expect(written).toEqual(json);
    expect(keysOf(written).slice(0, 2)).toEqual(['valueTrue', 'useDisplayValuesInDynamicTexts']);
    // Only five of the seven own keys are listed, because Question has showCommentArea and
    // renderAs too. Without these five, the rest must match the write order of Question exactly.
    const onlyOwn = ['label', 'labelTrue', 'labelFalse', 'valueTrue', 'valueFalse'];
    expect(keysOf(written).filter((key) => !onlyOwn.includes(key))).toEqual(
      Question.descriptor.writeOrder,
    );
  });

  test.each([
    [{ type: 'boolean', name: 'q1' }, ['type', 'name']],
    [{ name: 'q1', labelTrue: 'Yes', valueTrue: 'y' }, ['valueTrue', 'labelTrue', 'name']],
    [{ type: 'boolean', foo: 1, label: null }, ['type']],
  ])('%j is written back with the keys %j', (json, keys) => {
    // Keys follow the write order, not the input: valueTrue comes out before labelTrue and name.
    // The unknown foo and the null label are dropped.
    expect(keysOf(roundTrip(Boolean, json))).toEqual(keys);
  });

  test('written through its own interface it gives only the seven own keys, in field order', () => {
    const value = readAs<Boolean>(Boolean, everyKey(Boolean));
    expect(keysOf(writeAs(BooleanAllOf, value))).toEqual(ownKeys);
  });
});

describe('reading', () => {
  test.each([
    ['"readOnly" as a boolean', { readOnly: true }],
    ['"valueTrue" as a number', { valueTrue: 1 }],
    ['"isRequired" as a text', { isRequired: 'true' }],
    ['"width" as a boolean', { width: true }],
  ])('%s fails the read', (_name, json) => {
    // Reading does not convert between kinds: the text 'true' is refused for isRequired, although
    // toBoolean would accept it.
    expect(() => readAs(Boolean, json)).toThrow(DeserializationError);
  });

  test('"readOnly" is a text; a false "defaultValue" is present, a null one absent', () => {
    expect(roundTrip(Boolean, { readOnly: 'true', defaultValue: false })).toEqual({
      defaultValue: false,
      readOnly: 'true',
    });
    expect(readAs<Boolean>(Boolean, { defaultValue: null }).defaultValue).toBeUndefined();
  });

  test('an unknown "state" reads as the fallback member and writes back as its text', () => {
    const value = readAs<Boolean>(Boolean, { state: 'folded' });
    expect(value.state).toBe(QuestionState.unknownDefaultOpenApi);
    // The unknown text is not kept: 'folded' is written back as the fallback's own text, so this
    // round trip changes the JSON.
    expect(writeAs(Boolean, value)).toEqual({ state: 'unknown_default_open_api' });
  });
});

describe('values', () => {
  test('two reads are equal; one changed field, or the interface type, is not', () => {
    const json = { name: 'q1', labelTrue: 'Yes', labelFalse: 'No' };
    const value = readAs<Boolean>(Boolean, json);
    expect(value.equals(readAs(Boolean, json))).toBe(true);
    // Equal values must share a hash code, or lookups by hash would miss them.
    expect(value.hashCode).toBe(readAs<Boolean>(Boolean, json).hashCode);
    expect(value.equals(readAs(Boolean, { ...json, labelTrue: 'Sure' }))).toBe(false);
    const own = readAs<$BooleanAllOf>(BooleanAllOf, { labelTrue: 'Yes', labelFalse: 'No' });
    expect(own).toBeInstanceOf($BooleanAllOf);
    // Both hold the same two labels, so the difference in type alone makes them unequal.
    expect(own.equals(readAs(Boolean, { labelTrue: 'Yes', labelFalse: 'No' }))).toBe(false);
  });

  test('the text form lists the own fields before the question fields', () => {
    expect(readAs<Boolean>(Boolean, { name: 'q1' }).toString()).toBe('Boolean {\n  name=q1,\n}');
    expect(readAs<Boolean>(Boolean, { name: 'q1', label: 'L' }).toString()).toBe(
      'Boolean {\n  label=L,\n  name=q1,\n}',
    );
    // Seven own keys, then the first two of the question. This order serves the text form and
    // differs from the write order, which starts with valueTrue and
    // useDisplayValuesInDynamicTexts.
    expect(Boolean.descriptor.fieldOrder.slice(0, 9)).toEqual([...ownKeys, 'type', 'name']);
  });
});

/*
 * Covers the expression question from three sides: the order and number of its written keys, the
 * values its fields accept, and equality. Its record joins two bases that share eight keys, so
 * several tests check that a shared key becomes one field and is written once. Enumeration fields
 * turn unknown input into a fallback, whereas texts, numbers and booleans of the wrong JSON type
 * make the read fail.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { everyKey } from '../../test/question_sample';
import { DeserializationError } from '../engine/deserialization_error';
import { type EnumMember } from '../engine/enum_type';
import { Expression } from './expression';
import { $ExpressionAllOf, ExpressionAllOf } from './expression_all_of';
import { ExpressionCurrency } from './expression_currency';
import { Question } from './question';

describe('writing', () => {
  test('all 40 keys are read and written once each, in the writer order', () => {
    const json = everyKey(Expression);
    const written = roundTrip(Expression, json);
    expect(keysOf(written)).toHaveLength(40);
    // The writer order is compared as a list because toEqual on the two objects below ignores the
    // order of their keys.
    expect(keysOf(written)).toEqual(Expression.descriptor.writeOrder);
    expect(written).toEqual(json);
  });

  test('the common keys follow the question order but for "readOnly" before "minWidth"', () => {
    const common = new Set<string>(Question.descriptor.fieldOrder);
    const order = Expression.descriptor.writeOrder.filter((key) => common.has(key));
    // A copy is needed, since the splice below changes its array in place and would otherwise
    // alter the order held by the question descriptor.
    const questionOrder = [...Question.descriptor.writeOrder];
    const minWidth = questionOrder.indexOf('minWidth');
    // The splice replaces two neighbours, so this has to hold first; with another key between them
    // the swap would remove the wrong one.
    expect(questionOrder[minWidth + 1]).toBe('readOnly');
    questionOrder.splice(minWidth, 2, 'readOnly', 'minWidth');
    expect(order).toEqual(questionOrder);
  });

  test('the keys declared by both bases stand once, among the expression keys', () => {
    // Fifteen keys come from the expression part, eight of them shared with the question base. The
    // sixteenth, "type", is the first question key that was not already declared: 15 + 33 - 8 = 40
    // fields in all.
    expect(Expression.descriptor.fieldOrder.slice(0, 16)).toEqual([
      'expression',
      'format',
      'displayStyle',
      'currency',
      'maximumFractionDigits',
      'minimumFractionDigits',
      'useGrouping',
      'enableIf',
      'isRequired',
      'readOnly',
      'requiredErrorText',
      'defaultValueExpression',
      'defaultValue',
      'correctAnswer',
      'requiredIf',
      'type',
    ]);
    // Writing the full question through the interface leaves just the interface's keys, in the
    // order it declares them.
    const value = readAs<Expression>(Expression, everyKey(Expression));
    expect(keysOf(writeAs(ExpressionAllOf, value))).toEqual(ExpressionAllOf.descriptor.fieldOrder);
  });

  test('an element with only "type" writes back that one key', () => {
    expect(roundTrip(Expression, { type: 'expression' })).toEqual({ type: 'expression' });
  });
});

describe('reading', () => {
  test('"readOnly" is a text', () => {
    expect(roundTrip(Expression, { readOnly: 'true' })).toEqual({ readOnly: 'true' });
    expect(() => readAs(Expression, { readOnly: true })).toThrow(DeserializationError);
  });

  test.each<[string, unknown, string, string]>([
    ['displayStyle', 'currency', 'currency', 'currency'],
    ['displayStyle', 'Currency', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    ['currency', 'USD', 'USD', 'USD'],
    ['currency', 'usd', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    ['currency', 840, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    ['currency', 'unknownDefaultOpenApi', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
  ])('"%s" %j reads as %s and writes back %j', (key, given, member, written) => {
    // A match is exact in case and JSON type: "USD" is found, while "usd" and the number 840 both
    // give the fallback.
    const value = readAs<Record<string, unknown>>(Expression, { [key]: given });
    expect((value[key] as EnumMember).name).toBe(member);
    expect(writeAs(Expression, value)).toEqual({ [key]: written });
  });

  test('the currencies are the 178 codes, then the fallback', () => {
    const names = ExpressionCurrency.values.map((member) => member.name);
    expect(names).toHaveLength(179);
    // Indexes count from zero, so 177 is the last of the 178 codes and 178 is the fallback.
    expect([names[0], names[177], names[178]]).toEqual(['AED', 'ZWL', 'unknownDefaultOpenApi']);
    // The sort runs on a copy because it works in place; the fallback is cut off first, as it
    // stands outside the alphabetical order.
    expect(names.slice(0, 178)).toEqual([...names.slice(0, 178)].sort());
  });

  test('fraction digits take any number; nulls leave their keys out', () => {
    // Besides the nulls, "totalExpression" vanishes too, as it is no key of this type.
    expect(
      roundTrip(Expression, {
        maximumFractionDigits: 2.5,
        minimumFractionDigits: -1,
        format: null,
        currency: null,
        defaultValue: null,
        totalExpression: 'sum',
      }),
    ).toEqual({ minimumFractionDigits: -1, maximumFractionDigits: 2.5 });
  });

  test.each([
    ['"useGrouping" as a text', { useGrouping: 'yes' }],
    ['"maximumFractionDigits" as a digit text', { maximumFractionDigits: '2' }],
    ['"expression" as a number', { expression: 1 }],
  ])('%s fails the read', (_name, json) => {
    expect(() => readAs(Expression, json)).toThrow(DeserializationError);
  });
});

describe('values', () => {
  test('equal reads are equal until one field differs', () => {
    const json = { expression: '{a} + 1', displayStyle: 'decimal' };
    const value = readAs<Expression>(Expression, json);
    expect(value.equals(readAs(Expression, json))).toBe(true);
    expect(value.hashCode).toBe(readAs<Expression>(Expression, json).hashCode);
    // An absent "useGrouping" and an explicit false count as different values.
    expect(value.equals(readAs(Expression, { ...json, useGrouping: false }))).toBe(false);
  });

  test('an expression never equals its interface keys alone', () => {
    const json = { expression: 'e', readOnly: 'r' };
    // Reading through the interface gives an instance of its concrete record, which holds the same
    // two values but is another type.
    const allOf = readAs<$ExpressionAllOf>(ExpressionAllOf, json);
    expect(allOf).toBeInstanceOf($ExpressionAllOf);
    expect(readAs<Expression>(Expression, json).equals(allOf)).toBe(false);
  });
});

/*
 * Checks the question base in three groups: what it writes, what it reads or refuses, and how its
 * values compare and print. Most tests send JSON through Question or QuestionAllOf and compare
 * what comes back. The two types differ in key order and in the "type" key, which only Question
 * has.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { DeserializationError } from '../engine/deserialization_error';
import { type EnumMember } from '../engine/enum_type';
import { $Question, Question } from './question';
import { type $QuestionAllOf, QuestionAllOf } from './question_all_of';
import { QuestionIndent } from './question_indent';
import { QuestionTitleLocation } from './question_title_location';
import { Textvalidator } from './textvalidator';

/**
 * Shared by several tests. Its keys follow neither the write order nor the field order, and
 * "choices" is no key of Question, so it has to vanish.
 */
const sample = {
  page: 'p1',
  width: '50%',
  visibleIf: '{a} = 1',
  name: 'q',
  title: 'T',
  type: 'text',
  validators: [{ type: 'text', maxLength: 5 }],
  isRequired: true,
  useDisplayValuesInDynamicTexts: false,
  readOnly: 'true',
  defaultValue: [1, 'a'],
  choices: ['dropped'],
};

describe('writing', () => {
  test('a question writes its keys in its own order, dropping keys of other types', () => {
    expect(keysOf(roundTrip(Question, sample))).toEqual([
      'useDisplayValuesInDynamicTexts',
      'defaultValue',
      'validators',
      'type',
      'title',
      'isRequired',
      'readOnly',
      'name',
      'visibleIf',
      'width',
      'page',
    ]);
  });

  test('its keys beyond the element base write in their declaration order', () => {
    // QuestionAllOf has no "type" field, so that key is dropped along with "choices". It sets no
    // writeOrder either, so the fields' own order shows.
    expect(keysOf(roundTrip(QuestionAllOf, sample))).toEqual([
      'name',
      'useDisplayValuesInDynamicTexts',
      'visibleIf',
      'width',
      'page',
      'title',
      'defaultValue',
      'isRequired',
      'readOnly',
      'validators',
    ]);
  });

  test('values write back as they were read', () => {
    // Takes "choices" out, leaving exactly what a question is expected to give back.
    const { choices: _dropped, ...kept } = sample;
    expect(roundTrip(Question, sample)).toEqual(kept);
    expect(roundTrip(Question, { validators: [] })).toEqual({ validators: [] });
  });
});

describe('reading', () => {
  test('reading the interface gives its concrete type with the first validator in place', () => {
    // Question is an interface type, so what a read returns is an instance of its concrete type
    // $Question.
    const question = readAs<$Question>(Question, sample);
    expect(question).toBeInstanceOf($Question);
    expect(question.validators?.at(0)?.anyOf.first).toBeInstanceOf(Textvalidator);
    expect(question.readOnly).toBe('true');
  });

  // Both keys hold free JSON and are declared nullable: a null passes the read but leaves no key
  // behind, while a nested value comes back in the same shape.
  test.each([
    ['defaultValue', null, {}],
    ['correctAnswer', null, {}],
    ['correctAnswer', { a: [true] }, { correctAnswer: { a: [true] } }],
  ])('"%s" given %j writes back as %j', (key, given, written) => {
    expect(roundTrip(Question, { [key]: given })).toEqual(written);
  });

  // "bindings" is a text field, so even an empty object fails. "width" takes a text such as "50%"
  // but no boolean.
  test.each([
    ['"readOnly" as a boolean', { readOnly: true }],
    ['"bindings" as an object', { bindings: {} }],
    ['"title" as a number', { title: 1 }],
    ['"visibleIf" as a boolean', { visibleIf: false }],
    ['"width" as a boolean', { width: true }],
  ])('%s fails the read', (_name, json) => {
    expect(() => readAs(Question, json)).toThrow(DeserializationError);
  });

  // Each row holds a key, the JSON value, the name of the member read and the text written back.
  // "indent" shows the integer enum: the text "2" gives n2, but the number 2 gives the unknown
  // member and writes "11184809", which reads as that same member again. In the text enums the
  // unknown member writes "unknown_default_open_api".
  test.each<[string, unknown, string, string]>([
    ['indent', '2', 'n2', '2'],
    ['indent', 2, 'unknownDefaultOpenApi', '11184809'],
    ['indent', 'n1', 'n1', '1'],
    ['indent', '11184809', 'unknownDefaultOpenApi', '11184809'],
    ['titleLocation', 'default', 'default_', 'default'],
    ['titleLocation', 'default_', 'default_', 'default'],
    ['titleLocation', 'center', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    ['titleLocation', 'hidden', 'hidden', 'hidden'],
    ['state', 'collapsed', 'collapsed', 'collapsed'],
    ['descriptionLocation', 'underInput', 'underInput', 'underInput'],
    ['clearIfInvisible', 'onHidden', 'onHidden', 'onHidden'],
    ['clearIfInvisible', true, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
  ])('"%s" given %j reads as %s and writes back as %j', (key, given, member, written) => {
    const question = readAs<Record<string, unknown>>(Question, { [key]: given });
    expect((question[key] as EnumMember).name).toBe(member);
    expect(writeAs(Question, question)).toEqual({ [key]: written });
  });
});

describe('values', () => {
  test('a question and its keys beyond the element base are different types', () => {
    const json = { name: 'q', title: 'T' };
    const question = readAs<$Question>(Question, json);
    const allOf = readAs<$QuestionAllOf>(QuestionAllOf, json);
    // The same name and title are not enough for equality; the types have to agree as well.
    expect(question.equals(allOf)).toBe(false);
    expect(question.equals(readAs(Question, json))).toBe(true);
    expect(Question.isInstance(question)).toBe(true);
    // Membership runs one way. Question includes QuestionAllOf as a part, so a question also
    // counts as a QuestionAllOf, but a QuestionAllOf value is no Question.
    expect(Question.isInstance(allOf)).toBe(false);
    expect(QuestionAllOf.isInstance(question)).toBe(true);
  });

  test('the text form lists the fields in field order, "type" first', () => {
    // The fields are set out of order, yet print in field order: "type" from the element base
    // first, "commentPlaceholder" last. Unset fields are left out, and enums show the member name,
    // n3, and not the text "3".
    const question = $Question.build((b) => {
      b.commentPlaceholder = 'c';
      b.name = 'q';
      b.type = 'text';
      b.indent = QuestionIndent.n3;
      b.titleLocation = QuestionTitleLocation.top;
    });
    expect(question.toString()).toBe(
      '$Question {\n  type=text,\n  name=q,\n  indent=n3,\n  titleLocation=top,\n' +
        '  commentPlaceholder=c,\n}',
    );
  });
});

/*
 * Covers the rating question from JSON to value and back: key order, enum fallbacks, list items,
 * number handling, equality and builder failures. A shared sample joins the common question keys
 * with the rating's own, and the ordering tests work out their expected lists from that sample and
 * from the question's descriptor. Enum fields accept unknown input and replace it by a fallback
 * member, whereas numbers, texts, booleans and lists refuse a wrong type. Both behaviours are
 * tested side by side.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { everyKey } from '../../test/question_sample';
import { DeserializationError } from '../engine/deserialization_error';
import { type EnumMember } from '../engine/enum_type';
import { NestedFieldError } from '../engine/nested_field_error';
import { castToItemvalue } from '../helpers/cast_to_itemvalue';
import { Question } from './question';
import { Rating } from './rating';
import { $RatingAllOf, RatingAllOf } from './rating_all_of';
import { RatingAutoGenerate } from './rating_auto_generate';

/**
 * These texts must match the enum members character for character, since "autoGenerate" compares
 * the whole text and does not parse it.
 */
const generate = '{"value":true,"text":"Generate"}';
const enterManually = '{"value":false,"text":"Enter manually"}';

// Every own key of a rating question, with a valid value.
const ownJson = {
  showCommentArea: true,
  rateType: 'stars',
  scaleColorMode: 'colored',
  rateColorMode: 'scale',
  autoGenerate: generate,
  rateCount: 5,
  rateValues: [1, { value: 2, text: 'Two' }],
  rateMin: 1,
  rateMax: 10,
  rateStep: 0.5,
  minRateDescription: 'Bad',
  maxRateDescription: 'Good',
  displayRateDescriptionsAsExtremeItems: false,
  displayMode: 'buttons',
};
/**
 * Both objects hold showCommentArea, and the later spread wins. That gives 33 question keys plus
 * 14 own keys minus the shared one, or 46.
 */
const everyRatingKey = { ...everyKey(Question), ...ownJson };

describe('writing', () => {
  test('all 46 keys are read and written once each; the common ones keep the question order', () => {
    const written = roundTrip(Rating, everyRatingKey);
    expect(keysOf(written)).toHaveLength(46);
    expect(written).toEqual(everyRatingKey);
    // showCommentArea stays out of this set because the question has it too; it must remain among
    // the common keys.
    const own = new Set(Object.keys(ownJson).filter((key) => key !== 'showCommentArea'));
    const common = keysOf(written).filter((key) => !own.has(key));
    // Only "showCommentArea" moves ahead of "maxWidth".
    const questionOrder = Question.descriptor.writeOrder.filter((key) => key !== 'showCommentArea');
    // The question's order is cut at "maxWidth" and showCommentArea is put in the gap, which gives
    // the order the rating is expected to write its common keys in.
    const at = questionOrder.indexOf('maxWidth');
    expect(common).toEqual([
      ...questionOrder.slice(0, at),
      'showCommentArea',
      ...questionOrder.slice(at),
    ]);
  });

  // The input order has no influence on the output, and a rating key such as "rateMin" may come
  // before "type". Keys of other question types, "choices" and "labelTrue" here, vanish without an
  // error.
  test.each<[object, string[]]>([
    [{ rateMax: 5, name: 'r', type: 'rating', rateMin: 1 }, ['rateMin', 'type', 'name', 'rateMax']],
    [{ type: 'rating', choices: ['a'], labelTrue: 'Yes' }, ['type']],
  ])('%j is written back with the keys %j', (json, keys) => {
    expect(keysOf(roundTrip(Rating, json))).toEqual(keys);
  });

  test('written through its own interface it gives its 14 keys in field order', () => {
    const rating = readAs<Rating>(Rating, everyRatingKey);
    // A full rating can be written through the narrower interface, which picks out its own 14
    // fields. The key order of ownJson is therefore part of the expectation and must follow the
    // declarations.
    expect(keysOf(writeAs(RatingAllOf, rating))).toEqual(Object.keys(ownJson));
    // The question's 33 fields come first, showCommentArea among them, so from index 33 on the 13
    // remaining own fields follow.
    expect(Rating.descriptor.fieldOrder.slice(33)).toEqual(Object.keys(ownJson).slice(1));
  });
});

describe('reading', () => {
  // Each row gives a key, the JSON value, the member name expected and the text written back. JSON
  // true, a real object and a text with one extra space all miss the exact "autoGenerate" texts
  // and fall back. The member name "default_" is accepted on reading as well, but is written as
  // "default". Case matters, so "Scale" is unknown.
  test.each<[string, unknown, string, unknown]>([
    ['autoGenerate', true, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    ['autoGenerate', false, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    [
      'autoGenerate',
      enterManually,
      'falseCommaDoubleQuoteTextDoubleQuoteColonDoubleQuoteEnterManuallyDoubleQuoteRightCurlyBracket',
      enterManually,
    ],
    [
      'autoGenerate',
      '{"value": false,"text":"Enter manually"}',
      'unknownDefaultOpenApi',
      'unknown_default_open_api',
    ],
    [
      'autoGenerate',
      { value: false, text: 'Enter manually' },
      'unknownDefaultOpenApi',
      'unknown_default_open_api',
    ],
    ['rateColorMode', 'default', 'default_', 'default'],
    ['rateColorMode', 'default_', 'default_', 'default'],
    ['rateColorMode', 'Scale', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    ['displayMode', 1, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    ['displayMode', 'dropdown', 'dropdown', 'dropdown'],
    ['rateType', 'smileys', 'smileys', 'smileys'],
    ['scaleColorMode', 'monochrome', 'monochrome', 'monochrome'],
  ])('"%s" given %j reads as %s and writes back as %j', (key, given, member, written) => {
    // Reading as a plain record lets the test look fields up by the key from the table.
    const rating = readAs<Record<string, unknown>>(Rating, { [key]: given });
    expect((rating[key] as EnumMember).name).toBe(member);
    expect(writeAs(Rating, rating)).toEqual({ [key]: written });
  });

  test('the generate member is the exact object text', () => {
    expect(
      RatingAutoGenerate
        .trueCommaDoubleQuoteTextDoubleQuoteColonDoubleQuoteGenerateDoubleQuoteRightCurlyBracket
        .wireText,
    ).toBe(generate);
  });

  test('rate values hold bare values or items; an empty list is present, a null one absent', () => {
    // A bare 1 and an item object holding the value 1 both come out of castToItemvalue with the
    // value 1, so callers need not tell the two forms apart.
    const bare = readAs<Rating>(Rating, { rateValues: [1, 2, 3] });
    expect(bare.rateValues?.toArray().map((entry) => castToItemvalue(entry).value)).toEqual([
      1, 2, 3,
    ]);
    const [item] =
      readAs<Rating>(Rating, { rateValues: [{ value: 1 }] }).rateValues?.toArray() ?? [];
    expect(item && castToItemvalue(item).value).toBe(1);
    expect(roundTrip(Rating, { rateValues: [] })).toEqual({ rateValues: [] });
    // A null in place of the list reads as absent and is not written; a null inside the list is an
    // error, as the failing reads below show.
    expect(roundTrip(Rating, { rateValues: null })).toEqual({});
  });

  test('numbers are held as read; "NaN" is written back as the text', () => {
    // JSON has no literal for NaN, so it travels as the text "NaN". That text is accepted for a
    // number field, while a digit text such as "1" is refused.
    expect(roundTrip(Rating, { rateStep: 0.5, rateCount: 5, rateMin: 'NaN' })).toEqual({
      rateMin: 'NaN',
      rateCount: 5,
      rateStep: 0.5,
    });
  });

  // No value is converted to fit: "1" does not become a number, nor does "1,2" become a list.
  test.each([
    ['"rateMin" as a digit text', { rateMin: '1' }],
    ['"rateCount" as a boolean', { rateCount: true }],
    ['"rateValues" as a number', { rateValues: 5 }],
    ['"rateValues" as a text', { rateValues: '1,2' }],
    ['"rateValues" holding a null', { rateValues: [1, null] }],
    ['"minRateDescription" as a number', { minRateDescription: 1 }],
  ])('%s fails the read', (_name, json) => {
    expect(() => readAs(Rating, json)).toThrow(DeserializationError);
  });
});

describe('values', () => {
  test('equal reads are equal, item objects included; one changed field is not', () => {
    const json = { rateValues: [{ value: 1, text: 'One' }, 2], rateMax: 5, name: 'r' };
    const rating = readAs<Rating>(Rating, json);
    expect(rating.equals(readAs(Rating, json))).toBe(true);
    // Equal values must share a hash code, or lookups in hashed collections would miss them; the
    // item object in the list takes part in this too.
    expect(rating.hashCode).toBe(readAs<Rating>(Rating, json).hashCode);
    expect(rating.equals(readAs(Rating, { ...json, rateMax: 6 }))).toBe(false);
    const own = readAs<$RatingAllOf>(RatingAllOf, { rateMax: 5 });
    expect(own).toBeInstanceOf($RatingAllOf);
    // The same single field is set on both sides, but the classes differ, so they are unequal.
    expect(own.equals(readAs(Rating, { rateMax: 5 }))).toBe(false);
    // Absent fields are left out of the text form, which leaves one line out of fourteen fields.
    expect(own.toString()).toBe('$RatingAllOf {\n  rateMax=5,\n}');
  });

  test('an opened width never given fails the build, naming "Rating" and the field', () => {
    const builder = new Rating.Builder();
    // Reading a property is enough to open its nested builder. An opened list builds as it is,
    // whereas the untouched width cannot be built and brings down the rating's build.
    void builder.rateValues;
    void builder.minWidth;
    expect(() => builder.build()).toThrow(NestedFieldError);
    // The message names the outer class and the field, so the cause can be found from the outer
    // build alone.
    expect(() => builder.build()).toThrow(
      'Tried to build class "Rating" but nested builder for field "minWidth" threw: ',
    );
  });
});

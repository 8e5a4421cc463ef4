/*
 * Pins down the image picker, whose keys come from two overlapping parts: the checkbox base and
 * the picker's own interface. The tests check the key orders first, then how enumeration input
 * maps to members, and last how reads fail, compare and build. Values go through the read and
 * write helpers, so most expectations are stated as JSON in and JSON out.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { everyKey } from '../../test/question_sample';
import { DeserializationError } from '../engine/deserialization_error';
import { type EnumMember } from '../engine/enum_type';
import { NestedFieldError } from '../engine/nested_field_error';
import { Checkboxbase } from './checkboxbase';
import { CheckboxbaseColCount } from './checkboxbase_col_count';
import { Imagepicker } from './imagepicker';
import { $ImagepickerAllOf, ImagepickerAllOf } from './imagepicker_all_of';
import { ImagepickerColCount } from './imagepicker_col_count';
import { ImagepickerContentMode } from './imagepicker_content_mode';

/**
 * Eleven of the nineteen keys of ImagepickerAllOf. The other eight, such as "choices" and
 * "colCount", are left out because the checkbox base declares them as well.
 */
const ownKeys = [
  'optionsCaption',
  'contentMode',
  'imageFit',
  'imageHeight',
  'imageWidth',
  'minImageWidth',
  'minImageHeight',
  'maxImageWidth',
  'maxImageHeight',
  'showLabel',
  'multiSelect',
];

describe('keys', () => {
  test('61 fields: those of the checkbox base, then its eleven own keys', () => {
    // A key declared by both parts counts once and keeps its place in the base, so 50 base fields
    // and 11 further ones make 61.
    expect(Imagepicker.descriptor.fieldOrder).toEqual([
      ...Checkboxbase.descriptor.fieldOrder,
      ...ownKeys,
    ]);
  });

  test('all 61 keys are read and written once each, in the writer order', () => {
    const json = everyKey(Imagepicker);
    const written = roundTrip(Imagepicker, json);
    expect(keysOf(written)).toHaveLength(61);
    // Comparing arrays checks the order, which the object comparison on the next line ignores.
    expect(keysOf(written)).toEqual(Imagepicker.descriptor.writeOrder);
    expect(written).toEqual(json);
  });

  test('written as its own keys it gives the nineteen in their order', () => {
    const picker = readAs<Imagepicker>(Imagepicker, everyKey(Imagepicker));
    // Here the eight shared keys appear again, because the target is the interface, which declares
    // all nineteen; they stand where it declares them.
    expect(keysOf(writeAs(ImagepickerAllOf, picker))).toEqual([
      'showOtherItem',
      'otherText',
      'showNoneItem',
      'noneText',
      'optionsCaption',
      'otherErrorText',
      'storeOthersAsComment',
      'contentMode',
      'imageFit',
      'imageHeight',
      'imageWidth',
      'minImageWidth',
      'minImageHeight',
      'maxImageWidth',
      'maxImageHeight',
      'showLabel',
      'colCount',
      'multiSelect',
      'choices',
    ]);
  });

  test('a picker with "name" and "showLabel" writes "showLabel" first; no "type" is added', () => {
    const picker = Imagepicker.build((b) => {
      b.name = 'p';
      b.showLabel = true;
    });
    // "name" was set first, yet the write order decides. "type" was never set, so it is not
    // written either.
    expect(keysOf(writeAs(Imagepicker, picker))).toEqual(['showLabel', 'name']);
    // A key the picker does not know is dropped without an error.
    expect(keysOf(roundTrip(Imagepicker, { name: 'p', imageLink: 'dropped' }))).toEqual(['name']);
  });
});

describe('enumerations', () => {
  // A member is found by its JSON text "3" or by its name "n3", but not by the number 3. Both
  // enumerations are checked because the picker's "colCount" field uses the checkbox one.
  test.each<[unknown, string]>([
    ['3', 'n3'],
    ['n3', 'n3'],
    [3, 'unknownDefaultOpenApi'],
    [true, 'unknownDefaultOpenApi'],
    [false, 'unknownDefaultOpenApi'],
    [7, 'unknownDefaultOpenApi'],
    [11184809, 'unknownDefaultOpenApi'],
    ['7', 'unknownDefaultOpenApi'],
    ['11184809', 'unknownDefaultOpenApi'],
  ])('a column count %j reads as %s', (given, member) => {
    expect(ImagepickerColCount.fromJson(given).name).toBe(member);
    expect(CheckboxbaseColCount.fromJson(given).name).toBe(member);
  });

  test('column counts are written as texts', () => {
    expect(ImagepickerColCount.n3.wireText).toBe('3');
    expect(ImagepickerColCount.unknownDefaultOpenApi.wireText).toBe('11184809');
    // The number 3 matches no member, so it reads as the fallback and is written as that member's
    // text, "11184809"; the count itself is lost. Only the text "3" survives the round trip.
    expect(roundTrip(Imagepicker, { type: 'imagepicker', colCount: 3 })).toEqual({
      type: 'imagepicker',
      colCount: '11184809',
    });
    expect(roundTrip(Imagepicker, { colCount: '3' })).toEqual({ colCount: '3' });
    // The identity check proves that the member belongs to the checkbox enumeration and not to
    // ImagepickerColCount.
    expect(readAs<Imagepicker>(Imagepicker, { colCount: '3' }).colCount).toBe(
      CheckboxbaseColCount.n3,
    );
  });

  // "youtube" is a mode of the picture element but not of the picker, and "Image" shows that
  // matching is case-sensitive. Even a list or an object gives the fallback, where a mistyped text
  // or boolean field would fail the read.
  test.each<[string, unknown]>([
    ['contentMode', 'youtube'],
    ['contentMode', 'Image'],
    ['contentMode', 'unknownDefaultOpenApi'],
    ['imageFit', 2],
    ['imageFit', []],
    ['imageFit', {}],
  ])('"%s" %j reads as the fallback, without error', (key, given) => {
    const picker = readAs<Record<string, unknown>>(Imagepicker, { [key]: given });
    expect((picker[key] as EnumMember).name).toBe('unknownDefaultOpenApi');
    expect(writeAs(Imagepicker, picker)).toEqual({ [key]: 'unknown_default_open_api' });
  });

  test('a known content mode reads as its member; null leaves it absent', () => {
    expect(readAs<Imagepicker>(Imagepicker, { contentMode: 'video' }).contentMode).toBe(
      ImagepickerContentMode.video,
    );
    // Null counts as a missing key, not as an unknown member, so no fallback is written for it.
    expect(roundTrip(Imagepicker, { contentMode: null, imageFit: 'cover' })).toEqual({
      imageFit: 'cover',
    });
  });
});

describe('reading and values', () => {
  // Types are not converted: "yes" is no boolean and "a,b" is no list. The size "-INF" fails
  // although a text such as "150px" is accepted.
  test.each([
    ['"optionsCaption" as a number', { optionsCaption: 1 }],
    ['"showLabel" as a text', { showLabel: 'yes' }],
    ['"choices" as a text', { choices: 'a,b' }],
    ['"imageHeight" as a boolean', { imageHeight: true }],
    ['"maxImageWidth" as "-INF"', { maxImageWidth: '-INF' }],
  ])('%s fails the read', (_name, json) => {
    expect(() => readAs(Imagepicker, json)).toThrow(DeserializationError);
  });

  test('image sizes are texts or numbers and write back in the same kind', () => {
    const json = { imageWidth: 200, imageHeight: '150px', minImageWidth: 0.5 };
    expect(roundTrip(Imagepicker, json)).toEqual(json);
  });

  test('two equal reads are equal; a picker never equals its own keys alone', () => {
    const json = { showLabel: true, imageFit: 'contain', choices: [{ value: 1, imageLink: 'l' }] };
    const picker = readAs<Imagepicker>(Imagepicker, json);
    expect(picker.equals(readAs(Imagepicker, json))).toBe(true);
    expect(picker.hashCode).toBe(readAs<Imagepicker>(Imagepicker, json).hashCode);
    // The picker's interface declares all three keys of this JSON, so both values hold the same
    // data and only their record types differ.
    const allOf = readAs<$ImagepickerAllOf>(ImagepickerAllOf, json);
    expect(allOf).toBeInstanceOf($ImagepickerAllOf);
    expect(picker.equals(allOf)).toBe(false);
  });

  // The build reports the first failing field in field order. "width" comes from the checkbox base
  // and so precedes the image sizes, and "imageHeight" is declared before "maxImageWidth",
  // whichever was opened first.
  test.each<[string, string[], string]>([
    ['an image size alone', ['maxImageHeight'], 'maxImageHeight'],
    ['a width before an image size', ['maxImageHeight', 'width'], 'width'],
    ['image sizes in field order', ['maxImageWidth', 'imageHeight'], 'imageHeight'],
  ])('%s: an opened, empty builder fails the build naming it', (_name, opened, failing) => {
    const builder = new Imagepicker.Builder() as unknown as Record<string, unknown> & {
      build(): unknown;
    };
    // The property read has a side effect: it creates the nested builder that later fails for lack
    // of a value.
    for (const name of opened) void builder[name];
    expect(() => builder.build()).toThrow(NestedFieldError);
    expect(() => builder.build()).toThrow(
      `class "Imagepicker" but nested builder for field "${failing}"`,
    );
  });
});

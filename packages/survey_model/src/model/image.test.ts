/*
 * Pins down how a picture element reads, writes, compares and builds. Most tests send plain JSON
 * through the read and write helpers and look at the result, choosing either the whole type or one
 * of its two parts as the target. The order checks rest on two separate orders: the write order
 * for JSON, and the field order for the text form and for build errors.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { everyKey } from '../../test/question_sample';
import { DeserializationError } from '../engine/deserialization_error';
import { type EnumMember } from '../engine/enum_type';
import { NestedFieldError } from '../engine/nested_field_error';
import { Image } from './image';
import { $ImageAllOf, ImageAllOf } from './image_all_of';
import { Nonvalue } from './nonvalue';

/**
 * Kept in the declaration order of ImageAllOf, because two tests compare this list as an ordered
 * array; sorting it would fail them.
 */
const ownKeys = ['imageLink', 'altText', 'contentMode', 'imageFit', 'imageHeight', 'imageWidth'];

describe('writing', () => {
  test('all 39 keys are read and written once each; the others keep the non-value order', () => {
    const json = everyKey(Image);
    const written = roundTrip(Image, json);
    expect(keysOf(written)).toHaveLength(39);
    expect(written).toEqual(json);
    // The object comparison above ignores key order, so order is checked here: taking the 6 own
    // keys out of the 39 must leave the 33 non-value keys in their own write order.
    expect(keysOf(written).filter((key) => !ownKeys.includes(key))).toEqual(
      Nonvalue.descriptor.writeOrder,
    );
    // Written as the interface, the same value follows the interface's order ("imageLink",
    // "altText", ...) and not the picture's, where "imageWidth" comes second.
    expect(keysOf(writeAs(ImageAllOf, readAs(Image, json)))).toEqual(ownKeys);
  });

  test('a picture with a link writes "type", "imageLink", "name"', () => {
    const json = { name: 'logo', imageLink: 'https://example.com/logo.png', type: 'image' };
    expect(keysOf(roundTrip(Image, json))).toEqual(['type', 'imageLink', 'name']);
  });

  test('written as a non-value it keeps only the non-value keys', () => {
    const image = readAs<Image>(Image, { type: 'image', imageLink: 'x', altText: 'a' });
    expect(writeAs(Nonvalue, image)).toEqual({ type: 'image' });
  });
});

describe('reading', () => {
  // Input outside the known members becomes the fallback member, and its original text is lost:
  // "slideshow" is written back as "unknown_default_open_api".
  test.each<[string, unknown, string, string]>([
    ['contentMode', 'youtube', 'youtube', 'youtube'],
    ['contentMode', 'slideshow', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    ['contentMode', 3, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    ['imageFit', 'cover', 'cover', 'cover'],
    ['imageFit', 'unknown_default_open_api', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    ['imageFit', 'unknownDefaultOpenApi', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
  ])('"%s" given %j reads as %s and writes back as %j', (key, given, member, written) => {
    const image = readAs<Record<string, unknown>>(Image, { [key]: given });
    expect((image[key] as EnumMember).name).toBe(member);
    expect(writeAs(Image, image)).toEqual({ [key]: written });
  });

  test('sizes keep a text as a text and a number as a number', () => {
    expect(roundTrip(Image, { imageHeight: '200px', imageWidth: 200 })).toEqual({
      imageWidth: 200,
      imageHeight: '200px',
    });
  });

  // A size has to fit exactly one of text and number. "200px" fits the first and 200 the second,
  // but true fits neither and "NaN" fits both, so each of those two fails.
  test.each([
    ['"imageHeight" as a boolean', { imageHeight: true }],
    ['"imageWidth" as "NaN", both a text and a number', { imageWidth: 'NaN' }],
    ['"imageLink" as a number', { imageLink: 1 }],
    ['"altText" as a number', { altText: 1 }],
    ['"readOnly" as a boolean', { readOnly: false }],
  ])('%s fails the read', (_name, json) => {
    expect(() => readAs(Image, json)).toThrow(DeserializationError);
  });
});

describe('values', () => {
  test('equal reads are equal; a picture never equals its own keys or a non-value', () => {
    const json = { type: 'image', imageLink: 'x', imageFit: 'fill', imageWidth: 10 };
    const image = readAs<Image>(Image, json);
    expect(image.equals(readAs(Image, json))).toBe(true);
    expect(image.hashCode).toBe(readAs<Image>(Image, json).hashCode);
    const own = readAs<$ImageAllOf>(ImageAllOf, json);
    expect(own).toBeInstanceOf($ImageAllOf);
    expect(image.equals(own)).toBe(false);
    // Both sides hold nothing but "type", so only the difference in record type can make them
    // unequal.
    expect(
      readAs<Image>(Image, { type: 'image' }).equals(readAs(Nonvalue, { type: 'image' })),
    ).toBe(false);
  });

  // Field order follows the order of the parts, picture keys first, which is the reverse of the
  // JSON, where "type" precedes "imageLink".
  test('the text form lists "imageLink" before "type", in field order', () => {
    const image = readAs<Image>(Image, { type: 'image', imageLink: 'x' });
    expect(image.toString()).toBe('Image {\n  imageLink=x,\n  type=image,\n}');
    expect(Image.descriptor.fieldOrder.slice(0, 8)).toEqual([...ownKeys, 'title', 'description']);
  });

  test.each<[string, () => { build(): unknown }, string[], string]>([
    ['Image', () => new Image.Builder(), ['maxWidth', 'imageWidth'], 'imageWidth'],
    ['$ImageAllOf', () => new $ImageAllOf.Builder(), ['imageWidth', 'imageHeight'], 'imageHeight'],
  ])('an opened size never given fails the build of %s', (typeName, makeBuilder, opened, field) => {
    const builder = makeBuilder() as Record<string, unknown> & { build(): unknown };
    // Merely reading the property opens its nested builder, and an opened builder left empty
    // cannot be built. The names are opened against field order, to show that the error names the
    // first failing field and not the first one opened.
    for (const name of opened) void builder[name];
    expect(() => builder.build()).toThrow(NestedFieldError);
    expect(() => builder.build()).toThrow(
      `Tried to build class "${typeName}" but nested builder for field "${field}" threw: `,
    );
  });
});

/*
 * Checks the signature pad model by passing JSON through readAs and writeAs, or through both at
 * once with roundTrip. The cases go from the keys that are written, through what a read accepts,
 * replaces or refuses, to equality and building. Several go through SignaturepadAllOf instead of
 * Signaturepad, which sees just the nine fields that interface declares.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { everyKey } from '../../test/question_sample';
import { DeserializationError } from '../engine/deserialization_error';
import { NestedFieldError } from '../engine/nested_field_error';
import { Question } from './question';
import { Signaturepad } from './signaturepad';
import { $SignaturepadAllOf, SignaturepadAllOf } from './signaturepad_all_of';
import { SignaturepadDataFormat } from './signaturepad_data_format';

/**
 * defaultValue and correctAnswer are left out although SignaturepadAllOf declares them, because
 * Question has them too.
 */
const ownKeys = [
  'signatureWidth',
  'signatureHeight',
  'height',
  'allowClear',
  'penColor',
  'backgroundColor',
  'dataFormat',
];
const jpeg = '{"value":"image/jpeg","text":"JPEG"}';
/**
 * This is a member name, not a JSON text; the table of reads uses it to show that a name is
 * accepted as well.
 */
const svgName =
  'imageSlashSvgPlusXmlDoubleQuoteCommaDoubleQuoteTextDoubleQuoteColonDoubleQuoteSVGDoubleQuoteRightCurlyBracket';

describe('writing', () => {
  // Taking the seven own keys out of the 40 written ones must leave the 33 keys of Question in
  // Question's own write order.
  test('all 40 keys are read and written once each; the own keys stand at fixed places', () => {
    const json = everyKey(Signaturepad);
    const written = keysOf(roundTrip(Signaturepad, json));
    expect(written).toHaveLength(40);
    expect(roundTrip(Signaturepad, json)).toEqual(json);
    expect(written.filter((key) => !ownKeys.includes(key))).toEqual(Question.descriptor.writeOrder);
    expect(ownKeys.map((key) => written.indexOf(key) + 1).sort((a, b) => a - b)).toEqual([
      13, 18, 23, 27, 35, 39, 40,
    ]);
  });

  // rateMax is not a field of the pad, so it is dropped without failing the read.
  test('a pad with a type, name, height and clear button writes them in its own order', () => {
    const json = { type: 'signaturepad', name: 's', height: 200, allowClear: true, rateMax: 5 };
    expect(roundTrip(Signaturepad, json)).toEqual({
      type: 'signaturepad',
      height: 200,
      name: 's',
      allowClear: true,
    });
  });

  test('written through its own interface it gives its nine keys in field order', () => {
    const pad = readAs<Signaturepad>(Signaturepad, everyKey(Signaturepad));
    expect(keysOf(writeAs(SignaturepadAllOf, pad))).toEqual([
      ...ownKeys,
      'defaultValue',
      'correctAnswer',
    ]);
  });
});

describe('reading', () => {
  // The match is on the exact string: one space after a colon or comma turns the JPEG text into
  // the fallback member, as do the bare MIME type and a real object. The fallback writes its own
  // text, so the given value is lost: true comes back as "unknown_default_open_api".
  test.each<[unknown, string, unknown]>([
    [jpeg, 'imageSlashJpeg', jpeg],
    ['{"value": "image/jpeg","text":"JPEG"}', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    ['{"value":"image/jpeg", "text":"JPEG"}', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    ['image/jpeg', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    ['image/png', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    ['', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    [{ value: 'image/jpeg', text: 'JPEG' }, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    [true, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    [1, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    [svgName, 'imageSlashSvg', '{"value":"image/svg+xml","text":"SVG"}'],
    ['unknown_default_open_api', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    ['unknownDefaultOpenApi', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
  ])('"dataFormat" %j reads as the member %s… and writes back as %j', (given, member, written) => {
    const pad = readAs<Signaturepad>(Signaturepad, { dataFormat: given });
    // The table gives prefixes such as imageSlashJpeg, so the full member name need only start
    // with them.
    expect(pad.dataFormat?.name.startsWith(member)).toBe(true);
    expect(writeAs(Signaturepad, pad)).toEqual({ dataFormat: written });
  });

  test('the PNG member is the empty MIME type', () => {
    // The PNG member is the first one declared, and values lists it first.
    const [png] = SignaturepadDataFormat.values;
    expect(png?.wireText).toBe('{"value":"","text":"PNG"}');
    expect(String(png)).toBe(
      'doubleQuoteCommaDoubleQuoteTextDoubleQuoteColonDoubleQuotePNGDoubleQuoteRightCurlyBracket',
    );
  });

  test('sizes and a stored signature are held as read', () => {
    const signature = 'data:image/png;base64,iVBORw0KGgo=';
    const json = { height: 200, signatureWidth: '300px', defaultValue: signature };
    expect(roundTrip(Signaturepad, json)).toEqual({
      defaultValue: signature,
      signatureWidth: '300px',
      height: 200,
    });
    // A null is accepted on reading but leaves no key behind on writing.
    expect(roundTrip(Signaturepad, { defaultValue: null })).toEqual({});
  });

  // No value is converted to fit its field. "-INF" is refused although a size may be a text such
  // as "300px", and unlike an unknown dataFormat these values throw instead of falling back.
  test.each([
    ['"height" as a boolean', { height: true }],
    ['"signatureHeight" as "-INF"', { signatureHeight: '-INF' }],
    ['"allowClear" as a text', { allowClear: 'true' }],
    ['"penColor" as a number', { penColor: 0 }],
    ['"name" as an object', { name: { a: 1 } }],
  ])('%s fails the read', (_name, json) => {
    expect(() => readAs(Signaturepad, json)).toThrow(DeserializationError);
  });
});

describe('values', () => {
  test('key order does not matter to equality; one changed field does', () => {
    const pad = readAs<Signaturepad>(Signaturepad, { penColor: '#000', height: 100, name: 's' });
    const same = readAs<Signaturepad>(Signaturepad, { name: 's', height: 100, penColor: '#000' });
    expect(pad.equals(same)).toBe(true);
    expect(pad.hashCode).toBe(same.hashCode);
    // rebuild yields a separate value: had it changed pad itself and returned it, the two would
    // still be equal.
    expect(
      pad.equals(
        pad.rebuild((b) => {
          b.penColor = '#fff';
        }),
      ),
    ).toBe(false);
    // The other value is a $SignaturepadAllOf, which has no name field, so matching pen colour and
    // height are not enough.
    expect(pad.equals(readAs(SignaturepadAllOf, { penColor: '#000', height: 100 }))).toBe(false);
  });

  test('read as its own interface a pad drops the question keys', () => {
    const own = readAs<$SignaturepadAllOf>(SignaturepadAllOf, { title: 'T', penColor: 'red' });
    expect(own).toBeInstanceOf($SignaturepadAllOf);
    expect(own.toString()).toBe('$SignaturepadAllOf {\n  penColor=red,\n}');
    // Question's 33 fields come first and already include the two shared names, so just seven
    // follow.
    expect(Signaturepad.descriptor.fieldOrder.slice(33)).toEqual(ownKeys);
  });

  // In the first row height is opened first, yet the error names maxWidth: field order puts
  // Question's fields, and so maxWidth, ahead of the pad's own height.
  test.each<[string, () => { build(): unknown }, string[], string]>([
    ['Signaturepad', () => new Signaturepad.Builder(), ['height', 'maxWidth'], 'maxWidth'],
    ['$SignaturepadAllOf', () => new $SignaturepadAllOf.Builder(), ['height'], 'height'],
  ])('an opened size never given fails the build of %s', (typeName, makeBuilder, opened, field) => {
    const builder = makeBuilder() as Record<string, unknown> & { build(): unknown };
    // Reading the property is enough to open its nested builder; as nothing is assigned, there is
    // neither a text nor a number to build from.
    for (const name of opened) void builder[name];
    // The same builder is built twice, so the next check also shows that a failed build does not
    // clear the failure.
    expect(() => builder.build()).toThrow(NestedFieldError);
    expect(() => builder.build()).toThrow(
      `Tried to build class "${typeName}" but nested builder for field "${field}" threw: `,
    );
  });
});

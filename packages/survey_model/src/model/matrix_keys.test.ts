/*
 * Checks the matrix types and Paneldynamic against their own descriptors, driven by a table that
 * pairs a type with the type whose keys make its sample JSON and with its field count. The JSON
 * from allKeys is read, written back, printed and compared, with the expected orders taken from
 * writeOrder and fieldOrder. Because those orders come from the descriptors under test, two
 * further tables pin some positions as plain numbers. The remaining groups cover equality between
 * classes, empty values, and nested builders that were opened but given no value.
 */
import { keysOf, readAs, writeAs } from '../../test/model_json';
import { everyKey } from '../../test/question_sample';
import { type Serializer } from '../engine/serializer';
import { type TypeDescriptor } from '../engine/type_descriptor';
import { NestedFieldError } from '../engine/nested_field_error';
import { type ModelRecord } from '../engine/model_record';
import { Matrix } from './matrix';
import { $MatrixAllOf, MatrixAllOf } from './matrix_all_of';
import { $Matrixbase, Matrixbase } from './matrixbase';
import { $MatrixbaseAllOf, MatrixbaseAllOf } from './matrixbase_all_of';
import { Matrixdropdown } from './matrixdropdown';
import { $MatrixdropdownAllOf, MatrixdropdownAllOf } from './matrixdropdown_all_of';
import { $Matrixdropdownbase, Matrixdropdownbase } from './matrixdropdownbase';
import { $MatrixdropdownbaseAllOf, MatrixdropdownbaseAllOf } from './matrixdropdownbase_all_of';
import { Matrixdropdowncolumn } from './matrixdropdowncolumn';
import { Matrixdynamic } from './matrixdynamic';
import { $MatrixdynamicAllOf, MatrixdynamicAllOf } from './matrixdynamic_all_of';
import { Paneldynamic } from './paneldynamic';
import { $PaneldynamicAllOf, PaneldynamicAllOf } from './paneldynamic_all_of';

/**
 * The part the helpers need from a type: the descriptor gives the key orders, and the serializer
 * lets readAs and writeAs work on it. Interface types such as Matrixbase and concrete classes such
 * as $Matrixbase both fit.
 */
interface Described {
  readonly descriptor: TypeDescriptor;
  readonly serializer: Serializer;
}

// Samples of the list kinds the shared sample table does not know.
const listSamples: Readonly<Record<string, unknown>> = {
  rows: ['r1', { value: 2, text: 'Two' }],
  columns: [{ name: 'c', cellType: 'text', width: 40 }],
  templateElements: [{ type: 'text', name: 't' }],
};
/**
 * One bare text and one object, the two forms a row-like entry takes. The bare 'c1' would fail the
 * read as a dropdown-matrix column, which has to be an object.
 */
const matrixColumns = ['c1', { value: 'c2', text: 'C2' }];

/** A JSON object with every key of the type. */
function allKeys(type: Described): Record<string, unknown> {
  // The keys found in listSamples are held back from everyKey, which has no sample for them, and
  // are added afterwards from the local table. The spread of the descriptor replaces only
  // fieldOrder in a copy, so the real descriptor stays as it was.
  const { descriptor } = type;
  const own = descriptor.fieldOrder.filter((name) => !(name in listSamples));
  const json: Record<string, unknown> = {
    ...everyKey({ descriptor: { ...descriptor, fieldOrder: own } }),
  };
  for (const name of descriptor.fieldOrder) {
    // Only list keys that the type really has are added, so the JSON holds no key from outside its
    // descriptor.
    if (name in listSamples) json[name] = listSamples[name];
  }
  // A single-choice matrix's columns are row-like entries, not dropdown-matrix columns.
  if (descriptor.fieldOrder.includes('cells')) json.columns = matrixColumns;
  return json;
}

/** The names of the top-level entries of a text form, in order. */
function textFormEntries(value: ModelRecord): string[] {
  // Only lines indented by exactly two spaces match, because a word character must follow the
  // second space; the deeper lines of nested values are skipped. For "Matrixdropdown {\n
  // rows=[],\n  rowsVisibleIf=x,\n}" the result is ['rows', 'rowsVisibleIf'].
  return [...value.toString().matchAll(/^ {2}(\w+)=/gm)].map((match) => match[1] ?? '');
}

// [type, the type whose keys make the JSON, number of fields]
const types: [string, Described, Described, number][] = [
  ['Matrixbase', Matrixbase, Matrix, 39],
  ['MatrixbaseAllOf', MatrixbaseAllOf, Matrix, 7],
  ['Matrix', Matrix, Matrix, 46],
  ['MatrixAllOf', MatrixAllOf, Matrix, 7],
  ['Matrixdropdowncolumn', Matrixdropdowncolumn, Matrixdropdowncolumn, 23],
  ['Matrixdropdownbase', Matrixdropdownbase, Matrixdynamic, 50],
  ['MatrixdropdownbaseAllOf', MatrixdropdownbaseAllOf, Matrixdynamic, 12],
  ['Matrixdropdown', Matrixdropdown, Matrixdropdown, 54],
  ['MatrixdropdownAllOf', MatrixdropdownAllOf, Matrixdropdown, 5],
  ['Matrixdynamic', Matrixdynamic, Matrixdynamic, 67],
  ['MatrixdynamicAllOf', MatrixdynamicAllOf, Matrixdynamic, 18],
  ['Paneldynamic', Paneldynamic, Paneldynamic, 60],
  ['PaneldynamicAllOf', PaneldynamicAllOf, Paneldynamic, 29],
];

// The JSON is made from the source type, which may have more keys than the type under test.
// Matrixbase, for example, reads the 46 keys of Matrix and must give back its own 39, so the
// surplus 7 also show that foreign keys are dropped. The counts add up the same way elsewhere:
// Matrixdropdownbase has 39 + 12 - 1 = 50 fields, as columnMinWidth is in both parts.
describe.each(types)('%s', (_name, type, source, count) => {
  const json = allKeys(source);

  test(`reads its ${count} keys and writes each once, in its write order`, () => {
    const written = writeAs(type, readAs(type, json));
    // Comparing the key lists, not the objects, is what checks the order, since toEqual ignores
    // the order of object keys.
    expect(keysOf(written)).toEqual(type.descriptor.writeOrder);
    expect(keysOf(written)).toHaveLength(count);
    // The key is passed as a one-element path, so it is taken literally. The value must equal the
    // sample that was read, not merely be present.
    for (const key of keysOf(written)) expect(written).toHaveProperty([key], json[key]);
  });

  test('its text form lists the fields in field order', () => {
    const value = readAs<ModelRecord>(type, json);
    expect(textFormEntries(value)).toEqual(type.descriptor.fieldOrder);
  });

  test('values read from the same keys in any order are equal and hash alike', () => {
    // Object.fromEntries inserts the entries in reversed order, which gives the same keys and
    // values in the opposite sequence. Equality and hash must therefore depend on the fields and
    // not on how the JSON was laid out.
    const reversed = Object.fromEntries(Object.entries(json).reverse());
    const value = readAs<ModelRecord>(type, json);
    const again = readAs<ModelRecord>(type, reversed);
    expect(again.equals(value)).toBe(true);
    expect(again.hashCode).toBe(value.hashCode);
  });
});

const byName = new Map(types.map(([name, type]) => [name, type]));
/**
 * An unknown type name gives an empty list; indexOf then yields -1 and the position becomes 0,
 * which matches no row of the tables below, so a misspelt name fails its test.
 */
const orderOf = (name: string, order: 'writeOrder' | 'fieldOrder'): readonly string[] =>
  byName.get(name)?.descriptor[order] ?? [];

// Positions count from 1. These fixed numbers catch a change to a writeOrder list that the
// table-driven test would follow without failing.
test.each<[string, string, number]>([
  ['Matrixbase', 'showCommentArea', 18],
  ['Matrixdynamic', 'type', 5],
  ['Matrixdynamic', 'name', 32],
  ['Matrixdynamic', 'rowsVisibleIf', 53],
  ['Paneldynamic', 'showCommentArea', 15],
  ['Paneldynamic', 'minWidth', 56],
])('%s writes "%s" as key %d', (name, key, position) => {
  expect(orderOf(name, 'writeOrder').indexOf(key) + 1).toBe(position);
});

// A key found in two parts is one field, placed where the first part puts it. On its own,
// MatrixdropdownbaseAllOf has columnMinWidth as field 11, but Matrixdropdownbase lists the fields
// of Matrixbase first, so there it is field 4. Matrixdropdown puts its own keys ahead of the base,
// so rowsVisibleIf is field 2 there, while Matrixdynamic keeps it at the base's position 3.
test.each<[string, string, number]>([
  ['Matrixdropdownbase', 'columnMinWidth', 4],
  ['Matrixdynamic', 'columnMinWidth', 4],
  ['MatrixdropdownbaseAllOf', 'columnMinWidth', 11],
  ['Matrixdynamic', 'rowsVisibleIf', 3],
  ['MatrixdynamicAllOf', 'rowsVisibleIf', 1],
  ['Matrixdropdown', 'rowsVisibleIf', 2],
  ['Paneldynamic', 'minWidth', 6],
])('%s has "%s" as field %d', (name, field, position) => {
  expect(orderOf(name, 'fieldOrder').indexOf(field) + 1).toBe(position);
});

describe('values of different classes', () => {
  // Both sides of a pair read this same JSON, and keys that a type does not have are dropped.
  const json = { name: 'q', rows: ['r'], rowsVisibleIf: 'x', allowRowsDragAndDrop: 'y' };

  test.each<[string, Described, Described]>([
    ['Matrix and $Matrixbase', Matrix, $Matrixbase],
    ['Matrix and $MatrixAllOf', Matrix, $MatrixAllOf],
    ['Matrix and Matrixdropdown', Matrix, Matrixdropdown],
    ['Matrixdropdown and $MatrixdropdownAllOf', Matrixdropdown, $MatrixdropdownAllOf],
    ['Matrixdropdown and Matrixdynamic', Matrixdropdown, Matrixdynamic],
    ['Matrixdynamic and $Matrixdropdownbase', Matrixdynamic, $Matrixdropdownbase],
    ['Matrixdynamic and $MatrixdynamicAllOf', Matrixdynamic, $MatrixdynamicAllOf],
    ['Paneldynamic and $PaneldynamicAllOf', Paneldynamic, $PaneldynamicAllOf],
  ])('%s are never equal', (_name, a, b) => {
    expect(readAs<ModelRecord>(a, json).equals(readAs(b, json))).toBe(false);
  });
});

// Only concrete classes can be built, so the interface types appear here through their $ forms,
// and the $ is part of the name in the text form. Unset fields are left out of both the text and
// the JSON.
test.each<[string, Described & { build(): ModelRecord }]>([
  ['$Matrixbase', $Matrixbase],
  ['$MatrixbaseAllOf', $MatrixbaseAllOf],
  ['Matrix', Matrix],
  ['$MatrixAllOf', $MatrixAllOf],
  ['Matrixdropdowncolumn', Matrixdropdowncolumn],
  ['$Matrixdropdownbase', $Matrixdropdownbase],
  ['$MatrixdropdownbaseAllOf', $MatrixdropdownbaseAllOf],
  ['Matrixdropdown', Matrixdropdown],
  ['$MatrixdropdownAllOf', $MatrixdropdownAllOf],
  ['Matrixdynamic', Matrixdynamic],
  ['$MatrixdynamicAllOf', $MatrixdynamicAllOf],
  ['Paneldynamic', Paneldynamic],
  ['$PaneldynamicAllOf', $PaneldynamicAllOf],
])('an empty %s has an empty text form, equals another and writes nothing', (name, type) => {
  const value = type.build();
  expect(value.toString()).toBe(`${name} {\n}`);
  expect(value.equals(type.build())).toBe(true);
  expect(value.hashCode).toBe(type.build().hashCode);
  expect(writeAs(type, value)).toEqual({});
});

describe('a width builder opened and given no value', () => {
  // The nested builders are reached through properties named after the fields, so this shape
  // allows lookup by name next to build().
  type Opened = Record<string, unknown> & { build(): unknown };
  test.each<[string, string, { Builder: new () => unknown }, string[]]>([
    ['$Matrixbase', 'columnMinWidth', $Matrixbase, ['width', 'columnMinWidth']],
    ['$MatrixbaseAllOf', 'columnMinWidth', $MatrixbaseAllOf, ['columnMinWidth']],
    ['Matrix', 'rowTitleWidth', Matrix, ['maxWidth', 'rowTitleWidth']],
    ['$MatrixAllOf', 'rowTitleWidth', $MatrixAllOf, ['rowTitleWidth']],
    ['Matrixdropdowncolumn', 'minWidth', Matrixdropdowncolumn, ['width', 'minWidth']],
    ['$Matrixdropdownbase', 'columnMinWidth', $Matrixdropdownbase, ['width', 'columnMinWidth']],
    ['$MatrixdropdownbaseAllOf', 'columnMinWidth', $MatrixdropdownbaseAllOf, ['columnMinWidth']],
    ['Matrixdropdown', 'rowTitleWidth', Matrixdropdown, ['columnMinWidth', 'rowTitleWidth']],
    ['$MatrixdropdownAllOf', 'rowTitleWidth', $MatrixdropdownAllOf, ['rowTitleWidth']],
    ['Matrixdynamic', 'columnMinWidth', Matrixdynamic, ['columnMinWidth']],
    ['Paneldynamic', 'minWidth', Paneldynamic, ['width', 'minWidth']],
    ['$PaneldynamicAllOf', 'minWidth', $PaneldynamicAllOf, ['minWidth']],
  ])('fails the build of %s, naming the field %s', (typeName, fieldName, type, opened) => {
    // Merely reading a width property opens its nested builder; void discards the result. Where
    // two are opened, the error must name the second one opened: for $Matrixbase that is
    // columnMinWidth, field 4, and not width, which comes later in field order among the
    // question's keys.
    const builder = new type.Builder() as Opened;
    for (const name of opened) void builder[name];
    expect(() => builder.build()).toThrow(NestedFieldError);
    // A failed build leaves the builder usable for another attempt, which fails again. The
    // expected text joins the outer class and field with the nested class's own message about its
    // missing "oneOf".
    expect(() => builder.build()).toThrow(
      `class "${typeName}" but nested builder for field "${fieldName}" threw: ` +
        'Tried to construct class "SurveyLogoWidth" with null field "oneOf".',
    );
  });
});

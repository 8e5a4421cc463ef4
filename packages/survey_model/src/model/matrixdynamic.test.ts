/*
 * Pins how a dynamic matrix moves between JSON and its record. The cases read JSON through the
 * type's field table, write the result back and compare the two, so they cover dropped keys,
 * number forms, enumeration fallbacks and refused kinds. The last cases work on the read
 * instances, checking equality, the text form and a write through the narrower MatrixdynamicAllOf.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { DeserializationError } from '../engine/deserialization_error';
import { Matrixdynamic } from './matrixdynamic';
import { MatrixdynamicAddRowLocation } from './matrixdynamic_add_row_location';
import { MatrixdynamicAllOf } from './matrixdynamic_all_of';

test('only "type" and "name" write as those two keys, in that order', () => {
  // "rows" is not a key of this type, so the read drops it without an error, and "type" is written
  // ahead of "name" although it was given second.
  const written = roundTrip(Matrixdynamic, { name: 'd', type: 'matrixdynamic', rows: ['r'] });
  expect(keysOf(written)).toEqual(['type', 'name']);
});

test.each(['rowCount', 'minRowCount', 'maxRowCount'])('"%s" keeps its number form', (key) => {
  // JSON has no literal for the non-finite numbers, so they travel as these three texts.
  for (const value of [3, 2.5, 'NaN', 'INF', '-INF']) {
    expect(roundTrip(Matrixdynamic, { [key]: value })).toEqual({ [key]: value });
  }
  // The round trip alone would also pass if "NaN" were kept as a text; Number.isNaN is true only
  // for a real number.
  const read = readAs<Record<string, unknown>>(Matrixdynamic, { [key]: 'NaN' });
  expect(Number.isNaN(read[key])).toBe(true);
});

test('"defaultRowValue" and "allowRowsDragAndDrop" are texts; "defaultValue" a list of rows', () => {
  const json = {
    defaultValue: [{ name: 'Pat', age: 30 }, { name: 'Lee' }],
    defaultRowValue: '{"age": 1}',
    allowRowsDragAndDrop: 'true',
  };
  expect(roundTrip(Matrixdynamic, json)).toEqual(json);
  // A null reads as an absent field, so the key is gone after writing.
  expect(roundTrip(Matrixdynamic, { defaultValue: null, name: 'd' })).toEqual({ name: 'd' });
});

// Values are not converted between kinds: "3" is refused for a number field even though the text
// "NaN" is accepted there.
test.each([
  ['"defaultRowValue" as an object', { defaultRowValue: { age: 1 } }],
  ['"allowRowsDragAndDrop" as a boolean', { allowRowsDragAndDrop: true }],
  ['"rowCount" as a digit text', { rowCount: '3' }],
  ['"maxRowCount" as a boolean', { maxRowCount: false }],
  ['"keyName" as a number', { keyName: 1 }],
  ['"confirmDelete" as a text', { confirmDelete: 'yes' }],
])('%s fails the read', (_name, json) => {
  expect(() => readAs(Matrixdynamic, json)).toThrow(DeserializationError);
});

// Both the wire text and the member name are accepted on reading. Other input, be it a wrong case
// or a number, does not fail but becomes the unknown member, so "left" writes back as
// "unknown_default_open_api" and the given value is lost.
test.each<[unknown, MatrixdynamicAddRowLocation, string]>([
  ['default', MatrixdynamicAddRowLocation.default_, 'default'],
  ['default_', MatrixdynamicAddRowLocation.default_, 'default'],
  ['topBottom', MatrixdynamicAddRowLocation.topBottom, 'topBottom'],
  ['left', MatrixdynamicAddRowLocation.unknownDefaultOpenApi, 'unknown_default_open_api'],
  ['Top', MatrixdynamicAddRowLocation.unknownDefaultOpenApi, 'unknown_default_open_api'],
  [1, MatrixdynamicAddRowLocation.unknownDefaultOpenApi, 'unknown_default_open_api'],
])('"addRowLocation" %j reads as %s and writes back %j', (given, member, written) => {
  const matrix = readAs<Matrixdynamic>(Matrixdynamic, { addRowLocation: given });
  expect(matrix.addRowLocation).toBe(member);
  expect(writeAs(Matrixdynamic, matrix)).toEqual({ addRowLocation: written });
});

test('a difference in an added key or in the case of "readOnly" makes matrices unequal', () => {
  const read = (json: object) => readAs<Matrixdynamic>(Matrixdynamic, { name: 'd', ...json });
  expect(read({ hideColumnsIfEmpty: true }).equals(read({ hideColumnsIfEmpty: false }))).toBe(
    false,
  );
  // "readOnly" is a text here, so "Yes" and "yes" are two different values.
  expect(read({ readOnly: 'Yes' }).equals(read({ readOnly: 'yes' }))).toBe(false);
  expect(read({ emptyRowsText: 'None' }).equals(read({ emptyRowsText: 'None' }))).toBe(true);
});

test('its own keys stand last in the text form and first when written as its own keys', () => {
  const matrix = readAs<Matrixdynamic>(Matrixdynamic, {
    allowRowsDragAndDrop: 'x',
    showCommentArea: true,
    name: 'd',
    rowsVisibleIf: '{a}',
  });
  expect(matrix.toString()).toBe(
    'Matrixdynamic {\n  showCommentArea=true,\n  rowsVisibleIf={a},\n  name=d,\n' +
      '  allowRowsDragAndDrop=x,\n}',
  );
  // Writing the same instance through the narrower type leaves out "showCommentArea" and "name",
  // which are not in its table.
  expect(writeAs(MatrixdynamicAllOf, matrix)).toEqual({
    rowsVisibleIf: '{a}',
    allowRowsDragAndDrop: 'x',
  });
});

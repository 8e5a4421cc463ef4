/*
 * Covers the matrix element together with the interfaces it implements, from the shared base down
 * to its row and column entries. Values are read from JSON as one type and often written as
 * another, which shows which keys belong to which level. The entry tests follow a row or column
 * through its any-of wrapper and the cast to an item value, and the last group deals with the keys
 * of the matrix itself.
 */
import { readAs, roundTrip, writeAs } from '../../test/model_json';
import { DeserializationError } from '../engine/deserialization_error';
import { NullFieldError } from '../engine/null_field_error';
import { castToItemvalue } from '../helpers/cast_to_itemvalue';
import { type JsonValue } from '../engine/json_value';
import { Matrix } from './matrix';
import { MatrixRowsOrder } from './matrix_rows_order';
import { $Matrixbase, Matrixbase } from './matrixbase';
import { $MatrixbaseAllOf, MatrixbaseAllOf } from './matrixbase_all_of';
import { MatrixbaseVerticalAlign } from './matrixbase_vertical_align';
import { MatrixdropdownAllOfRowsInner } from './matrixdropdown_all_of_rows_inner';
import { $Matrixdropdownbase } from './matrixdropdownbase';
import { Matrixdropdown } from './matrixdropdown';
import { Matrixdynamic } from './matrixdynamic';
import { Paneldynamic } from './paneldynamic';
import { $Question } from './question';

describe('the matrix base', () => {
  test('reads any object as a $Matrixbase, keeping "type" and dropping the matrix keys', () => {
    const base = readAs<$Matrixbase>(Matrixbase, {
      type: 'matrix',
      name: 'm',
      rows: ['r'],
      columns: ['c'],
      showHeader: null,
    });
    expect(base).toBeInstanceOf($Matrixbase);
    expect(base.type).toBe('matrix');
    // "rows" and "columns" are unknown to the base and were dropped by the read, while the null
    // "showHeader" counts as absent, so neither can reappear.
    expect(writeAs(Matrixbase, base)).toEqual({ type: 'matrix', name: 'm' });
  });

  test('a matrix written as its base gives only the base keys', () => {
    const matrix = readAs<Matrix>(Matrix, {
      name: 'm',
      rows: ['r'],
      cells: {},
      showCommentArea: true,
      alternateRows: false,
    });
    // Writing as the base picks out the base's fields only; the matrix still holds its rows and
    // cells.
    expect(writeAs(Matrixbase, matrix)).toEqual({
      showCommentArea: true,
      alternateRows: false,
      name: 'm',
    });
    // "name" is missing here because it belongs to the base as a whole and not to the keys the
    // base adds.
    expect(writeAs(MatrixbaseAllOf, matrix)).toEqual({
      showCommentArea: true,
      alternateRows: false,
    });
  });

  // Matching is exact: "Top" differs by case alone and still becomes the fallback, which is
  // written as its own text and not as the one given.
  test.each<[unknown, MatrixbaseVerticalAlign, string]>([
    ['middle', MatrixbaseVerticalAlign.middle, 'middle'],
    ['bottom', MatrixbaseVerticalAlign.unknownDefaultOpenApi, 'unknown_default_open_api'],
    ['Top', MatrixbaseVerticalAlign.unknownDefaultOpenApi, 'unknown_default_open_api'],
    [1, MatrixbaseVerticalAlign.unknownDefaultOpenApi, 'unknown_default_open_api'],
  ])('"verticalAlign" %j reads as %s and writes back %j', (given, member, written) => {
    const base = readAs<$Matrixbase>(Matrixbase, { verticalAlign: given });
    expect(base.verticalAlign).toBe(member);
    expect(writeAs(Matrixbase, base)).toEqual({ verticalAlign: written });
  });

  test('the base and its own keys are implemented by the matrix types only', () => {
    // Each value is built with no field set, which also shows that none of these types has a
    // required field.
    const values = [
      $Matrixbase.build(),
      Matrix.build(),
      $Matrixdropdownbase.build(),
      Matrixdropdown.build(),
      Matrixdynamic.build(),
    ];
    for (const value of values) {
      expect(Matrixbase.isInstance(value)).toBe(true);
      expect(MatrixbaseAllOf.isInstance(value)).toBe(true);
    }
    expect(MatrixbaseAllOf.isInstance($MatrixbaseAllOf.build())).toBe(true);
    // The relation runs one way: a matrix base value also counts as its own-keys interface, but a
    // value holding only those keys is not a matrix base.
    expect(Matrixbase.isInstance($MatrixbaseAllOf.build())).toBe(false);
    expect(Matrixbase.isInstance(Paneldynamic.build())).toBe(false);
    expect(Matrixbase.isInstance($Question.build())).toBe(false);
  });
});

describe('row and column entries', () => {
  // [entry, value and text through castToItemvalue, alternatives held, written back]
  test.each<[string, JsonValue, [JsonValue | undefined, string | undefined], number[], unknown]>([
    ['a text', 'Yes', ['Yes', undefined], [1], 'Yes'],
    ['a number', 7, [7, undefined], [1], 7],
    ['an item object', { value: 2, text: 'No' }, [2, 'No'], [0, 1], { value: 2, text: 'No' }],
    [
      'an object with a key items lack',
      { value: 'a', text: 'A', imageLink: 'x' },
      ['a', 'A'],
      [0, 1],
      { value: 'a', text: 'A', imageLink: 'x' },
    ],
    [
      'an object with a null value',
      { value: null, text: 'No' },
      [undefined, 'No'],
      [0, 1],
      { text: 'No' },
    ],
    // A localised or mistyped "text" leaves only the JSON; its "value" is still the answer.
    [
      'an object with a number text',
      { value: 1, text: 5 },
      [1, undefined],
      [1],
      { value: 1, text: 5 },
    ],
  ])('%s', (_name, entry, [value, text], positions, written) => {
    // The same entry serves as row and as column, since both lists wrap their entries in the same
    // type.
    const matrix = readAs<Matrix>(Matrix, { rows: [entry], columns: [entry] });
    for (const list of [matrix.rows, matrix.columns]) {
      const inner = list?.at(0) as MatrixdropdownAllOfRowsInner;
      // The positions tell which alternatives the entry matched: 0 is an item value and 1 is plain
      // JSON. { value: 2, text: 'No' } fits both, the bare text "Yes" fits only 1, and { value: 1,
      // text: 5 } also fits only 1, because a number is no valid "text".
      expect(inner.anyOf.positions).toEqual(positions);
      // The cast works without alternative 0 as well: a bare 7 becomes the value 7, and { value:
      // 1, text: 5 } gives the value 1 with no text.
      const item = castToItemvalue(inner);
      expect([item.value, item.text]).toEqual([value, text]);
    }
    // An unknown key such as "imageLink" is kept, but a null "value" is not: { value: null, text:
    // 'No' } comes back as { text: 'No' }.
    expect(writeAs(Matrix, matrix)).toEqual({ columns: [written], rows: [written] });
  });

  test('entries read from the same JSON are equal; a bare text differs from an object', () => {
    const read = (entry: unknown) => readAs<Matrix>(Matrix, { rows: [entry] }).rows?.at(0);
    const entry = read({ value: 'Yes', text: 'Y' });
    expect(entry?.equals(read({ value: 'Yes', text: 'Y' }))).toBe(true);
    expect(entry?.hashCode).toBe(read({ value: 'Yes', text: 'Y' })?.hashCode);
    // Both entries stand for the answer "Yes", but equality compares what was read, and a bare
    // text is not an object.
    expect(read('Yes')?.equals(read({ value: 'Yes' }))).toBe(false);
  });

  // Unlike the matrix fields, which may all be absent, the wrapper's "anyOf" is required.
  test('a wrapper built without its any-of value fails', () => {
    expect(() => MatrixdropdownAllOfRowsInner.build()).toThrow(NullFieldError);
    expect(() => MatrixdropdownAllOfRowsInner.build()).toThrow(
      'Tried to construct class "MatrixdropdownAllOfRowsInner" with null field "anyOf".',
    );
  });

  // Plain JSON is accepted as an entry, but null is not. A "type" that is no text fails the whole
  // read, whereas a mistyped "text" merely leaves the item alternative out.
  test.each([
    ['a null row', { rows: [null] }],
    ['a column whose "type" is no text', { columns: [{ type: 5, value: 1 }] }],
    ['"rows" as a text', { rows: 'a' }],
  ])('%s fails the read', (_name, json) => {
    expect(() => readAs(Matrix, json)).toThrow(DeserializationError);
  });
});

describe('the matrix keys', () => {
  test('"cells" is kept as read; null leaves it absent', () => {
    // The null inside the list must survive; only a null for "cells" as a whole means absent.
    const cells = { r1: { c1: 1 }, r2: [true, null] };
    expect(roundTrip(Matrix, { cells })).toEqual({ cells });
    expect(roundTrip(Matrix, { cells: null, name: 'm' })).toEqual({ name: 'm' });
    // The JSON held by a matrix is frozen, so code that reads "cells" cannot change the record
    // through it.
    expect(Object.isFrozen(readAs<Matrix>(Matrix, { cells }).cells)).toBe(true);
  });

  test.each<[unknown, MatrixRowsOrder, string]>([
    ['random', MatrixRowsOrder.random, 'random'],
    ['initial', MatrixRowsOrder.initial, 'initial'],
    [1, MatrixRowsOrder.unknownDefaultOpenApi, 'unknown_default_open_api'],
  ])('"rowsOrder" %j reads as %s and writes back %j', (given, member, written) => {
    const matrix = readAs<Matrix>(Matrix, { rowsOrder: given });
    expect(matrix.rowsOrder).toBe(member);
    expect(writeAs(Matrix, matrix)).toEqual({ rowsOrder: written });
  });

  // No value is converted to the type a field expects: the text "true" is not a boolean, and the
  // boolean true is not a text for "readOnly".
  test.each([
    ['"isAllRowRequired" as a text', { isAllRowRequired: 'true' }],
    ['"hideIfRowsEmpty" as a number', { hideIfRowsEmpty: 1 }],
    ['"rowTitleWidth" as a boolean', { rowTitleWidth: true }],
    ['"rowTitleWidth" as "NaN"', { rowTitleWidth: 'NaN' }],
    ['"readOnly" as a boolean', { readOnly: true }],
  ])('%s fails the read', (_name, json) => {
    expect(() => readAs(Matrix, json)).toThrow(DeserializationError);
  });

  test('"readOnly" compares as a text, "showHeader" false differs from absent', () => {
    const read = (json: object) => readAs<Matrix>(Matrix, json);
    // "readOnly" is not interpreted as a boolean, so a difference in case is enough to make two
    // matrices unequal.
    expect(read({ readOnly: 'True' }).equals(read({ readOnly: 'true' }))).toBe(false);
    // False is a value that was set, so it counts in equality and shows in the text form, while an
    // absent field does neither.
    const shown = read({ showHeader: false });
    expect(shown.equals(read({}))).toBe(false);
    expect(shown.toString()).toBe('Matrix {\n  showHeader=false,\n}');
  });

  test('the own keys stand first in the text form', () => {
    const matrix = readAs<Matrix>(Matrix, {
      name: 'm',
      rowsOrder: 'random',
      showCommentArea: true,
    });
    // The input order was "name", "rowsOrder", "showCommentArea"; the output follows field order,
    // from the matrix's own key through the matrix base key to "name".
    expect(matrix.toString()).toBe(
      'Matrix {\n  rowsOrder=random,\n  showCommentArea=true,\n  name=m,\n}',
    );
  });
});

/*
 * Checks how "colCount" behaves on a checkbox base: where it is written, which texts it accepts
 * and how it counts in equality and printing. Values go from JSON to a record and back through the
 * shared read and write helpers.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { type EnumMember } from '../engine/enum_type';
import { type $Checkboxbase, Checkboxbase } from './checkboxbase';
import { CheckboxbaseAllOf } from './checkboxbase_all_of';
import { Selectbase } from './selectbase';

test('"colCount" is written between "width" and "hideIfChoicesEmpty"', () => {
  const written = roundTrip(Checkboxbase, {
    hideIfChoicesEmpty: false,
    colCount: '2',
    width: 100,
    name: 'q',
    type: 'checkbox',
    renderAs: 'r',
  });
  expect(keysOf(written)).toEqual([
    'type',
    'name',
    'renderAs',
    'width',
    'colCount',
    'hideIfChoicesEmpty',
  ]);
  // Read as the column part alone, "name" is unknown and is dropped.
  expect(roundTrip(CheckboxbaseAllOf, { name: 'q', colCount: '2' })).toEqual({ colCount: '2' });
});

// Texts are matched, not numbers: "3" gives n3, but the number 3 falls back to the unknown member.
// A member name such as "n2" also reads, and is written back as "2".
test.each<[unknown, string, string]>([
  ['3', 'n3', '3'],
  ['0', 'n0', '0'],
  [3, 'unknownDefaultOpenApi', '11184809'],
  ['n2', 'n2', '2'],
  ['6', 'unknownDefaultOpenApi', '11184809'],
  ['unknown_default_open_api', 'unknownDefaultOpenApi', '11184809'],
  ['11184809', 'unknownDefaultOpenApi', '11184809'],
])('"colCount" given %j reads as %s and writes back as %j', (given, member, written) => {
  const question = readAs<$Checkboxbase>(Checkboxbase, { colCount: given });
  expect((question.colCount as EnumMember).name).toBe(member);
  expect(writeAs(Checkboxbase, question)).toEqual({ colCount: written });
});

test('a select base read back as a checkbox base is another value, "colCount" first', () => {
  const json = writeAs(Selectbase, readAs(Selectbase, { type: 'checkbox', name: 'q' }));
  const question = readAs<$Checkboxbase>(Checkboxbase, { ...(json as object), colCount: '1' });
  expect(question.equals(readAs(Selectbase, json))).toBe(false);
  // Printing follows the order of the parts, so "colCount" leads here although it is written near
  // the end.
  expect(question.toString()).toMatch(/^\$Checkboxbase \{\n {2}colCount=n1,\n {2}type=checkbox,/);
  expect(roundTrip(Checkboxbase, { colCount: null })).toEqual({});
});

/*
 * Covers the column type of dropdown matrices: key order, enumerations, number forms, null and
 * wrong kinds. The final test follows a column's JSON into a cell question, which is where the
 * keys shared by columns and questions have to agree. The tests read plain JSON through the
 * column's serializer, then inspect the value or what it writes.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { DeserializationError } from '../engine/deserialization_error';
import { type EnumMember } from '../engine/enum_type';
import { realElement } from '../utils/real_element';
import { Dropdown } from './dropdown';
import { Matrixdropdowncolumn } from './matrixdropdowncolumn';
import { MatrixdropdowncolumnCellType } from './matrixdropdowncolumn_cell_type';
import { MatrixdropdowncolumnTotalCurrency } from './matrixdropdowncolumn_total_currency';
import { MatrixdropdowncolumnTotalDisplayStyle } from './matrixdropdowncolumn_total_display_style';
import { MatrixdropdowncolumnTotalType } from './matrixdropdowncolumn_total_type';
import { SurveyQuestionsInner } from './survey_questions_inner';

/**
 * Both the input and the output of one row below, so a value already written as the fallback stays
 * the same when it is read and written again.
 */
const fallback = 'unknown_default_open_api';

test('a column without fields writes an empty object', () => {
  expect(writeAs(Matrixdropdowncolumn, Matrixdropdowncolumn.build())).toEqual({});
});

test('keys in any order are written in field order; a column\'s own "choices" is dropped', () => {
  const written = roundTrip(Matrixdropdowncolumn, {
    totalCurrency: 'USD',
    choices: ['a', 'b'],
    width: '20%',
    name: 'c',
    readOnly: true,
    cellType: 'checkbox',
    name2: 'other',
  });
  // Besides the unknown "name2", the column also loses "choices", since that key is not one of its
  // fields; code that needs a column's choices has to take them from the JSON.
  expect(keysOf(written)).toEqual(['name', 'cellType', 'readOnly', 'width', 'totalCurrency']);
});

// The member default_ is written as 'default', and its member name 'default_' is accepted on
// reading too. Matching is case-sensitive, so 'Dropdown' and 'eur' become the fallback, as does
// input that is not a text, such as 3 or ['USD'].
test.each<[string, unknown, EnumMember, string]>([
  ['cellType', 'default', MatrixdropdowncolumnCellType.default_, 'default'],
  ['cellType', 'default_', MatrixdropdowncolumnCellType.default_, 'default'],
  ['cellType', 'rating', MatrixdropdowncolumnCellType.rating, 'rating'],
  ['cellType', 'Dropdown', MatrixdropdowncolumnCellType.unknownDefaultOpenApi, fallback],
  ['cellType', 3, MatrixdropdowncolumnCellType.unknownDefaultOpenApi, fallback],
  ['cellType', fallback, MatrixdropdowncolumnCellType.unknownDefaultOpenApi, fallback],
  ['totalType', 'avg', MatrixdropdowncolumnTotalType.avg, 'avg'],
  ['totalDisplayStyle', 'percent', MatrixdropdowncolumnTotalDisplayStyle.percent, 'percent'],
  ['totalCurrency', 'EUR', MatrixdropdowncolumnTotalCurrency.EUR, 'EUR'],
  ['totalCurrency', 'VEF', MatrixdropdowncolumnTotalCurrency.VEF, 'VEF'],
  ['totalCurrency', 'eur', MatrixdropdowncolumnTotalCurrency.unknownDefaultOpenApi, fallback],
  ['totalCurrency', 'MRU', MatrixdropdowncolumnTotalCurrency.unknownDefaultOpenApi, fallback],
  ['totalCurrency', ['USD'], MatrixdropdowncolumnTotalCurrency.unknownDefaultOpenApi, fallback],
])('"%s" %j reads as %s and writes back %j', (key, given, member, written) => {
  const column = readAs<Matrixdropdowncolumn>(Matrixdropdowncolumn, { [key]: given });
  expect((column as unknown as Record<string, unknown>)[key]).toBe(member);
  expect(writeAs(Matrixdropdowncolumn, column)).toEqual({ [key]: written });
});

test('the currency table holds its 178 codes in order, then the fallback', () => {
  const names = MatrixdropdowncolumnTotalCurrency.values.map((member) => member.name);
  expect(names).toHaveLength(179);
  // Indexes 0 to 177 are the 178 codes, and index 178 is the fallback member at the end.
  expect([names[0], names[177], names[178]]).toEqual(['AED', 'ZWL', 'unknownDefaultOpenApi']);
  // The copy is there because sort works in place. The fallback is cut off first, as it stands
  // outside the alphabetical order.
  expect([...names.slice(0, 178)].sort()).toEqual(names.slice(0, 178));
});

test('numbers keep their form; null reads as absent; validators keep their order', () => {
  const json = {
    name: null,
    totalMaximumFractionDigits: 2,
    totalMinimumFractionDigits: 2.5,
    validators: [
      { type: 'expression', expression: '{a} > 1' },
      { type: 'email', text: 'Bad address' },
    ],
  };
  const written = roundTrip(Matrixdropdowncolumn, json);
  expect(written).toEqual({ ...json, name: undefined });
  // toEqual treats an undefined property like a missing one, so the comparison above cannot show
  // that "name" is absent; this check on the key list does.
  expect(keysOf(written)).not.toContain('name');
});

// The rows cover a text, two booleans, a list, a number and a width. A width accepts a number such
// as 80 or a text such as '50%', but not an object.
test.each([
  ['"name" as a number', { name: 3 }],
  ['"isRequired" as a text', { isRequired: 'true' }],
  ['"readOnly" as a text', { readOnly: 'true' }],
  ['"validators" as a text', { validators: 'none' }],
  ['"totalMaximumFractionDigits" as a boolean', { totalMaximumFractionDigits: true }],
  ['"minWidth" as an object', { minWidth: { px: 3 } }],
])('%s fails the read', (_name, json) => {
  expect(() => readAs(Matrixdropdowncolumn, json)).toThrow(DeserializationError);
});

test('a written column with a "type" and the choices added reads back as its cell question', () => {
  const column = readAs<Matrixdropdowncolumn>(Matrixdropdowncolumn, {
    name: 'meal',
    title: 'Meal',
    cellType: 'dropdown',
    isRequired: true,
    requiredErrorText: 'Pick one',
    minWidth: 80,
    width: '50%',
    visibleIf: '{a} = 1',
    enableIf: '{b} = 1',
    requiredIf: '{c} = 1',
    validators: [{ type: 'expression', expression: '{meal} notempty' }],
    renderAs: 'select',
    totalType: 'count',
  });
  // A written column has neither "type" nor "choices", so both are added by hand. The type comes
  // from the member's name, which for dropdown is the same as its written text; that does not hold
  // for default_, whose text is 'default'.
  const json: Record<string, unknown> = {
    ...(writeAs(Matrixdropdowncolumn, column) as object),
    type: column.cellType?.name,
    choices: ['fish', 'pasta'],
  };
  const question = realElement(readAs<SurveyQuestionsInner>(SurveyQuestionsInner, json));
  expect(question).toBeInstanceOf(Dropdown);
  // The question has no "cellType" or "totalType", so they vanish on reading and are taken out of
  // the expected JSON. The other keys, from "minWidth" to "validators", must come back unchanged.
  const { cellType: _cellType, totalType: _totalType, ...shared } = json;
  expect(writeAs(Dropdown, question)).toEqual(shared);
});

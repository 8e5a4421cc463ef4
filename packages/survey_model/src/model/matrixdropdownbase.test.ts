/*
 * Checks the dropdown-matrix base both as an element in its own right and as a narrower view of a
 * dynamic matrix. The table in the middle covers how its enumerations treat known, unknown and
 * non-text input, and the later tests separate lenient enumerations from strict field kinds.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { DeserializationError } from '../engine/deserialization_error';
import { type EnumMember } from '../engine/enum_type';
import { realElement } from '../utils/real_element';
import { $Matrixdropdownbase, Matrixdropdownbase } from './matrixdropdownbase';
import { MatrixdropdownbaseCellType } from './matrixdropdownbase_cell_type';
import { MatrixdropdownbaseColumnColCount } from './matrixdropdownbase_column_col_count';
import { MatrixdropdownbaseColumnLayout } from './matrixdropdownbase_column_layout';
import { MatrixdropdownbaseDetailPanelMode } from './matrixdropdownbase_detail_panel_mode';
import { Matrixdynamic } from './matrixdynamic';
import { SurveyQuestionsInner } from './survey_questions_inner';

/**
 * The text written for an enumeration value that was not recognised; the original input is not
 * kept.
 */
const fallback = 'unknown_default_open_api';

test('an element of "type" "matrixdropdownbase" reads as the base and keeps its "type"', () => {
  const json = {
    name: 'grid',
    type: 'matrixdropdownbase',
    columns: [{ name: 'c', cellType: 'text' }],
    rowCount: 3,
  };
  const element = realElement(readAs<SurveyQuestionsInner>(SurveyQuestionsInner, json));
  // The element is reached through the question wrapper, so "type" has to select the concrete
  // class. The key "rowCount" is not a field of the base and is missing from the written JSON.
  expect(element).toBeInstanceOf($Matrixdropdownbase);
  expect(writeAs(Matrixdropdownbase, element)).toEqual({
    type: 'matrixdropdownbase',
    name: 'grid',
    columns: [{ name: 'c', cellType: 'text' }],
  });
});

// An enumeration accepts its written text or its member name: '3' and 'n3' both give n3 and are
// written as '3'. Other input reads as the fallback member instead of failing, whether it is an
// unknown text such as '5', a different case such as 'Horizontal', or not a text at all, such as
// the number 3. The text 'default' is unknown here, although the cell type of a column has it.
test.each<[string, unknown, EnumMember, string]>([
  ['columnColCount', '3', MatrixdropdownbaseColumnColCount.n3, '3'],
  ['columnColCount', 'n3', MatrixdropdownbaseColumnColCount.n3, '3'],
  ['columnColCount', 3, MatrixdropdownbaseColumnColCount.unknownDefaultOpenApi, fallback],
  ['columnColCount', '5', MatrixdropdownbaseColumnColCount.unknownDefaultOpenApi, fallback],
  [
    'columnColCount',
    'unknownDefaultOpenApi',
    MatrixdropdownbaseColumnColCount.unknownDefaultOpenApi,
    fallback,
  ],
  ['cellType', 'boolean', MatrixdropdownbaseCellType.boolean, 'boolean'],
  ['cellType', 'matrix', MatrixdropdownbaseCellType.unknownDefaultOpenApi, fallback],
  ['cellType', 'default', MatrixdropdownbaseCellType.unknownDefaultOpenApi, fallback],
  [
    'detailPanelMode',
    'underRowSingle',
    MatrixdropdownbaseDetailPanelMode.underRowSingle,
    'underRowSingle',
  ],
  ['columnLayout', 'vertical', MatrixdropdownbaseColumnLayout.vertical, 'vertical'],
  ['columnLayout', 'Horizontal', MatrixdropdownbaseColumnLayout.unknownDefaultOpenApi, fallback],
  [
    'columnLayout',
    { horizontal: true },
    MatrixdropdownbaseColumnLayout.unknownDefaultOpenApi,
    fallback,
  ],
])('"%s" %j reads as %s and writes back %j', (key, given, member, written) => {
  const base = readAs<$Matrixdropdownbase>(Matrixdropdownbase, { [key]: given });
  // The double cast only allows lookup by a key held in a string. toBe asks for the very same
  // member object.
  expect((base as unknown as Record<string, unknown>)[key]).toBe(member);
  expect(writeAs(Matrixdropdownbase, base)).toEqual({ [key]: written });
});

test('"detailElements" is one text, and "choices" keep their entries', () => {
  const json = { detailElements: '[{"type":"text"}]', choices: ['a', { value: 2, text: 'Two' }] };
  expect(roundTrip(Matrixdropdownbase, json)).toEqual(json);
});

// Unlike enumerations, these kinds have no fallback value, so a mismatch ends the read. The text
// 'true' is not converted to a boolean, and a wrong or null entry within a list fails the whole
// list.
test.each([
  ['"detailElements" as a list of elements', { detailElements: [{ type: 'text', name: 'd' }] }],
  ['"horizontalScroll" as a text', { horizontalScroll: 'true' }],
  ['"columns" holding a text', { columns: ['c'] }],
  ['"choices" holding null', { choices: [null] }],
])('%s fails the read', (_name, json) => {
  expect(() => readAs(Matrixdropdownbase, json)).toThrow(DeserializationError);
});

test('a dynamic matrix written as the base gives only the base keys', () => {
  const dynamic = readAs<Matrixdynamic>(Matrixdynamic, {
    name: 'd',
    rowCount: 2,
    columnMinWidth: 10,
    allowRowsDragAndDrop: 'x',
  });
  // The two keys that belong only to the dynamic matrix are left out. The rest follow the base's
  // writeOrder, where columnMinWidth is key 10 and name is key 24.
  expect(keysOf(writeAs(Matrixdropdownbase, dynamic))).toEqual(['columnMinWidth', 'name']);
});

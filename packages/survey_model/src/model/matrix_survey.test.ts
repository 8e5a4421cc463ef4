/*
 * Runs one whole survey fixture through reading and writing, and compares the result with a second
 * fixture that holds the expected output. The tests go through surveyFromJson, and elementsOf
 * flattens the pages into a plain list so that elements can be checked by position. That makes the
 * order of elements in the fixture part of what the tests rely on.
 */
import fixture from '../../test/fixtures/matrix_survey.json';
import written from '../../test/fixtures/matrix_survey.written.json';
import { writeAs } from '../../test/model_json';
import { castToItemvalue } from '../helpers/cast_to_itemvalue';
import { DeserializationError } from '../engine/deserialization_error';
import { realElement } from '../utils/real_element';
import { surveyFromJson } from '../utils/survey_from_json';
import { type Elementbase } from './elementbase';
import { Matrix } from './matrix';
import { Matrixdropdown } from './matrixdropdown';
import { $Matrixdropdownbase } from './matrixdropdownbase';
import { MatrixdropdowncolumnCellType } from './matrixdropdowncolumn_cell_type';
import { Matrixdynamic } from './matrixdynamic';
import { Paneldynamic } from './paneldynamic';
import { Survey } from './survey';
import { Text } from './text';

const read = (json: unknown): Survey => surveyFromJson(json) as Survey;

/**
 * Walks the pages and their elements in order, unwrapping entries with realElement. The template
 * elements of a Paneldynamic follow directly after the panel itself, one level deep. Absent pages,
 * elements or templates count as empty lists.
 */
function elementsOf(survey: Survey): Elementbase[] {
  return (survey.pages?.toArray() ?? []).flatMap((page) =>
    (page.elements?.toArray() ?? []).flatMap((inner) => {
      const element = realElement(inner);
      const template = element instanceof Paneldynamic ? element.templateElements : undefined;
      return [element, ...(template?.toArray() ?? []).map(realElement)];
    }),
  );
}

test("the matrix survey writes back in every type's own key order, without unknown keys", () => {
  // The comparison is between strings, because toEqual would accept the same keys in a different
  // order.
  expect(JSON.stringify(writeAs(Survey, read(fixture)))).toBe(JSON.stringify(written));
});

test('its written form reads again as an equal survey', () => {
  const survey = read(fixture);
  const again = read(writeAs(Survey, survey));
  expect(again.equals(survey)).toBe(true);
  expect(again.hashCode).toBe(survey.hashCode);
});

test('each element reads as the type of its "type", template elements included', () => {
  // Comparing constructors demands the exact class, where instanceof would also accept a subclass.
  expect(elementsOf(read(fixture)).map((element) => element.constructor)).toEqual([
    Matrix,
    Matrixdropdown,
    Matrixdynamic,
    $Matrixdropdownbase,
    Paneldynamic,
    Text,
    Matrix,
  ]);
});

test('rows, columns and cells read as the survey form takes them', () => {
  const [matrix, dropdown, dynamic] = elementsOf(read(fixture)) as [
    Matrix,
    Matrixdropdown,
    Matrixdynamic,
  ];
  // Matrix rows, matrix columns and dropdown rows share one entry type, so one helper serves them.
  // A bare entry such as 'Workshop' becomes the value with no text, giving ['Workshop',
  // undefined].
  const itemsOf = (list: Matrix['rows']) =>
    list?.toArray().map((entry) => [castToItemvalue(entry).value, castToItemvalue(entry).text]);
  expect(itemsOf(matrix.rows)).toEqual([
    ['keynote', 'Keynote'],
    ['Workshop', undefined],
    ['panel', undefined],
  ]);
  expect(itemsOf(matrix.columns)).toEqual([
    [1, 'Poor'],
    [2, 'Fair'],
    ['Great', undefined],
  ]);
  // Column values keep their number form, such as 1 for 'Poor', but "cells" is plain JSON, where
  // the same column appears as the text key '1'.
  expect(matrix.cells).toEqual({ keynote: { '1': 'Too long' } });
  expect(itemsOf(dropdown.rows)).toEqual([
    ['Lunch', undefined],
    ['dinner', 'Dinner'],
  ]);
  expect(dropdown.columns?.toArray().map((column) => column.cellType)).toEqual([
    MatrixdropdowncolumnCellType.dropdown,
    MatrixdropdowncolumnCellType.text,
  ]);
  expect(dynamic.defaultValue).toEqual([{ fullName: 'Pat Lee', vip: false }]);
});

test('a wrong kind inside a matrix column fails the whole survey', () => {
  type Loose = { pages: { elements: { columns?: Record<string, unknown>[] }[] }[] };
  // The fixture object is shared by the tests of this module, so the change is made on a deep
  // copy.
  const spoiled = structuredClone(fixture) as unknown as Loose;
  const column = spoiled.pages[0]?.elements[2]?.columns?.[0];
  // Fails the test if the fixture no longer has a column at this place; the condition after it
  // only narrows the type.
  expect(column).toBeDefined();
  if (column) column.isUnique = 'yes';
  // The wrong value sits several levels down, in the first column of the third element, yet the
  // error must come out of the read of the survey itself.
  expect(() => read(spoiled)).toThrow(DeserializationError);
});

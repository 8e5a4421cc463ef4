import * as model from '@norvix/survey_model';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type ElementConfiguration } from '../survey_element_factory';
import { useResolveElement } from '../use_resolve_element';
import { HeaderTitle, useMatrixStyles } from './matrix_table';

/** A matrix whose cells are questions: a dropdown or a dynamic matrix. */
export type MatrixWithColumns = model.Matrixdropdown | model.Matrixdynamic;

const cellConfiguration: ElementConfiguration = { withTitle: false };

const { MatrixdropdowncolumnCellType: CellType } = model;

/** The element type of a column's cells; "default" and unknown types fall back to dropdown. */
function cellTypeName(column: model.Matrixdropdowncolumn): string {
  const { cellType } = column;
  if (cellType === undefined || cellType === CellType.default_) return 'dropdown';
  if (cellType === CellType.unknownDefaultOpenApi) return 'dropdown';
  return cellType.name;
}

const columnQuestions = new WeakMap<
  MatrixWithColumns,
  Map<model.Matrixdropdowncolumn, model.Question>
>();

/**
 * The question a column's cells answer: the column's keys written out and read back as an
 * element of its cell type, offering the matrix's choices. Made once per matrix and column.
 */
export function matrixDropdownColumnToQuestion(
  matrix: MatrixWithColumns,
  column: model.Matrixdropdowncolumn,
): model.Question {
  let byColumn = columnQuestions.get(matrix);
  if (byColumn === undefined) {
    byColumn = new Map();
    columnQuestions.set(matrix, byColumn);
  }
  const held = byColumn.get(column);
  if (held !== undefined) return held;
  const { surveySerializers } = model;
  const json = {
    ...(surveySerializers.serializeWith(model.Matrixdropdowncolumn.serializer, column) as Record<
      string,
      unknown
    >),
  };
  const choices = matrix.choices?.items;
  if (choices === undefined) delete json.choices;
  else
    json.choices = choices.map((choice) =>
      surveySerializers.serializeWith(model.SelectbaseAllOfChoicesInner.serializer, choice),
    );
  json.type = cellTypeName(column);
  // Columns hold readOnly as a truth value, questions as text.
  if (typeof json.readOnly === 'boolean') json.readOnly = String(json.readOnly);
  const inner = surveySerializers.deserializeWith(
    model.SurveyQuestionsInner.serializer,
    json,
  ) as model.SurveyQuestionsInner;
  const question = model.realElement(inner);
  if (!model.Question.isInstance(question))
    throw new TypeError(`Column ${column.name ?? ''} does not read as a question`);
  byColumn.set(column, question);
  return question;
}

/** The name a row goes by in the form: its value's text, or the JSON of any other value. */
export function rowKeyOf(row: model.Itemvalue): string {
  const { value } = row;
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}

export function rowsOf(matrix: {
  readonly rows?: model.ImmutableList<model.MatrixdropdownAllOfRowsInner>;
}): model.Itemvalue[] {
  return (matrix.rows?.items ?? []).map((row) => model.castToItemvalue(row));
}

export function columnsOf(matrix: MatrixWithColumns): model.Matrixdropdowncolumn[] {
  return [...(matrix.columns?.items ?? [])];
}

/** The header cell of a column: its title, else its name. */
export function MatrixDropdownTitle({ column }: { column: model.Matrixdropdowncolumn }): ReactNode {
  const styles = useMatrixStyles();
  return (
    <View style={styles.cell}>
      <HeaderTitle text={column.title ?? column.name ?? ''} />
    </View>
  );
}

/**
 * One row's cells, bound to the row's group by the caller: each column's question view without
 * its title. A column hidden by its condition leaves an empty cell, so the row stays under the
 * header's titles.
 */
export function MatrixRowCells({ matrix }: { matrix: MatrixWithColumns }): ReactNode {
  const styles = useMatrixStyles();
  const resolve = useResolveElement();
  return (
    <>
      {columnsOf(matrix).map((column, index) => {
        const view = resolve(matrixDropdownColumnToQuestion(matrix, column), cellConfiguration);
        return (
          <View key={column.name ?? `column-${index}`} style={styles.cell}>
            {view}
          </View>
        );
      })}
    </>
  );
}

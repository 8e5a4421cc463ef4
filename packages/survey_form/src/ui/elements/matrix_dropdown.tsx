/*
 * Turns a dropdown matrix into form controls, an on-screen table and a statement of how far it can
 * be answered. The control builder makes a group of row groups, and the view later walks down that
 * same shape by name: the question's name, then the row key, then the column question in each
 * cell. Building, drawing and reach take their rows, row keys and column questions from the same
 * base helpers, so a change to how a key is made must reach them together.
 */
import * as model from '@norvix/survey_model';
import { SlatewingText } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type AnswerReachOf } from '../answer_reach';
import { type ControlBuilder } from '../control_builders';
import { getDefaultValue } from '../default_value';
import { ReactiveNestedForm } from '../reactive/reactive_nested_form';
import { surveyfb } from '../survey_form_builder';
import { type QuestionViewBuilder } from '../survey_element_factory';
import { valueLookup } from '../value_lookup';
import { WrapQuestionTitle } from '../survey_configuration_context';
import {
  columnsOf,
  matrixDropdownColumnToQuestion,
  MatrixDropdownTitle,
  MatrixRowCells,
  rowKeyOf,
  rowsOf,
} from './matrix_dropdown_base';
import { MatrixTable, useMatrixStyles } from './matrix_table';
import { expectType, questionName } from './question_name';

const isMatrixdropdown = (value: unknown): value is model.Matrixdropdown =>
  value instanceof model.Matrixdropdown;

/**
 * A dropdown matrix's group: one group per row, by row key, each holding the controls its
 * column questions' own builders make (a checkbox column gets its list, a choice column its
 * comment control).
 */
export const matrixDropdownControlBuilder: ControlBuilder = (
  element,
  { validators, value, toGroup },
) => {
  const matrix = expectType(element, isMatrixdropdown);
  const start = valueLookup(getDefaultValue(matrix, value));
  // The rows share these question objects; only the start value passed with them differs from row
  // to row.
  const questions = columnsOf(matrix).map((column) =>
    matrixDropdownColumnToQuestion(matrix, column),
  );
  return surveyfb.group(
    rowsOf(matrix).map((row) => {
      const key = rowKeyOf(row);
      // Rows with the values "a" and "b" give the entries "a" and "b", each a group of the column
      // questions that starts from what the lookup finds under that key.
      return [key, toGroup(questions, start(key))] as const;
    }),
    validators,
  );
};

/** A dropdown matrix: a fixed row per row value, one question cell per column. */
export function MatrixDropdownElement({
  formGroupName,
  question,
}: {
  formGroupName: string;
  question: model.Matrixdropdown;
}): ReactNode {
  const styles = useMatrixStyles();
  return (
    <ReactiveNestedForm formGroupName={formGroupName}>
      <MatrixTable testID={`${formGroupName}-table`}>
        <View style={[styles.row, styles.header]}>
          <View style={styles.first} />
          {columnsOf(question).map((column, index) => (
            <MatrixDropdownTitle key={column.name ?? `column-${index}`} column={column} />
          ))}
        </View>
        {rowsOf(question).map((row, index) => {
          // Has to equal the key the control builder used, because the nested form below finds the
          // row's group by it. The React key adds the index, so two rows with equal values still
          // differ for React.
          const key = rowKeyOf(row);
          return (
            <View key={`${key}-${index}`} style={styles.row}>
              <View style={styles.first}>
                <SlatewingText variant="bodyMedium">{row.text ?? ''}</SlatewingText>
              </View>
              <ReactiveNestedForm formGroupName={key}>
                <MatrixRowCells matrix={question} />
              </ReactiveNestedForm>
            </View>
          );
        })}
      </MatrixTable>
    </ReactiveNestedForm>
  );
}

/** Only named columns get cells, and a cell answers only when its own view can. */
export const matrixDropdownReach: AnswerReachOf = (question, elements) => {
  if (!isMatrixdropdown(question)) return { kind: 'parts' };
  const named = columnsOf(question).filter((column) => column.name !== undefined);
  // Rows that share a key count once: the values "a", "b", "a" give 2 entries.
  const entries = new Set(rowsOf(question).map(rowKeyOf)).size;
  if (entries === 0 || named.length === 0)
    return { kind: 'parts', entries, unanswerable: 'it has no rows or no named columns' };
  // One answerable column is enough. Its cell has to pass both tests: the elements can answer it,
  // and its own reach gives no reason against it. A cell without a reach passes the second test.
  const answerable = named.some((column) => {
    const cell = matrixDropdownColumnToQuestion(question, column);
    return elements.isAnswerable(cell) && elements.answerReach(cell)?.unanswerable === undefined;
  });
  return answerable
    ? { kind: 'parts', entries }
    : { kind: 'parts', entries, unanswerable: 'none of its columns can be answered' };
};

export const matrixDropdownBuilder: QuestionViewBuilder = (element, configuration) => {
  const question = expectType(element, isMatrixdropdown);
  const name = questionName(question);
  return (
    <WrapQuestionTitle element={question} configuration={configuration}>
      <MatrixDropdownElement formGroupName={name} question={question} />
    </WrapQuestionTitle>
  );
};

/*
 * Draws a single-choice matrix as a grid of radio buttons and reports what answers it can hold.
 * The builder puts the grid under the question title, the grid opens a nested form under the
 * question's name, and each radio finds its row's control there by row key. Radios of a row share
 * that control, so choosing one unchecks the others without any message between them. The reach
 * function reads the same row keys and column values as the grid, and the two have to stay in
 * step.
 */
import * as model from '@norvix/survey_model';
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { type ReactNode, memo } from 'react';
import { Pressable, View } from 'react-native';

import { type AnswerReachOf } from '../answer_reach';
import { isEmptyAnswer } from '../is_empty_answer';
import { ReactiveNestedForm } from '../reactive/reactive_nested_form';
import { useControlEvents, useNamedControl } from '../reactive';
import { textFormOf } from '../reactive/text_form_of';
import { type QuestionViewBuilder } from '../survey_element_factory';
import { WrapQuestionTitle } from '../survey_configuration_context';
import { sameValue } from './choice_items';
import { rowKeyOf, rowsOf } from './matrix_dropdown_base';
import { HeaderTitle, MatrixTable, useMatrixStyles } from './matrix_table';
import { expectType, questionName } from './question_name';

/**
 * The ring's side; half of it as the radius makes the square a circle.
 */
const MARK = 22;

const useStyles = createStyles((theme) => ({
  radio: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    borderColor: theme.colors.slate,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: theme.colors.brightBlue },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: theme.colors.brightBlue },
  centred: { alignItems: 'center' },
  disabled: { opacity: 0.5 },
}));

const isMatrix = (value: unknown): value is model.Matrix => value instanceof model.Matrix;

/**
 * Falls back from the text to the written form of the value: a bare column 3 is headed "3", and a
 * column with neither gets an empty header.
 */
const columnText = (column: model.Itemvalue): string =>
  column.text ?? (column.value === undefined ? '' : (textFormOf(column.value) ?? ''));

/** The value a chosen column stores: the column's plain value. */
function plainValue(value: model.JsonValue | undefined): unknown {
  // Only null and undefined become null; 0, false and an empty text stay as they are.
  return value ?? null;
}

/**
 * Memoized on key, label and value, so a redraw of the grid skips radios whose props are the same.
 */
const MatrixRadio = memo(function MatrixRadio({
  rowKey,
  label,
  value,
}: {
  rowKey: string;
  label: string;
  value: unknown;
}): ReactNode {
  const styles = useStyles();
  const control = useNamedControl(rowKey, 'MatrixRadio');
  // The control is read directly during the render, so without this subscription a new value in
  // the row would not redraw its radios.
  useControlEvents(control);
  // An unanswered row holds null, and so does a column without a value; without the null check
  // that column would show as chosen from the start.
  const checked = control.value !== null && sameValue(control.value, value);
  const { disabled } = control;
  return (
    <Pressable
      testID={`${rowKey}-${textFormOf(value) ?? ''}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-disabled={disabled}
      // The web build reads the aria props only.
      aria-checked={checked}
      disabled={disabled}
      onPress={() => {
        // A press on the chosen radio sets the same value again; pressing never clears the row.
        control.setValue(value);
        control.markAsDirty();
        control.markAsTouched();
      }}
      style={[styles.radio, disabled ? styles.disabled : null]}
    >
      <View style={[styles.ring, checked ? styles.ringOn : null]}>
        {checked ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
});

/** A single-choice matrix: one radio button per row and column, inside the matrix's group. */
export function MatrixElement({
  formGroupName,
  question,
}: {
  formGroupName: string;
  question: model.Matrix;
}): ReactNode {
  const styles = useMatrixStyles();
  const own = useStyles();
  // Missing columns count as none: the header then has just its empty first cell.
  const columns = (question.columns?.items ?? []).map((column) => model.castToItemvalue(column));
  const rows = rowsOf(question);
  return (
    <ReactiveNestedForm formGroupName={formGroupName}>
      <MatrixTable testID={`${formGroupName}-table`}>
        <View style={[styles.row, styles.header]}>
          <View style={styles.first} />
          {columns.map((column, index) => (
            <View key={`column-${index}`} style={[styles.cell, own.centred]}>
              <HeaderTitle text={columnText(column)} />
            </View>
          ))}
        </View>
        {rows.map((row, rowIndex) => {
          // Rows with the same key share one control and so one answer; the index added to the
          // React key below keeps their views apart.
          const key = rowKeyOf(row);
          // Without a text the first cell stays empty, and the radio labels use the row key
          // instead: "Keynote: Poor", but "r2: 3".
          const rowText = row.text ?? '';
          return (
            <View
              key={`${key}-${rowIndex}`}
              style={[styles.row, rowIndex % 2 === 1 ? styles.striped : null]}
            >
              <View style={styles.first}>
                <SlatewingText variant="bodyMedium">{rowText}</SlatewingText>
              </View>
              {columns.map((column, index) => (
                <View key={`column-${index}`} style={[styles.cell, own.centred]}>
                  <MatrixRadio
                    rowKey={key}
                    value={plainValue(column.value)}
                    label={`${rowText === '' ? key : rowText}: ${columnText(column)}`}
                  />
                </View>
              ))}
            </View>
          );
        })}
      </MatrixTable>
    </ReactiveNestedForm>
  );
}

/** A row's answer is the chosen column's value, so columns without one answer nothing. */
export const matrixReach: AnswerReachOf = (question) => {
  // For another kind of question no count of entries is given.
  if (!isMatrix(question)) return { kind: 'parts' };
  // Taken through `plainValue`, as the radios do, so what is judged here is exactly what a press
  // would store.
  const columns = (question.columns?.items ?? []).map((column) =>
    plainValue(model.castToItemvalue(column).value),
  );
  // Its answer has an entry for each row key, answered or not.
  const entries = new Set(rowsOf(question).map(rowKeyOf)).size;
  // Has to come before the check below: `every` is true for an empty list, so a matrix without
  // columns would be given the wrong reason. Rows keyed r1, r2, r1 count as two entries, as the
  // set drops the repeat.
  if (entries === 0 || columns.length === 0)
    return { kind: 'parts', entries, unanswerable: 'it has no rows or no columns' };
  // One column with a non-empty value is enough for the matrix to be answerable.
  return columns.every(isEmptyAnswer)
    ? { kind: 'parts', entries, unanswerable: 'its columns hold no answer' }
    : { kind: 'parts', entries };
};

export const matrixBuilder: QuestionViewBuilder = (element, configuration) => {
  const question = expectType(element, isMatrix);
  // The name serves both as the nested form's group and as the start of the table's test id.
  const name = questionName(question);
  return (
    <WrapQuestionTitle element={question} configuration={configuration}>
      <MatrixElement formGroupName={name} question={question} />
    </WrapQuestionTitle>
  );
};

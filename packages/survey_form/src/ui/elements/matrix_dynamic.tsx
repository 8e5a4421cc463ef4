/*
 * Shows a dynamic matrix as a table whose rows can be added and removed. The outer element
 * prepares a function that makes a row's group from the column questions, and the form array found
 * under the question's name is handed to the inner row view. Adding and removing change that
 * array, and each row shown is bound to one of its groups. The array's own error text stands below
 * the table and its button.
 */
import * as model from '@norvix/survey_model';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type AnswerReachOf, someGroupValue } from '../answer_reach';
import { dynamicEntryGroup } from '../dynamic_entry_group';
import { AddEntryButton } from '../reactive/add_entry_button';
import { FieldErrorText } from '../reactive/field_error_text';
import { type FormArray } from '../reactive/form_array';
import { type FormGroup } from '../reactive/form_group';
import { entryKey, useEntryGroups } from '../reactive/group_entries';
import { ReactiveNestedForm } from '../reactive/reactive_nested_form';
import { RemoveEntryButton } from '../reactive/remove_entry_button';
import { ReactiveWrapFormArray } from '../reactive';
import { type QuestionViewBuilder } from '../survey_element_factory';
import { useSurveyConfiguration, WrapQuestionTitle } from '../survey_configuration_context';
import {
  columnsOf,
  matrixDropdownColumnToQuestion,
  MatrixDropdownTitle,
  MatrixRowCells,
} from './matrix_dropdown_base';
import { MatrixTable, useMatrixStyles } from './matrix_table';
import { expectType, questionName } from './question_name';

const isMatrixdynamic = (value: unknown): value is model.Matrixdynamic =>
  value instanceof model.Matrixdynamic;

/**
 * Draws the header, a row per group and the add button. A row's cells bind to the group object
 * itself, not to a name or position, so they stay with their own answers when an earlier row goes.
 */
function Rows({
  array,
  formArrayName,
  question,
  createNew,
}: {
  array: FormArray;
  formArrayName: string;
  question: model.Matrixdynamic;
  createNew: (value?: unknown) => FormGroup;
}): ReactNode {
  const styles = useMatrixStyles();
  // Each row's React key comes from its group, not its index, so removing one row does not make
  // the next take over its fields.
  const groups = useEntryGroups(array, createNew);
  return (
    <View>
      <MatrixTable testID={`${formArrayName}-table`}>
        <View style={[styles.row, styles.header]}>
          {columnsOf(question).map((column, index) => (
            <MatrixDropdownTitle key={column.name ?? `column-${index}`} column={column} />
          ))}
          <View style={styles.narrow} />
        </View>
        {groups.map((group, index) => (
          <View key={entryKey(group)} style={styles.row}>
            <ReactiveNestedForm formGroup={group}>
              <MatrixRowCells matrix={question} />
            </ReactiveNestedForm>
            <View style={styles.narrow}>
              <RemoveEntryButton
                testID={`${formArrayName}-remove-${index}`}
                label={`Remove row ${index + 1}`}
                onPress={() => {
                  // The position is looked up at the press, since the rendered `index` can be out
                  // of date by then: with groups A, B, C, once A is gone B stands at 0 and no
                  // longer at 1. `indexOf` gives -1 for a group that has already left the array,
                  // and the check then skips the removal.
                  const at = array.controls.indexOf(group);
                  if (at >= 0) array.removeAt(at);
                }}
              />
            </View>
          </View>
        ))}
      </MatrixTable>
      <AddEntryButton testID={`${formArrayName}-add`} onPress={() => array.push(createNew())} />
    </View>
  );
}

/**
 * A dynamic matrix: the dropdown matrix's columns, one row per entry of its list, each row with
 * a close button in its last cell, and an "Add" button under the table.
 */
export function MatrixDynamicElement({
  formArrayName,
  question,
}: {
  formArrayName: string;
  question: model.Matrixdynamic;
}): ReactNode {
  const factory = useSurveyConfiguration()?.factory;
  if (factory === undefined) throw new Error('A dynamic matrix must be shown inside a survey form');
  // Runs on each render, yet yields the same question objects for the same matrix and columns, as
  // the base helper holds on to those it has made.
  const questions = columnsOf(question).map((column) =>
    matrixDropdownColumnToQuestion(question, column),
  );
  // The add button calls this with no value; the parameter lets a row start from an entry that
  // already has answers.
  const createNew = (value?: unknown): FormGroup => dynamicEntryGroup(factory, questions, value);
  return (
    <ReactiveWrapFormArray
      formArrayName={formArrayName}
      builder={(array) => (
        <Rows
          array={array}
          formArrayName={formArrayName}
          question={question}
          createNew={createNew}
        />
      )}
      wrapper={(array, content) => (
        <View>
          {content}
          <FieldErrorText control={array} />
        </View>
      )}
    />
  );
}

/** A list of rows, as many as the person adds. */
export const matrixDynamicReach: AnswerReachOf = () => ({
  kind: 'list',
  fewest: 1,
  most: Infinity,
  entries: { alike: someGroupValue },
});

export const matrixDynamicBuilder: QuestionViewBuilder = (element, configuration) => {
  const question = expectType(element, isMatrixdynamic);
  const name = questionName(question);
  return (
    <WrapQuestionTitle element={question} configuration={configuration}>
      <MatrixDynamicElement formArrayName={name} question={question} />
    </WrapQuestionTitle>
  );
};

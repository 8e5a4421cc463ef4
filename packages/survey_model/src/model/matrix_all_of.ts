/*
 * Declares the seven fields that a matrix with a "cells" key adds, as an interface type plus a
 * concrete class. Both "rows" and "columns" use the row entry type, so a column here may be a bare
 * text or an object, unlike the columns of a dropdown matrix. The value in "cells" stays plain
 * JSON. No writeOrder is given, so the field order is also the order of writing.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { MatrixRowsOrder } from './matrix_rows_order';
import { MatrixdropdownAllOfRowsInner } from './matrixdropdown_all_of_rows_inner';
import { SurveyLogoWidth } from './survey_logo_width';

/** The keys a single-choice matrix adds to a matrix base: its rows, columns and cells. */
export const MatrixAllOf = interfaceType({
  name: 'MatrixAllOf',
  fields: {
    rowTitleWidth: field.nested(() => SurveyLogoWidth),
    columns: field.listOf(() => MatrixdropdownAllOfRowsInner),
    rows: field.listOf(() => MatrixdropdownAllOfRowsInner),
    cells: field.json({ nullable: true }),
    rowsOrder: field.enumOf(MatrixRowsOrder),
    isAllRowRequired: field.boolean(),
    hideIfRowsEmpty: field.boolean(),
  },
});
export type MatrixAllOf = InterfaceValue<typeof MatrixAllOf>;
export type MatrixAllOfBuilder = BuilderDeclaration<typeof MatrixAllOf>;

export const $MatrixAllOf = MatrixAllOf.concrete;
export type $MatrixAllOf = RecordInstance<typeof $MatrixAllOf>;
export const $MatrixAllOfBuilder = $MatrixAllOf.Builder;
export type $MatrixAllOfBuilder = BuilderInstance<typeof $MatrixAllOf>;

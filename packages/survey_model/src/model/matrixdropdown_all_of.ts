/*
 * Declares the five fields of a dropdown matrix that stand ahead of its base's fields. Without a
 * writeOrder they are written in the order given here. One of them, rowsVisibleIf, is also a key
 * of the matrix base; in the joined type it is a single field, so 50 base fields and these five
 * make 54.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { MatrixdropdownAllOfRowsInner } from './matrixdropdown_all_of_rows_inner';
import { SurveyLogoWidth } from './survey_logo_width';

/** The keys a dropdown matrix adds to its base: its fixed rows and the total row's text. */
export const MatrixdropdownAllOf = interfaceType({
  name: 'MatrixdropdownAllOf',
  fields: {
    rows: field.listOf(() => MatrixdropdownAllOfRowsInner),
    rowsVisibleIf: field.text(),
    rowTitleWidth: field.nested(() => SurveyLogoWidth),
    totalText: field.text(),
    hideIfRowsEmpty: field.boolean(),
  },
});
export type MatrixdropdownAllOf = InterfaceValue<typeof MatrixdropdownAllOf>;
export type MatrixdropdownAllOfBuilder = BuilderDeclaration<typeof MatrixdropdownAllOf>;

export const $MatrixdropdownAllOf = MatrixdropdownAllOf.concrete;
export type $MatrixdropdownAllOf = RecordInstance<typeof $MatrixdropdownAllOf>;
export const $MatrixdropdownAllOfBuilder = $MatrixdropdownAllOf.Builder;
export type $MatrixdropdownAllOfBuilder = BuilderInstance<typeof $MatrixdropdownAllOf>;

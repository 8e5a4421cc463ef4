/*
 * Declares the seven fields shared by the matrix types, as an interface type that Matrixbase
 * merges ahead of the question's keys. Field order matters here: showCommentArea comes first and
 * columnMinWidth fourth, and they keep those positions in Matrixbase and Matrixdropdownbase. The
 * width class is passed as a function, so it is looked up when that function is called.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { MatrixbaseVerticalAlign } from './matrixbase_vertical_align';
import { SurveyLogoWidth } from './survey_logo_width';

/** The keys every matrix adds to a question: header, column width and row conditions. */
export const MatrixbaseAllOf = interfaceType({
  name: 'MatrixbaseAllOf',
  fields: {
    showCommentArea: field.boolean(),
    columnsVisibleIf: field.text(),
    rowsVisibleIf: field.text(),
    columnMinWidth: field.nested(() => SurveyLogoWidth),
    showHeader: field.boolean(),
    verticalAlign: field.enumOf(MatrixbaseVerticalAlign),
    alternateRows: field.boolean(),
  },
});
export type MatrixbaseAllOf = InterfaceValue<typeof MatrixbaseAllOf>;
export type MatrixbaseAllOfBuilder = BuilderDeclaration<typeof MatrixbaseAllOf>;

export const $MatrixbaseAllOf = MatrixbaseAllOf.concrete;
export type $MatrixbaseAllOf = RecordInstance<typeof $MatrixbaseAllOf>;
export const $MatrixbaseAllOfBuilder = $MatrixbaseAllOf.Builder;
export type $MatrixbaseAllOfBuilder = BuilderInstance<typeof $MatrixbaseAllOf>;

/*
 * Declares the twelve fields that turn a matrix base into one with question cells. Here "columns"
 * holds full column objects, so a bare text in that list fails the read, while "choices" accepts
 * bare values as well as objects. The four enumeration fields turn unrecognised input into a
 * fallback member, but the text, boolean and list fields reject a wrong kind. The last width
 * field, columnMinWidth, repeats a key of the matrix base: it is field 11 here, yet takes position
 * 4 once the two are joined in Matrixdropdownbase.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { MatrixdropdownbaseCellType } from './matrixdropdownbase_cell_type';
import { MatrixdropdownbaseColumnColCount } from './matrixdropdownbase_column_col_count';
import { MatrixdropdownbaseColumnLayout } from './matrixdropdownbase_column_layout';
import { MatrixdropdownbaseDetailPanelMode } from './matrixdropdownbase_detail_panel_mode';
import { Matrixdropdowncolumn } from './matrixdropdowncolumn';
import { SelectbaseAllOfChoicesInner } from './selectbase_all_of_choices_inner';
import { SurveyLogoWidth } from './survey_logo_width';

/** The keys a matrix of question cells adds to a matrix base: its columns and shared choices. */
export const MatrixdropdownbaseAllOf = interfaceType({
  name: 'MatrixdropdownbaseAllOf',
  fields: {
    columns: field.listOf(() => Matrixdropdowncolumn),
    columnLayout: field.enumOf(MatrixdropdownbaseColumnLayout),
    // One text, not a list of elements.
    detailElements: field.text(),
    detailPanelMode: field.enumOf(MatrixdropdownbaseDetailPanelMode),
    horizontalScroll: field.boolean(),
    choices: field.listOf(() => SelectbaseAllOfChoicesInner),
    placeholder: field.text(),
    keyDuplicationError: field.text(),
    cellType: field.enumOf(MatrixdropdownbaseCellType),
    columnColCount: field.enumOf(MatrixdropdownbaseColumnColCount),
    columnMinWidth: field.nested(() => SurveyLogoWidth),
    allowAdaptiveActions: field.boolean(),
  },
});
export type MatrixdropdownbaseAllOf = InterfaceValue<typeof MatrixdropdownbaseAllOf>;
export type MatrixdropdownbaseAllOfBuilder = BuilderDeclaration<typeof MatrixdropdownbaseAllOf>;

export const $MatrixdropdownbaseAllOf = MatrixdropdownbaseAllOf.concrete;
export type $MatrixdropdownbaseAllOf = RecordInstance<typeof $MatrixdropdownbaseAllOf>;
export const $MatrixdropdownbaseAllOfBuilder = $MatrixdropdownbaseAllOf.Builder;
export type $MatrixdropdownbaseAllOfBuilder = BuilderInstance<typeof $MatrixdropdownbaseAllOf>;

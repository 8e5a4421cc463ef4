import { type BuilderInstance, field, type RecordInstance, recordType } from '../engine';
import { MatrixdropdowncolumnCellType } from './matrixdropdowncolumn_cell_type';
import { MatrixdropdowncolumnTotalCurrency } from './matrixdropdowncolumn_total_currency';
import { MatrixdropdowncolumnTotalDisplayStyle } from './matrixdropdowncolumn_total_display_style';
import { MatrixdropdowncolumnTotalType } from './matrixdropdowncolumn_total_type';
import { QuestionAllOfValidatorsInner } from './question_all_of_validators_inner';
import { SurveyLogoWidth } from './survey_logo_width';

/**
 * One column of a dropdown or dynamic matrix. The keys it shares with questions are spelled as
 * theirs, so a written column reads back as the question of its cells.
 */
export const Matrixdropdowncolumn = recordType({
  name: 'Matrixdropdowncolumn',
  fields: {
    name: field.text(),
    title: field.text(),
    cellHint: field.text(),
    cellType: field.enumOf(MatrixdropdowncolumnCellType),
    isRequired: field.boolean(),
    isUnique: field.boolean(),
    requiredErrorText: field.text(),
    // A boolean here, unlike the text "readOnly" of questions.
    readOnly: field.boolean(),
    minWidth: field.nested(() => SurveyLogoWidth),
    width: field.nested(() => SurveyLogoWidth),
    visibleIf: field.text(),
    enableIf: field.text(),
    requiredIf: field.text(),
    showInMultipleColumns: field.boolean(),
    validators: field.listOf(() => QuestionAllOfValidatorsInner),
    totalType: field.enumOf(MatrixdropdowncolumnTotalType),
    totalExpression: field.text(),
    totalFormat: field.text(),
    totalDisplayStyle: field.enumOf(MatrixdropdowncolumnTotalDisplayStyle),
    totalCurrency: field.enumOf(MatrixdropdowncolumnTotalCurrency),
    totalMaximumFractionDigits: field.number(),
    totalMinimumFractionDigits: field.number(),
    renderAs: field.text(),
  },
});
export type Matrixdropdowncolumn = RecordInstance<typeof Matrixdropdowncolumn>;
export const MatrixdropdowncolumnBuilder = Matrixdropdowncolumn.Builder;
export type MatrixdropdowncolumnBuilder = BuilderInstance<typeof Matrixdropdowncolumn>;

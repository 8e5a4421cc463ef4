import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { MatrixdynamicAddRowLocation } from './matrixdynamic_add_row_location';

/** The keys a dynamic matrix adds to its base: row counts and the add and remove actions. */
export const MatrixdynamicAllOf = interfaceType({
  name: 'MatrixdynamicAllOf',
  fields: {
    rowsVisibleIf: field.text(),
    allowAddRows: field.boolean(),
    allowRemoveRows: field.boolean(),
    rowCount: field.number(),
    minRowCount: field.number(),
    maxRowCount: field.number(),
    keyName: field.text(),
    // One text; an object or list is refused.
    defaultRowValue: field.text(),
    defaultValueFromLastRow: field.boolean(),
    confirmDelete: field.boolean(),
    confirmDeleteText: field.text(),
    addRowLocation: field.enumOf(MatrixdynamicAddRowLocation),
    addRowText: field.text(),
    removeRowText: field.text(),
    hideColumnsIfEmpty: field.boolean(),
    emptyRowsText: field.text(),
    detailPanelShowOnAdding: field.boolean(),
    // A text, not a boolean.
    allowRowsDragAndDrop: field.text(),
  },
});
export type MatrixdynamicAllOf = InterfaceValue<typeof MatrixdynamicAllOf>;
export type MatrixdynamicAllOfBuilder = BuilderDeclaration<typeof MatrixdynamicAllOf>;

export const $MatrixdynamicAllOf = MatrixdynamicAllOf.concrete;
export type $MatrixdynamicAllOf = RecordInstance<typeof $MatrixdynamicAllOf>;
export const $MatrixdynamicAllOfBuilder = $MatrixdynamicAllOf.Builder;
export type $MatrixdynamicAllOfBuilder = BuilderInstance<typeof $MatrixdynamicAllOf>;

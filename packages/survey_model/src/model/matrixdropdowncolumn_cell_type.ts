/*
 * Defines the cell types a column's "cellType" can name. The member default_ stands for the text
 * "default"; the other members match their texts.
 */
import { defineEnum, type EnumValue } from '../engine';

export const MatrixdropdowncolumnCellType = defineEnum('MatrixdropdowncolumnCellType', {
  default_: 'default',
  dropdown: 'dropdown',
  checkbox: 'checkbox',
  radiogroup: 'radiogroup',
  tagbox: 'tagbox',
  text: 'text',
  comment: 'comment',
  boolean: 'boolean',
  expression: 'expression',
  rating: 'rating',
});
export type MatrixdropdowncolumnCellType = EnumValue<typeof MatrixdropdowncolumnCellType>;

/*
 * Defines the nine cell types of a whole matrix; "default" is not among them, so it reads as the
 * fallback member.
 */
import { defineEnum, type EnumValue } from '../engine';

export const MatrixdropdownbaseCellType = defineEnum('MatrixdropdownbaseCellType', {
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
export type MatrixdropdownbaseCellType = EnumValue<typeof MatrixdropdownbaseCellType>;

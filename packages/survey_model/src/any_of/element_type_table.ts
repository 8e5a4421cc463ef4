/**
 * The "type" texts of survey elements and the model types that read them, in the order of the
 * element wrapper's alternatives. A type that is not registered yet reads as `Elementbase`.
 */
export const elementTypeTable: ReadonlyMap<string, string> = new Map([
  ['checkbox', 'Checkbox'],
  ['tagbox', 'Tagbox'],
  ['ranking', 'Ranking'],
  ['radiogroup', 'Radiogroup'],
  ['imagepicker', 'Imagepicker'],
  ['buttongroup', 'Buttongroup'],
  ['dropdown', 'Dropdown'],
  ['matrixdropdownbase', 'Matrixdropdownbase'],
  ['matrixdropdown', 'Matrixdropdown'],
  ['matrixdynamic', 'Matrixdynamic'],
  ['matrix', 'Matrix'],
  ['expression', 'Expression'],
  ['textbase', 'Textbase'],
  ['text', 'Text'],
  ['comment', 'Comment'],
  ['multipletext', 'Multipletext'],
  ['nonvalue', 'Nonvalue'],
  ['html', 'Html'],
  ['image', 'Image'],
  ['empty', 'Empty'],
  ['file', 'File'],
  ['rating', 'Rating'],
  ['boolean', 'Boolean'],
  ['signaturepad', 'Signaturepad'],
  ['paneldynamic', 'Paneldynamic'],
  ['panel', 'Panel'],
]);

/** What an element of an unknown or missing "type" reads as. */
export const elementBaseTypeName = 'Elementbase';

import {
  defineAnyOfWrapper,
  FullType,
  kindNames,
  type BuilderInstance,
  type RecordInstance,
} from '../engine';

/**
 * One entry of a matrix's "rows" or "columns" (or a rating's "rateValues"): the entry as an item,
 * when it reads as one, and the entry as plain JSON. The JSON alternative comes last, so an
 * object entry writes back exactly as it was read; a JSON array fails the read, as in "choices".
 */
export const MatrixdropdownAllOfRowsInner = defineAnyOfWrapper(
  'MatrixdropdownAllOfRowsInner',
  () => [new FullType('Itemvalue'), new FullType(kindNames.json, [], true)],
  { refusesJsonArrays: true },
);
export type MatrixdropdownAllOfRowsInner = RecordInstance<typeof MatrixdropdownAllOfRowsInner>;
export const MatrixdropdownAllOfRowsInnerBuilder = MatrixdropdownAllOfRowsInner.Builder;
export type MatrixdropdownAllOfRowsInnerBuilder = BuilderInstance<
  typeof MatrixdropdownAllOfRowsInner
>;

/*
 * Pins down the collage rows, the collage's shape and the grid's column count with tables of
 * inputs and results.
 */
import { expandedGridColumns, galleryAspectRatio, galleryRows } from './gallery_rows';

/**
 * Writes a row as its positions, so 3, 4, 5 with the large photo last reads `3,4,5 R`. Shorter
 * rows leave the side out, as it changes nothing for them.
 */
const layout = (count: number) =>
  galleryRows(count).map(
    ({ positions, largeFirst }) =>
      positions.join(',') + (positions.length === 3 ? (largeFirst ? ' L' : ' R') : ''),
  );

describe('galleryRows', () => {
  test.each([
    [0, []],
    [1, ['0']],
    [2, ['0', '1']],
    [3, ['0', '1,2']],
    [4, ['0,1,2 L', '3']],
    [5, ['0,1,2 L', '3,4']],
    [6, ['0,1,2 L', '3,4,5 R']],
    [7, ['0,1,2 L', '3', '4,5,6 R']],
    [8, ['0,1,2 L', '3,4', '5,6,7 R']],
    [9, ['0,1,2 L', '3,4', '5,6,7 R']],
  ])('%i photos', (count, rows) => {
    expect(layout(count)).toEqual(rows);
  });

  test.each([
    [6, 1],
    [7, 2 / 3],
    [12, 2 / 3],
  ])('%i photos keep a width-to-height ratio of %d', (count, ratio) => {
    expect(galleryAspectRatio(count)).toBe(ratio);
  });
});

describe('expandedGridColumns', () => {
  // 500 / 200 is 2.5 and rounds up to 3, 280 gives 1.4 and rounds down to 1, and 80 gives 0.4,
  // which rounds to 0 and is raised to 1.
  test.each([
    [390, 2],
    [500, 3],
    [280, 1],
    [80, 1],
  ])('%i px wide: %i columns', (width, columns) => {
    expect(expandedGridColumns(width)).toBe(columns);
  });
});

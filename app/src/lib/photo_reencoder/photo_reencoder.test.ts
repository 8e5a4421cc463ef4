/*
 * Checks `boundedSize` at its default limit of 2048: 3000 by 6000 shrinks by 2048/6000 to 1024 by
 * 2048, and the strip's height of about 0.2 is raised to 1.
 */
import { boundedSize } from './photo_reencoder';

describe('boundedSize', () => {
  test.each([
    ['a small photo keeps its size', 800, 600, { width: 800, height: 600 }],
    ['exactly the limit is kept', 2048, 1000, { width: 2048, height: 1000 }],
    ['a wide photo is scaled by its width', 4096, 3072, { width: 2048, height: 1536 }],
    ['a tall photo is scaled by its height', 3000, 6000, { width: 1024, height: 2048 }],
    ['a thin strip keeps at least one pixel', 100000, 10, { width: 2048, height: 1 }],
  ])('%s', (_name, width, height, expected) => {
    expect(boundedSize(width, height)).toEqual(expected);
  });
});

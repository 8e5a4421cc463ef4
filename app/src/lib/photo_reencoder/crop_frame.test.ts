/*
 * Checks the geometry of a crop frame whose place and size are fractions of the picture, from 0 to
 * 1, with x and y at its top left corner. Frames are made from a ratio, moved, clamped and
 * reshaped in fractions; only `pixelRect` turns them into whole pixels. The rule running through
 * the cases is that a frame ends up inside the picture.
 */
import {
  centredFrame,
  clampedFrame,
  type CropFrame,
  movedFrame,
  pixelRect,
  reshapedFrame,
} from './crop_frame';

/**
 * Compares loosely, as sums and quotients of fractions are seldom exact in floating point.
 */
function expectFrame(frame: CropFrame, expected: CropFrame) {
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(frame[key]).toBeCloseTo(expected[key]);
  }
}

// The ratio is one of pixels, not of fractions: 16:9 across 100 pixels is 56.25 high, so 0.5625 of
// the height, and the remaining 0.4375 is split into 0.21875 above and below.
describe('centredFrame', () => {
  test.each([
    ['a square of a wide picture', 400, 200, 1, { x: 0.25, y: 0, width: 0.5, height: 1 }],
    ['a square of a tall picture', 200, 400, 1, { x: 0, y: 0.25, width: 1, height: 0.5 }],
    ['16:9 of a square picture', 100, 100, 16 / 9, { x: 0, y: 0.21875, width: 1, height: 0.5625 }],
    ['the picture’s own ratio', 300, 200, 1.5, { x: 0, y: 0, width: 1, height: 1 }],
    ['no ratio: the whole picture', 300, 200, undefined, { x: 0, y: 0, width: 1, height: 1 }],
    ['a picture of unknown size', 0, 0, 1, { x: 0, y: 0, width: 1, height: 1 }],
  ])('%s', (_name, width, height, ratio, expected) => {
    expectFrame(centredFrame(width, height, ratio), expected);
  });
});

// Compared exactly, since the results are whole pixels. In the rounding case 0.999 of 3 is 2.997,
// which would round to 3, past the last pixel; the origin stays at 2, leaving room for a width of
// 1.
describe('pixelRect', () => {
  test.each([
    ['a centred square', { x: 0.25, y: 0, width: 0.5, height: 1 }, 400, 200, [100, 0, 200, 200]],
    ['rounding stays inside', { x: 0.999, y: 0.999, width: 0.5, height: 0.5 }, 3, 3, [2, 2, 1, 1]],
    ['a one-pixel picture', { x: 0, y: 0, width: 1, height: 1 }, 1, 1, [0, 0, 1, 1]],
  ])('%s', (_name, frame, width, height, [originX, originY, w, h]) => {
    expect(pixelRect(frame, width, height)).toEqual({ originX, originY, width: w, height: h });
  });
});

// A square frame of a wide picture: half its width, all its height.
const SQUARE_OF_WIDE: CropFrame = { x: 0.25, y: 0, width: 0.5, height: 1 };
/**
 * With a side of 0.2 its x and y can run from 0 to 0.8.
 */
const SMALL: CropFrame = { x: 0.4, y: 0.4, width: 0.2, height: 0.2 };

// A move ends where the frame meets the edge, at 1 minus its size: 0.4 + 0.9 stops at 0.8. A side
// that fills the picture has no room, so its position stays 0.
describe('movedFrame', () => {
  test.each([
    ['within the picture', SMALL, 0.1, -0.3, { ...SMALL, x: 0.5, y: 0.1 }],
    ['stops at the left edge', SMALL, -1, 0, { ...SMALL, x: 0 }],
    ['stops at the right edge', SMALL, 0.9, 0, { ...SMALL, x: 0.8 }],
    ['stops at the top and bottom', SMALL, 0, 2, { ...SMALL, y: 0.8 }],
    [
      'a frame of the full height cannot go up or down',
      SQUARE_OF_WIDE,
      0.1,
      0.2,
      { ...SQUARE_OF_WIDE, x: 0.35 },
    ],
    [
      'a frame of the whole picture stays',
      { x: 0, y: 0, width: 1, height: 1 },
      -0.2,
      0.2,
      { x: 0, y: 0, width: 1, height: 1 },
    ],
  ])('%s', (_name, frame, dx, dy, expected) => {
    expectFrame(movedFrame(frame, dx, dy), expected);
  });
});

// A frame that is merely outside keeps its size; one that is too large is cut to 1 and then can
// only start at 0.
describe('clampedFrame', () => {
  test.each([
    ['a frame inside is kept', SMALL, SMALL],
    [
      'a frame over an edge is pushed back in',
      { ...SMALL, x: -0.1, y: 0.9 },
      { ...SMALL, x: 0, y: 0.8 },
    ],
    [
      'a frame larger than the picture becomes the whole',
      { x: -1, y: 0.5, width: 2, height: 1.5 },
      { x: 0, y: 0, width: 1, height: 1 },
    ],
  ])('%s', (_name, frame, expected) => {
    expectFrame(clampedFrame(frame), expected);
  });
});

// The new frame is the largest of its ratio, laid around the old centre and then pushed inside.
// For 3:2 the width is 300 of 400, or 0.75; around the centre 0.75 it would start at 0.375 and run
// past the edge, so it starts at 0.25.
describe('reshapedFrame', () => {
  test.each([
    // 400 x 200: the largest square is half the width, the largest 16:9 eight ninths of it.
    [
      'keeps the centre of a moved square',
      { ...SQUARE_OF_WIDE, x: 0.1 },
      1,
      { ...SQUARE_OF_WIDE, x: 0.1 },
    ],
    [
      'a wider shape keeps the centre as far as it fits',
      { ...SQUARE_OF_WIDE, x: 0 },
      16 / 9,
      { x: 0, y: 0, width: 8 / 9, height: 1 },
    ],
    [
      'a wider shape in the middle stays in the middle',
      SQUARE_OF_WIDE,
      16 / 9,
      { x: 1 / 18, y: 0, width: 8 / 9, height: 1 },
    ],
    [
      'a square moved right, then 3:2, touches the right edge',
      { ...SQUARE_OF_WIDE, x: 0.5 },
      3 / 2,
      { x: 0.25, y: 0, width: 0.75, height: 1 },
    ],
    [
      'the picture’s own ratio is the whole picture',
      { ...SQUARE_OF_WIDE, x: 0.5 },
      undefined,
      { x: 0, y: 0, width: 1, height: 1 },
    ],
  ])('%s', (_name, frame, ratio, expected) => {
    expectFrame(reshapedFrame(frame, 400, 200, ratio), expected);
  });

  test('a tall picture keeps the frame’s height place', () => {
    // 200 x 400: a square is all the width and half the height.
    const low = { x: 0, y: 0.45, width: 1, height: 0.5 };
    // The centre lies at 0.45 + 0.25 = 0.7. At 4:3 the full width of 200 gives a height of 150, or
    // 0.375 of 400, so the top is half of that above the centre, at 0.5125, and no edge is in the
    // way.
    expectFrame(reshapedFrame(low, 200, 400, 4 / 3), {
      x: 0,
      y: 0.45 + 0.25 - 0.1875,
      width: 1,
      height: 0.375,
    });
  });
});

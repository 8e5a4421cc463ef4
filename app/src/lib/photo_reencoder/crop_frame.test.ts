import { centredFrame, pixelRect } from './crop_frame';

describe('centredFrame', () => {
  test.each([
    ['a square of a wide picture', 400, 200, 1, { x: 0.25, y: 0, width: 0.5, height: 1 }],
    ['a square of a tall picture', 200, 400, 1, { x: 0, y: 0.25, width: 1, height: 0.5 }],
    ['16:9 of a square picture', 100, 100, 16 / 9, { x: 0, y: 0.21875, width: 1, height: 0.5625 }],
    ['the picture’s own ratio', 300, 200, 1.5, { x: 0, y: 0, width: 1, height: 1 }],
    ['no ratio: the whole picture', 300, 200, undefined, { x: 0, y: 0, width: 1, height: 1 }],
    ['a picture of unknown size', 0, 0, 1, { x: 0, y: 0, width: 1, height: 1 }],
  ])('%s', (_name, width, height, ratio, expected) => {
    const frame = centredFrame(width, height, ratio);
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      expect(frame[key]).toBeCloseTo(expected[key]);
    }
  });
});

describe('pixelRect', () => {
  test.each([
    ['a centred square', { x: 0.25, y: 0, width: 0.5, height: 1 }, 400, 200, [100, 0, 200, 200]],
    ['rounding stays inside', { x: 0.999, y: 0.999, width: 0.5, height: 0.5 }, 3, 3, [2, 2, 1, 1]],
    ['a one-pixel picture', { x: 0, y: 0, width: 1, height: 1 }, 1, 1, [0, 0, 1, 1]],
  ])('%s', (_name, frame, width, height, [originX, originY, w, h]) => {
    expect(pixelRect(frame, width, height)).toEqual({ originX, originY, width: w, height: h });
  });
});

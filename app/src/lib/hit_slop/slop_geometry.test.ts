/*
 * Checks the plain arithmetic behind choosing a pressable for a tap beside it, on literal points
 * and boxes with no page needed. In the arbiter a box must first be within reach of the point,
 * then its probes are tested for what shows on top, and the boxes left are ordered by nearness.
 * The tests share constants that none of them changes, so they can run in any order.
 */
import { grownBy, nearestFirst, probesToward, slopReaches } from './slop_geometry';

// A control drawn 24 x 24 at (100, 100), reaching 10 past each edge.
const box = { left: 100, top: 100, right: 124, bottom: 124 };
const slop = { top: 10, right: 10, bottom: 10, left: 10 };

describe('slopReaches', () => {
  // The reach is a rectangle with its edges included: the top one lies at 100 - 10 = 90, so 90 is
  // in and 89.5 is out. The corner point is 8 past two edges, about 11.3 from the box, and still
  // counts.
  test.each([
    ['on the slop edge above', { x: 112, y: 90 }, true],
    ['just past it above', { x: 112, y: 89.5 }, false],
    ['on the slop edge to the right', { x: 134, y: 112 }, true],
    ['just past it to the right', { x: 134.5, y: 112 }, false],
    ['in the corner of the slop', { x: 92, y: 132 }, true],
    ['inside the drawn box', { x: 112, y: 112 }, true],
  ])('%s: %s', (_name, point, reaches) => {
    expect(slopReaches(point, box, slop)).toBe(reaches);
  });

  test('is the box grown by the slop', () => {
    expect(grownBy(box, { top: 10, right: 0, bottom: 4, left: 2 })).toEqual({
      left: 98,
      top: 90,
      right: 124,
      bottom: 128,
    });
  });

  test('reaches only the sides that have a slop', () => {
    const upAndDown = { top: 10, right: 0, bottom: 10, left: 0 };
    expect(slopReaches({ x: 112, y: 130 }, box, upAndDown)).toBe(true);
    expect(slopReaches({ x: 130, y: 112 }, box, upAndDown)).toBe(false);
  });
});

describe('nearestFirst', () => {
  const left = { name: 'left', box: { left: 0, top: 0, right: 40, bottom: 16 } };
  const right = { name: 'right', box: { left: 60, top: 0, right: 100, bottom: 16 } };

  // Distance runs to the nearest edge: x = 48 is 8 from the left box and 12 from the right one,
  // and x = 50 is 10 from both.
  test.each([
    ['nearer the left one', { x: 48, y: 8 }, 'left'],
    ['nearer the right one', { x: 52, y: 8 }, 'right'],
    ['as near to both: the later one, drawn over the other', { x: 50, y: 8 }, 'right'],
  ])('a point %s goes to %s', (_name, point, name) => {
    expect(nearestFirst(point, [left, right])[0]?.name).toBe(name);
  });

  test('is none without candidates', () => {
    expect(nearestFirst({ x: 0, y: 0 }, [])).toEqual([]);
  });
});

describe('probesToward', () => {
  test.each([
    // Above the middle: just inside the top edge, then the box's middle line.
    [
      'above',
      { x: 112, y: 95 },
      [
        { x: 112, y: 101 },
        { x: 112, y: 112 },
      ],
    ],
    // Off a corner, where a rounded corner leaves the first probe outside the shape.
    [
      'off a corner',
      { x: 95, y: 130 },
      [
        { x: 101, y: 123 },
        { x: 112, y: 112 },
      ],
    ],
    ['inside', { x: 110, y: 105 }, [{ x: 110, y: 105 }]],
  ])('a point %s', (_name, point, probes) => {
    expect(probesToward(point, box)).toEqual(probes);
  });

  test('a box under 2 px across is probed in its middle', () => {
    // One pixel inside both edges would cross at a height of 1, so y falls back to the middle,
    // 10.5. That is also the box's centre, hence a single probe.
    expect(probesToward({ x: 50, y: 0 }, { left: 40, top: 10, right: 60, bottom: 11 })).toEqual([
      { x: 50, y: 10.5 },
    ]);
  });
});

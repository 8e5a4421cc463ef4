/*
 * Pins down what Equatable.equals and deepEqual treat as the same value. Small classes supply the
 * awkward shapes: two classes with identical props, one nesting equatables, a map and dates, and
 * one whose data sits in a private field. The first group goes through Equatable, the second runs
 * a table of value pairs through deepEqual.
 */
import { Equatable, deepEqual } from './equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  get props() {
    return [this.x, this.y];
  }
}

// Same props as Point, different meaning.
class Size extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  get props() {
    return [this.x, this.y];
  }
}

class Route extends Equatable {
  constructor(
    readonly name: string,
    readonly stops: readonly Point[],
    readonly meta: Map<string, unknown>,
    readonly startsAt: Date,
  ) {
    super();
  }
  get props() {
    return [this.name, this.stops, this.meta, this.startsAt];
  }
}

/**
 * The private field does not show up among an object's own keys, so two handles with different ids
 * look alike to a comparison by fields. They must therefore not be called equal on that basis.
 */
class Handle {
  readonly #id: number;
  constructor(id: number) {
    this.#id = id;
  }
  get id(): number {
    return this.#id;
  }
}

/**
 * Builds everything anew on each call, so two routes can be equal only by content. Each override
 * changes a single value at a different depth.
 */
const route = (overrides: { stopY?: number; tag?: string; day?: number } = {}) =>
  new Route(
    'north',
    [new Point(1, 2), new Point(3, overrides.stopY ?? 4)],
    new Map<string, unknown>([
      ['tags', [overrides.tag ?? 'a', 'b']],
      ['at', { nested: new Date(Date.UTC(2024, 0, overrides.day ?? 1)) }],
    ]),
    new Date(Date.UTC(2024, 0, 1)),
  );

describe('Equatable', () => {
  test('equal when every prop is deeply equal, through nested equatables, maps and dates', () => {
    expect(route().equals(route())).toBe(true);
    expect(deepEqual(route(), route())).toBe(true);
  });

  test.each([
    ['a nested equatable', { stopY: 5 }],
    ['an array inside a map', { tag: 'z' }],
    ['a date inside an object inside a map', { day: 2 }],
  ])('differs when %s differs', (_where, overrides) => {
    expect(route().equals(route(overrides))).toBe(false);
  });

  test('different classes with the same props are not equal', () => {
    // Both have props [1, 2], so only the class tells them apart. The next line checks that the
    // same holds inside an array.
    expect(new Point(1, 2).equals(new Size(1, 2))).toBe(false);
    expect(deepEqual([new Point(1, 2)], [new Size(1, 2)])).toBe(false);
  });

  test('an equatable is never equal to a plain value with the same fields', () => {
    expect(new Point(1, 2).equals({ x: 1, y: 2 })).toBe(false);
    // The plain object is on the left here, so the equatable has to be noticed on the right side
    // as well.
    expect(deepEqual({ x: 1, y: 2 }, new Point(1, 2))).toBe(false);
  });

  test('toString lists the class and its props', () => {
    expect(new Point(1, 2).toString()).toBe('Point(1, 2)');
    // An invalid date makes toISOString throw a RangeError, so toString has to print it some other
    // way.
    expect(new Route('r', [], new Map(), new Date(Number.NaN)).toString()).toContain(
      'Invalid Date',
    );
  });
});

describe('deepEqual', () => {
  // Some rows rule out shortcuts. With { a, b: undefined } and { a, c: undefined } the key counts
  // match and a missing key also reads as undefined, so the presence of the key matters. In the
  // one-to-one set row, both [1] entries would match the single [1] opposite if a partner could be
  // used twice.
  test.each<[string, unknown, unknown, boolean]>([
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['0 and -0', 0, -0, true],
    ['null and undefined', null, undefined, false],
    ['a number and its string', 1, '1', false],
    ['equal dates', new Date(5), new Date(5), true],
    ['different dates', new Date(5), new Date(6), false],
    ['two invalid dates', new Date(Number.NaN), new Date(Number.NaN), true],
    ['a date and its time', new Date(5), 5, false],
    ['arrays of different length', [1, 2], [1, 2, 3], false],
    ['an array and an array-like object', [1], { 0: 1 }, false],
    ['nested arrays', [[1, [2]], []], [[1, [2]], []], true],
    ['plain objects with the same fields', { a: 1, b: { c: [1] } }, { b: { c: [1] }, a: 1 }, true],
    ['plain objects with a field missing', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    [
      'maps in a different order',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
      true,
    ],
    ['maps with a different value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    [
      'maps with equal object keys',
      new Map([[new Point(1, 1), 'x']]),
      new Map([[new Point(1, 1), 'x']]),
      true,
    ],
    ['a map and an object', new Map([['a', 1]]), { a: 1 }, false],
    ['sets of primitives', new Set([1, 2]), new Set([2, 1]), true],
    ['sets of equal equatables', new Set([new Point(1, 2)]), new Set([new Point(1, 2)]), true],
    ['sets of different equatables', new Set([new Point(1, 2)]), new Set([new Point(2, 1)]), false],
    ['sets pair one to one', new Set([[1], [1]]), new Set([[1], [2]]), false],
    ['errors with different messages', new Error('a'), new Error('b'), false],
    ['class instances with private fields', new Handle(1), new Handle(2), false],
    ['regular expressions', /a/, /b/, false],
  ])('%s', (_name, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    // Swapped arguments must give the same answer, which catches checks that look only at the left
    // value's type or members.
    expect(deepEqual(b, a)).toBe(expected);
  });

  test('a class instance is equal to itself', () => {
    // The wrapper objects differ but share one handle, so identity is enough for an instance whose
    // contents cannot be compared.
    const handle = new Handle(1);
    expect(deepEqual({ handle }, { handle })).toBe(true);
  });
});

/**
 * Work counted rather than timed: another process on the machine slows the clock, never the
 * count, so a test of cost holds on a busy machine.
 */
export interface WorkCount {
  reads: number;
}

/**
 * The value with every list and object in it watched: each read of a part (an item, a field, the
 * keys of a map) adds one to `count.reads`. The same part read again through another path is the
 * same watcher, so a value with shared parts stays shared.
 */
export function countingReads<T>(value: T, count: WorkCount): T {
  const watchers = new WeakMap<object, object>();
  const watch = (part: unknown): unknown => {
    if (typeof part !== 'object' || part === null) return part;
    let watcher = watchers.get(part);
    if (watcher === undefined) {
      watcher = new Proxy(part, {
        get(target, key, receiver) {
          count.reads += 1;
          return watch(Reflect.get(target, key, receiver));
        },
        ownKeys(target) {
          count.reads += 1;
          return Reflect.ownKeys(target);
        },
      });
      watchers.set(part, watcher);
    }
    return watcher;
  };
  return watch(value) as T;
}

/**
 * The entries and keys of objects listed (by `Object.entries` and `Object.keys`) while `run` runs,
 * for values a model holds frozen, which cannot be swapped for a watched copy: a search of a whole
 * value per row lists it again for each row.
 */
export function entriesListed(run: () => void): number {
  let listed = 0;
  const spies = (['entries', 'keys'] as const).map((name) => {
    const original = Object[name];
    return jest.spyOn(Object, name).mockImplementation((value: object) => {
      const found = original(value);
      listed += found.length;
      return found as never;
    });
  });
  try {
    run();
    return listed;
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
}

/** Ten times as large costs at most 15 times the work (linear is about ten; a square, 100). */
export function expectLinearWork(work: (size: number) => number, small: number): void {
  const smallWork = work(small);
  expect(smallWork).toBeGreaterThan(0);
  expect(work(small * 10)).toBeLessThanOrEqual(15 * smallWork);
}

import { countingReads, type WorkCount } from '../../test/work_count';
import { toAnswerRecord } from './answer_map';

/** An ordered map that counts each entry it hands out. */
class CountingMap<K, V> extends Map<K, V> {
  constructor(
    entries: readonly (readonly [K, V])[],
    private readonly work: WorkCount,
  ) {
    super(entries);
  }

  override *[Symbol.iterator](): MapIterator<[K, V]> {
    for (const entry of super.entries()) {
      this.work.reads += 1;
      yield entry;
    }
  }
}

// `levels` ordered maps that each hold the next one twice and `width` numbers; converting every
// path visits the numbers 2^levels times. The same content without sharing holds the next once.
function layered(levels: number, width: number, shared: boolean, work: WorkCount): unknown {
  let value: unknown = new CountingMap([], work);
  for (let level = 0; level < levels; level += 1) {
    const numbers = countingReads(
      Array.from({ length: width }, (_, n) => n),
      work,
    );
    value = new CountingMap<string, unknown>(
      [
        ['a', value],
        ['b', shared ? value : null],
        ['n', numbers],
      ],
      work,
    );
  }
  return value;
}

describe('the answer map as the host receives it', () => {
  test('nested maps become plain objects; a shared part reads the same on every path', () => {
    const part = new Map([['x', [1, new Map([['y', 2]])]]]);
    expect(
      toAnswerRecord(
        new Map<string, unknown>([
          ['q', [part, part]],
          ['r', part],
        ]),
      ),
    ).toEqual({
      q: [{ x: [1, { y: 2 }] }, { x: [1, { y: 2 }] }],
      r: { x: [1, { y: 2 }] },
    });
  });

  test('an answer with shared parts reads no more parts than the same content without sharing', () => {
    const reads = (shared: boolean) => {
      const work = { reads: 0 };
      toAnswerRecord(new Map([['q', layered(12, 4000, shared, work)]]));
      return work.reads;
    };
    const plainReads = reads(false);
    expect(plainReads).toBeGreaterThan(12 * 4000);
    expect(reads(true)).toBeLessThanOrEqual(plainReads);
  });
});

import { fastestMs } from '../../test/fastest_ms';
import { toAnswerRecord } from './answer_map';

// `levels` ordered maps that each hold the next one twice and `width` numbers; converting every
// path visits the numbers 2^levels times. The same content without sharing holds the next once.
function layered(levels: number, width: number, shared: boolean): unknown {
  let value: unknown = new Map();
  for (let level = 0; level < levels; level += 1) {
    const numbers = Array.from({ length: width }, (_, n) => n);
    value = new Map<string, unknown>([
      ['a', value],
      ['b', shared ? value : null],
      ['n', numbers],
    ]);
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

  test('an answer with shared parts takes about as long as the same content without sharing', () => {
    const answer = (shared: boolean) => new Map([['q', layered(12, 4000, shared)]]);
    const plainMs = fastestMs(() => toAnswerRecord(answer(false)));
    expect(fastestMs(() => toAnswerRecord(answer(true)))).toBeLessThan(3 * plainMs + 20);
  });
});

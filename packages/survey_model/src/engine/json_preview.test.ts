/*
 * Checks the preview against JSON.stringify itself: the expected text is the full JSON cut to 20
 * characters, so both must agree on each listed value. Values without a JSON text are expected as
 * String gives them. The last test has no full text to compare with, so its result is spelled out.
 */
import { jsonPreview } from './json_preview';

// What the preview stands in for: the whole JSON text, cut.
const cutText = (text: string): string => (text.length > 20 ? `${text.slice(0, 17)}...` : text);

class Point {
  readonly x = 1;
  readonly y = [2];
}

// A key of 14 letters makes a text of exactly 20 characters, left whole; with 15 letters it is 21,
// so 17 are kept before the dots.
describe('the preview of JSON content is its JSON text, cut', () => {
  test.each<[string, unknown]>([
    ['a short object', { a: 1, b: [true, null] }],
    ['exactly the limit', { abcdefghijklmn: 1 }],
    ['one past the limit', { abcdefghijklmno: 1 }],
    ['a long array', Array.from({ length: 50 }, (_, index) => index)],
    ['a long text', 'x'.repeat(1_000_000)],
    ['escapes', { 'k"\n': 'a\\b\t"c"\u2028\u0001' }],
    ['a pair of surrogates across the cut', `${'x'.repeat(16)}😀😀`],
    ['a lone surrogate', '\ud800abc'],
    ['numbers JSON cannot hold', [Number.NaN, Number.POSITIVE_INFINITY, -0, 1e21, 1.5]],
    ['values JSON leaves out', [undefined, () => 1, Symbol('s'), { a: undefined, b: 1 }]],
    ['empty containers', [{}, [], [[]]]],
    ['a date', [new Date(0)]],
    ['a class instance', new Point()],
    ['a key "__proto__"', JSON.parse('{"__proto__": {"x": 1}}')],
    ['a boxed number', [Object(3) as unknown]],
    ['a flat list', ['type', 'text', 'name', 'q1']],
    ['a number', 12],
    ['null', null],
  ])('%s', (_name, value) => {
    expect(jsonPreview(value, 20)).toBe(cutText(JSON.stringify(value)));
  });
});

describe('what has no JSON text shows as its plain text', () => {
  const cycle: unknown[] = [1];
  // The array now holds itself; String gives "1," because join writes nothing for an array it is
  // already joining.
  cycle.push(cycle);
  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['a cycle', cycle],
    ['a big integer', { a: 1n }],
  ])('%s', (_name, value) => {
    expect(jsonPreview(value, 20)).toBe(String(value));
  });
});

test('content nested far too deep for JSON.stringify still shows its start', () => {
  let deep: unknown = 1;
  for (let level = 0; level < 1_000_000; level += 1) deep = { a: deep };
  // Three levels of 5 characters plus the 2 that open the fourth make 17, and the dots fill up the
  // 20.
  expect(jsonPreview(deep, 20)).toBe(`${'{"a":'.repeat(3)}{"...`);
});

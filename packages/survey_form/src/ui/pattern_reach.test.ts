/*
 * Class shorthands and counted repeats keep digits alike; a written digit, even in a group name,
 * breaks that.
 */
import { judgesDigitsAlike } from './pattern_reach';

test.each<[string, boolean]>([
  ['^\\d{4}-\\d{2,}$', true],
  ['\\w+\\s\\D', true],
  ['[^a-z]', true],
  ['[0-5]', false],
  ['^2024', false],
  ['\\u0031', false],
  ['\\x31', false],
  ['(?<y1>\\d)', false],
  ['a{2,x}3', false],
])('%s judges every digit alike: %p', (source, alike) => {
  expect(judgesDigitsAlike(source)).toBe(alike);
});

/*
 * Pins which answers count as empty: blanks do, even nested in records or maps, but 0, false and
 * [null] do not.
 */
import { isEmptyAnswer } from './is_empty_answer';

test.each<[unknown, boolean]>([
  [null, true],
  [' ', true],
  [[], true],
  [new Map(), true],
  [{ r1: null, r2: { c: '' } }, true],
  [new Map([['r1', new Map([['c', ' ']])]]), true],
  [0, false],
  [false, false],
  ['0', false],
  [[null], false],
  [{ r1: null, r2: 'c1' }, false],
])('%p is empty: %p', (value, expected) => {
  expect(isEmptyAnswer(value)).toBe(expected);
});

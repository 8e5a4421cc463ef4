import { fitTagCount } from './fit_tags';

// Every character is 10 wide, so a label's width is its length times ten.
const measure = (text: string) => text.length * 10;

describe('fitTagCount', () => {
  test.each<[string, string | undefined, string[], number, number]>([
    ['all fitting keeps all', undefined, ['aa', 'bb'], 100, 2],
    // 10 + 8 + 40 = 58, exactly the width: not fitting; "+ 0" (30) fits after the first.
    ['a total of exactly the width does not fit', undefined, ['a', 'aaaa'], 58, 1],
    // 40+8 for the type, 20+8 kept; the last would end at 116 = W; the counter fits beside.
    ['the type pill takes its room first', 'type', ['aa', 'bbbb'], 116, 1],
    ['a first tag that does not fit keeps none', undefined, ['a'.repeat(20)], 100, 0],
    // Kept: 30+8, 30+8 (76); the third overflows; the reserve "+ 0" (30) needs 106 <= 90: drop one.
    ['room is made for the counter', undefined, ['aaa', 'bbb', 'ccc', 'ddd'], 90, 1],
    // Three kept end at 84; "+ 0" as drawn, with its space (30), would end at 114: one goes.
    ['the counter is measured with its space', undefined, ['aa', 'aa', 'aa', 'aa', 'aa'], 112, 2],
    // Twelve tags reserve "+ 00" (40): four kept (112), 152 and 124 too wide, 96 fits.
    ['two-digit counts reserve two zeros', undefined, Array(12).fill('aa') as string[], 120, 2],
  ])('%s', (_name, type, labels, width, expected) => {
    expect(fitTagCount(type, labels, width, measure)).toBe(expected);
  });
});

import { fitTagCount } from './fit_tags';

// Every character is 10 wide, so a label's width is its length times ten.
const measure = (text: string) => text.length * 10;

describe('fitTagCount', () => {
  test.each<[string, string | undefined, string[], number, number]>([
    ['all fitting keeps all', undefined, ['aa', 'bb'], 100, 2],
    // 20 + 8 + 20 = 48, exactly the width: not fitting.
    ['a total of exactly the width does not fit', undefined, ['aa', 'bb'], 48, 1],
    // 40+8 for the type, 20+8 kept; the last would end at 96 = W; the counter fits beside.
    ['the type pill takes its room first', 'type', ['aa', 'bb'], 96, 1],
    ['a first tag that does not fit keeps none', undefined, ['a'.repeat(20)], 100, 0],
    // Kept: 30+8, 30+8 (76); the third overflows; the reserve "+0" (20) needs 96 <= 90: drop one.
    ['room is made for the counter', undefined, ['aaa', 'bbb', 'ccc', 'ddd'], 90, 1],
    // Twelve tags reserve "+00" (30).
    ['two-digit counts reserve two zeros', undefined, Array(12).fill('aa') as string[], 120, 3],
  ])('%s', (_name, type, labels, width, expected) => {
    expect(fitTagCount(type, labels, width, measure)).toBe(expected);
  });
});

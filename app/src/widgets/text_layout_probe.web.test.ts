/*
 * Feeds `groupIntoLines` hand-made character boxes, so its line breaking is checked without a
 * browser layout.
 */
import { groupIntoLines } from './text_layout_probe.web';

/**
 * Boxes are 10 wide and 20 high, so three side by side give a line width of 30.
 */
const box = (top: number, left: number) => ({ top, left, right: left + 10, height: 20 });

describe('groupIntoLines', () => {
  test('starts a new line where the characters move down, keeping every character', () => {
    const lines = groupIntoLines('ab cd', [
      box(0, 0),
      box(0, 10),
      box(0, 20),
      box(20, 0),
      box(20, 10),
    ]);
    expect(lines).toEqual([
      { text: 'ab ', width: 30, height: 20 },
      { text: 'cd', width: 20, height: 20 },
    ]);
  });

  test('an empty text has no lines', () => {
    expect(groupIntoLines('', [])).toEqual([]);
  });
});

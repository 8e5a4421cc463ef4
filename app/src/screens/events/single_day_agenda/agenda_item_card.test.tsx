import { fittedTitle } from './agenda_item_card';

// A half-hour card at the default slot height leaves 29 for its title, an hour's card 71.
describe('the size a card title is fitted at', () => {
  test.each([
    ['a short title keeps the largest size', 'Lunch', 106, 29, 1, 14, 1],
    [
      'a long title in a half-hour card shrinks to fit two lines',
      'Analyst briefing: market outlook',
      106,
      29,
      1,
      11,
      2,
    ],
    [
      'an hour leaves room for it at full size',
      'Analyst briefing: market outlook',
      106,
      71,
      1,
      14,
      4,
    ],
    ['twice the text takes a smaller size', 'Analyst briefing: market outlook', 106, 71, 2, 9, 3],
    ['a title that never fits is cut at the smallest size', 'x'.repeat(200), 106, 29, 1, 9, 2],
  ])('%s', (_, title, width, height, scale, fontSize, lines) => {
    expect(fittedTitle(title, width, height, scale)).toMatchObject({ fontSize, lines });
  });
});

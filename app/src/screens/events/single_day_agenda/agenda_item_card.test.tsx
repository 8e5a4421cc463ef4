/*
 * Checks how a card in the time grid shows its title: the font size chosen for a box, and whether
 * a short card draws the title or a bar. The size is tested on plain numbers, the choice by
 * rendering cards whose height comes from their length in minutes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BucketedAgendaItem } from '@/models/bucketed_agenda_item';
import { setTextScale } from '@/widgets/test_utils/set_text_scale';

import { cardPlacement } from './agenda_grid_geometry';
import { AgendaItemCard, fittedTitle } from './agenda_item_card';
import { agendaItem } from './test_agenda_items';

const NOW = new Date(2027, 2, 1);

// A half-hour card at the default slot height leaves 29 for its title, an hour's card 71.
describe('the size a card title is fitted at', () => {
  // The line count follows from the height: at size 14 a line is 17.5 high, so 29 holds one and 71
  // four. Size 12 still gives one line in 29; size 11, at 13.75 a line, is the first to give two.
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

describe("a short card's title or the bar standing for it", () => {
  const at = (minutes: number, title: string) => {
    // The title doubles as the item's id, which is why the title is later found by the test id
    // `auto-size-text-Coffee`.
    const item = agendaItem(title, [2027, 3, 10], '9:00', `9:${String(minutes).padStart(2, '0')}`);
    const placement = cardPlacement(new BucketedAgendaItem(item, 0, 1), 276, item.startDate, 42);
    return <AgendaItemCard agendaItem={item} placement={placement} now={NOW} onTap={jest.fn()} />;
  };
  const barWidth = (title: string) => {
    // Ten minutes make a card 14 high, too short for a title, so the bar is there to be measured.
    render(at(10, title));
    return Number(
      StyleSheet.flatten(screen.getByTestId('small-text-placeholder').props.style).width,
    );
  };
  afterEach(() => setTextScale(1));

  // 16 minutes at the default slot are 22.4 high: room for half of a title line of 24.
  test.each([
    ['a 16-minute session shows its title', 16, 1, true],
    ['a 10-minute one a bar', 10, 1, false],
    ['at twice the text, a 16-minute one a bar too', 16, 2, false],
    ['at twice the text, a half hour its title', 30, 2, true],
  ])('%s', (_name, minutes, scale, titled) => {
    setTextScale(scale);
    render(at(minutes, 'Coffee'));
    expect(screen.queryAllByTestId('auto-size-text-Coffee')).toHaveLength(titled ? 1 : 0);
    expect(screen.queryAllByTestId('small-text-placeholder')).toHaveLength(titled ? 0 : 1);
  });

  test("the bar is as long as the title's share of a line, 15 at least", () => {
    setTextScale(1);
    // The bar gets (14 - 10) / 24, a sixth of the title's measured width: past 20 the title must
    // measure over 120, and up to 90 it falls back to 15.
    const wide = barWidth('WWWWWWWWWW');
    const narrow = barWidth('iiiiiiiiii');
    expect(narrow).toBe(15);
    expect(wide).toBeGreaterThan(20);
  });
});

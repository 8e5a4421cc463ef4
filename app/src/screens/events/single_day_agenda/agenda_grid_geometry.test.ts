import { BucketedAgendaItem } from '@/models/bucketed_agenda_item';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  agendaItemCardHeight,
  cardPlacement,
  initialVerticalOffset,
  itemsWidths,
  nowLine,
  nowLineProgress,
  pinchedSlot,
  showsSlotLabel,
  SLOT_MINUTES,
  timeSlotLabel,
} from './agenda_grid_geometry';
import { agendaItem } from './test_agenda_items';

const first = new Date(2027, 2, 10);
const second = new Date(2027, 2, 11);
const item = (id: string, start: string, end: string) => agendaItem(id, [2027, 3, 10], start, end);

let warnings: jest.SpyInstance;
beforeEach(() => {
  warnings = jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('card geometry', () => {
  test.each([
    ['9:00 to 10:00', item('a', '9:00', '10:00'), first, 42, 775, 84],
    ['pinched to 100 a slot', item('a', '9:00', '10:00'), first, 100, 1848, 200],
    [
      '23:00 to 1:00 on its first day ends at midnight',
      item('n', '23:00', '1:00'),
      first,
      42,
      46 * 42 + 19,
      84,
    ],
    [
      '23:00 to 1:00 on the next day starts at the top',
      item('n', '23:00', '1:00'),
      second,
      42,
      -2,
      84,
    ],
    ['ten minutes', item('t', '9:00', '9:10'), first, 42, 775, 14],
  ])('%s', (_name, agenda, date, slot, top, height) => {
    const placed = cardPlacement(new BucketedAgendaItem(agenda, 0, 1), 276, date, slot);
    expect(placed.top).toBeCloseTo(top);
    expect(placed.height).toBeCloseTo(height);
    expect(warnings).not.toHaveBeenCalled();
  });

  test('a day the item does not touch gives no height and one warning', () => {
    expect(agendaItemCardHeight(item('a', '9:00', '10:00'), second, 42)).toBe(0);
    expect(warnings).toHaveBeenCalledTimes(1);
    expect(warnings).toHaveBeenCalledWith(
      "AgendaItemCard for agenda item a was given a display date outside of the agenda item's duration",
    );
  });

  test.each([
    ['the first of two', 0, 2, 1, 0, 140],
    ['the second of two', 1, 2, 1, 140, 0],
    ['widened over two of three', 1, 3, 2, 94, 0],
  ])('columns: %s', (_name, column, count, span, left, right) => {
    const placed = cardPlacement(
      new BucketedAgendaItem(item('a', '9:00', '10:00'), column, count, span),
      276,
      first,
      42,
    );
    expect(placed.left).toBeCloseTo(left);
    expect(placed.right).toBeCloseTo(right);
  });

  test.each([
    ['one column on a phone', 390, 1, 316, 276],
    ['two columns still fit', 390, 2, 316, 276],
    ['three columns scroll sideways', 390, 3, 379.2, 339.2],
  ])('items width: %s', (_name, screen, columns, content, items) => {
    const widths = itemsWidths(screen, columns);
    expect(widths.contentWidth).toBeCloseTo(content);
    expect(widths.itemsWidth).toBeCloseTo(items);
  });
});

describe('now line', () => {
  const running = item('run', '9:00', '9:30');
  test.each([
    ['three minutes into a half hour', new Date(2027, 2, 10, 9, 3), 10],
    ['before anything runs', new Date(2027, 2, 10, 8, 0), 0],
    ['exactly at the start', new Date(2027, 2, 10, 9, 0), 0],
  ])('progress %s', (_name, now, percent) => {
    expect(nowLineProgress([item('later', '10:00', '11:00'), running], now)).toBeCloseTo(percent);
  });

  test.each([
    [
      'today: down to the clock',
      first,
      new Date(2027, 2, 10, 9, 3),
      { isToday: true, lineHeight: 777 + 3 * 1.4 - 11, clockTop: 777 + 3 * 1.4 - 4 },
    ],
    [
      'a past day: the whole day',
      first,
      new Date(2027, 2, 12, 9),
      { isToday: false, lineHeight: 49 * 42 },
    ],
    ['a future day: none', second, new Date(2027, 2, 10, 23, 59), undefined],
  ])('%s', (_name, date, now, expected) => {
    const line = nowLine(date, now, 42);
    if (expected === undefined) {
      expect(line).toBeUndefined();
      return;
    }
    expect(line?.isToday).toBe(expected.isToday);
    expect(line?.lineHeight).toBeCloseTo(expected.lineHeight);
    if ('clockTop' in expected) expect(line?.clockTop).toBeCloseTo(expected.clockTop);
  });
});

describe('initial vertical offset', () => {
  const items = [item('b', '13:00', '14:00'), item('a', '9:00', '10:00')];
  test.each([
    ['a remembered position wins', 500, first, new Date(2027, 2, 10, 9), 500],
    [
      'today: the time 30 above the middle',
      undefined,
      first,
      new Date(2027, 2, 10, 12),
      1029 - 400 + 30,
    ],
    ['today, early: never above the top', undefined, first, new Date(2027, 2, 10, 1), 0],
    [
      'another day: half an hour before its first item',
      undefined,
      first,
      new Date(2027, 2, 1),
      17 * 42 + 21,
    ],
  ])('%s', (_name, remembered, date, now, offset) => {
    expect(
      initialVerticalOffset({ remembered, displayDate: date, now, availableHeight: 800, items }),
    ).toBeCloseTo(offset);
  });
});

describe('time labels', () => {
  test('read Midnight, Noon, the hour and the half hour', () => {
    const labels = SLOT_MINUTES.map(timeSlotLabel);
    expect(labels).toHaveLength(48);
    expect([labels[0], labels[1], labels[18], labels[19], labels[24], labels[47]]).toEqual([
      'Midnight',
      '12:30',
      '9 AM',
      '9:30',
      'Noon',
      '11:30',
    ]);
  });

  test.each([
    [new Date(2027, 2, 10, 9, 3), false],
    [new Date(2027, 2, 10, 9, 5), false],
    [new Date(2027, 2, 10, 9, 6), true],
    [new Date(2027, 2, 10, 8, 54), true],
  ])('the 9:00 label at %p shows: %p', (now, shown) => {
    expect(showsSlotLabel(9 * 60, new Date(2027, 2, 10), now)).toBe(shown);
  });
});

describe('pinch', () => {
  test.each([
    [
      'doubles the slot and keeps the share of the day in view',
      2,
      42,
      200,
      1000,
      84,
      200 + 2016 * 0.2,
    ],
    ['holds at 200 when pinched out further', 10, 42, 0, 1000, 200, 0],
    ['holds at 30 when pinched in further', 0.1, 42, 1000, 1000, 30, 1000 - 576],
    ['a grid that cannot scroll stays at the top', 2, 42, 0, 0, 84, 0],
    ['never scrolls past the end', 3, 42, 1000, 1000, 126, 1000],
  ])('%s', (_name, scale, base, offset, maxOffset, slot, expectedOffset) => {
    const result = pinchedSlot({
      baseSlotHeight: base,
      scale,
      slotHeight: base,
      offset,
      maxOffset,
    });
    expect(result.slotHeight).toBeCloseTo(slot);
    expect(result.offset).toBeCloseTo(expectedOffset);
  });
});

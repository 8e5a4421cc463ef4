import { BucketedAgendaItem } from '@/models/bucketed_agenda_item';

import { cardPlacement, initialVerticalOffset, nowLine } from './agenda_grid_geometry';
import { SingleDayAgendaHelper } from './single_day_agenda_helper';
import { agendaItem } from './test_agenda_items';

const SLOT = 42;
/** The offset of the row that starts `rows` half hours after the day's 0:00. */
const row = (rows: number) => rows * SLOT + SLOT / 2;
const clockMinutes = (time: string) => {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

export interface DaylightSavingDay {
  readonly name: string;
  readonly day: [number, number, number];
  /** 23 when the clock springs forward, 25 when it falls back. */
  readonly hours: number;
  /**
   * An item across the shift: its start and end as "H:MM" (an end before the start: it began the
   * day before), its top row ('top': the top of the grid) and its height in rows.
   */
  readonly across: readonly [string, string, number | 'top', number];
}

/**
 * Checks that on the given days of the running time zone the cards, the now line and the first
 * scroll position sit on the rows of their clock times.
 */
export function describeDaylightSavingDays(days: readonly DaylightSavingDay[]): void {
  describe.each(days)('$name', ({ day, hours, across }) => {
    const [year, month, date] = day;
    const displayDate = new Date(year, month - 1, date);
    const at = (h: number, m = 0) => new Date(year, month - 1, date, h, m);
    const place = (start: string, end: string) => {
      const began: [number, number, number] =
        clockMinutes(end) < clockMinutes(start) ? [year, month, date - 1] : day;
      const item = agendaItem('a', began, start, end);
      return cardPlacement(new BucketedAgendaItem(item, 0, 1, 1), 300, displayDate, SLOT);
    };

    test('the zone shifts its clock that day', () => {
      const next = new Date(year, month - 1, date + 1);
      expect((next.getTime() - displayDate.getTime()) / 3_600_000).toBe(hours);
    });

    test('a card after the shift sits on its clock row', () => {
      expect(place('9:00', '10:00')).toMatchObject({ top: row(18) - 2, height: 2 * SLOT });
    });

    test('a card across the shift spans the rows of its clock times', () => {
      const [start, end, top, height] = across;
      const placement = place(start, end);
      expect(placement.top).toBeCloseTo((top === 'top' ? 0 : row(top)) - 2);
      expect(placement.height).toBeCloseTo(height * SLOT);
    });

    test('the now line and the first scroll position follow the clock', () => {
      expect(nowLine(displayDate, at(9), SLOT)?.clockTop).toBeCloseTo(row(18) - 4);
      const items = [agendaItem('a', day, '9:00', '10:00')];
      const offset = initialVerticalOffset({
        remembered: undefined,
        displayDate,
        now: new Date(year, month - 1, date + 5),
        availableHeight: 800,
        items,
      });
      expect(offset).toBeCloseTo(row(17));
    });

    test('an offset reads back as its clock time', () => {
      const time = SingleDayAgendaHelper.getTimeFromVerticalOffset(SLOT, displayDate, row(18));
      expect([time.getHours(), time.getMinutes()]).toEqual([9, 0]);
    });
  });
}

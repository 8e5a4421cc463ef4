/*
 * Tests how date texts are read and written, and the flow that opens the pickers. The first group
 * needs no pickers: it parses texts, formats them and checks the date a picker opens at. The
 * second hands scripted pickers and a fixed present moment to pickDateTimeText, then looks at the
 * text it resolves to and at the initial values the pickers received. The UTC and clock-change
 * cases are written for New York local time.
 */
import { type DateTimePickers } from './date_time_pickers';
import { pickDateTimeText } from './date_time_picking';
import {
  formatForKind,
  initialPickerDate,
  parseDateTimeText,
  ReactiveDatePickerFieldType,
  type TimeOfDay,
} from './date_time_text';

const { date, dateTime, time } = ReactiveDatePickerFieldType;

/** Pickers that answer with the given picks in turn and record what they were opened with. */
function scriptedPickers(dates: (Date | undefined)[], times: (TimeOfDay | undefined)[] = []) {
  const opened: { date: Date[]; time: TimeOfDay[] } = { date: [], time: [] };
  const pickers: jest.Mocked<DateTimePickers> = {
    pickDate: jest.fn(async (request) => {
      opened.date.push(request.initial);
      // Each call takes the next answer off the list. An exhausted list gives undefined, which the
      // picking code treats as a cancelled picker.
      return dates.shift();
    }),
    pickTime: jest.fn(async (request) => {
      opened.time.push(request.initial);
      return times.shift();
    }),
  };
  return { pickers, opened };
}

/**
 * Months count from 0, so this is 1 June 2024 at 09:30 local time.
 */
const now = new Date(2024, 5, 1, 9, 30);

describe('stored texts', () => {
  // Results are compared in the date-and-time pattern, so a date alone shows midnight and seconds
  // drop out. 19:05Z reads as 14:05 only where local time is five hours behind UTC on that day.
  test.each<[string, unknown, string | undefined]>([
    ['a date', '2024-03-07', '2024-03-07 00:00'],
    ['a date and time', '2024-03-07 14:05', '2024-03-07 14:05'],
    ['the ISO "T" form with seconds', '2024-03-07T14:05:30', '2024-03-07 14:05'],
    ['a UTC instant, in local time', '2024-03-07T19:05:00Z', '2024-03-07 14:05'],
    ['a day past the month end', '2024-02-31', undefined],
    ['a month out of range', '2024-13-01', undefined],
    ['free text', 'next tuesday', undefined],
    ['a number', 20240307, undefined],
  ])('%s reads as %s', (_name, text, expected) => {
    const parsed = parseDateTimeText(text);
    expect(parsed === undefined ? undefined : formatForKind(parsed, dateTime)).toBe(expected);
  });

  test('each kind writes its own pattern', () => {
    const value = new Date(2024, 2, 7, 4, 5);
    expect([date, time, dateTime].map((kind) => formatForKind(value, kind))).toEqual([
      '2024-03-07',
      '04:05',
      '2024-03-07 04:05',
    ]);
  });

  // The last three rows are held to 1 January 1900 or 2100, whether the starting date is the
  // current value or today.
  test.each<[string, Date | undefined, Date, Date]>([
    ['the current value', new Date(2024, 2, 7), now, new Date(2024, 2, 7)],
    ['today without a value', undefined, now, now],
    ['the last date for a later today', undefined, new Date(2150, 0, 1), new Date(2100, 0, 1)],
    ['the first date for an earlier value', new Date(1850, 0, 1), now, new Date(1900, 0, 1)],
    ['the last date for a later value', new Date(2200, 0, 1), now, new Date(2100, 0, 1)],
  ])('the date picker opens at %s', (_name, current, today, expected) => {
    expect(initialPickerDate(current, today)).toEqual(expected);
  });
});

describe('picking', () => {
  test('a date field opens at its value and stores the newly picked day', async () => {
    const { pickers, opened } = scriptedPickers([new Date(2024, 2, 8)]);
    await expect(pickDateTimeText(date, '2024-03-07', pickers, { now })).resolves.toBe(
      '2024-03-08',
    );
    expect(opened.date).toEqual([new Date(2024, 2, 7)]);
    expect(pickers.pickTime).not.toHaveBeenCalled();
  });

  // The held text reads as local midnight, and a date field combines its pick with 00:00. Both are
  // the same instant, so there is nothing to store.
  test('picking the day already held stores nothing', async () => {
    const { pickers } = scriptedPickers([new Date(2024, 2, 7)]);
    await expect(pickDateTimeText(date, '2024-03-07', pickers, { now })).resolves.toBeUndefined();
  });

  // The rows cancel at different steps. In the second a date has already been picked, and it is
  // dropped with the cancelled time instead of being stored half complete.
  test.each<[string, (Date | undefined)[], (TimeOfDay | undefined)[]]>([
    ['the date picker is cancelled', [undefined], []],
    ['the time picker is cancelled after a date', [new Date(2024, 2, 8)], [undefined]],
  ])('a date-and-time field stores nothing when %s', async (_name, dates, times) => {
    const { pickers } = scriptedPickers(dates, times);
    await expect(pickDateTimeText(dateTime, undefined, pickers, { now })).resolves.toBeUndefined();
  });

  test('the time picker opens at the held time, else at the time now', async () => {
    const held = scriptedPickers([new Date(2024, 2, 8)], [{ hours: 8, minutes: 0 }]);
    await pickDateTimeText(dateTime, '2024-03-07 14:05', held.pickers, { now });
    const fresh = scriptedPickers([new Date(2024, 2, 8)], [{ hours: 8, minutes: 0 }]);
    // Text that cannot be read counts as no value, so the time picker falls back to the present
    // moment, 09:30.
    await pickDateTimeText(dateTime, 'not a date', fresh.pickers, { now });
    expect([held.opened.time, fresh.opened.time]).toEqual([
      [{ hours: 14, minutes: 5 }],
      [{ hours: 9, minutes: 30 }],
    ]);
  });

  test('a time picked on the day clocks go forward keeps its clock time', async () => {
    // New York moves from 02:00 to 03:00 on 10 March 2024: midnight plus 14 h 5 min is 15:05.
    const { pickers } = scriptedPickers([new Date(2024, 2, 10)], [{ hours: 14, minutes: 5 }]);
    await expect(pickDateTimeText(dateTime, undefined, pickers, { now })).resolves.toBe(
      '2024-03-10 14:05',
    );
  });
});

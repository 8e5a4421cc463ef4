/*
 * Checks how calendar dates and date-times pass between JSON texts and model values, and how dates
 * compare. `Date` here is the model's class, so the built-in one is written `globalThis.Date`.
 */
import { Date } from './date';
import { DateSerializer } from './date_serializer';
import { DateTimeSerializer } from './date_time_serializer';
import { FormatError } from './engine/format_error';
import { surveySerializers } from './utils/survey_serializers';

const read = (json: unknown): Date =>
  surveySerializers.deserializeWith(DateSerializer, json) as Date;

test.each([
  [new Date(2024, 3, 7), '2024-03-07'],
  [new Date(5, 1, 1), '5-01-01'],
  [new Date(987, 1, 2), '987-01-02'],
])('%s is written as %s', (date, text) => {
  expect(surveySerializers.serializeWith(DateSerializer, date)).toBe(text);
});

// A zoned text moves to UTC before its day is taken: 23:30 at -05:00 is 04:30 the next day, so 5
// March reads as 6 March, while 00:30 at +02:00 falls back to 4 March.
test.each([
  ['2024-03-05', [2024, 3, 5]],
  ['2024-03-05T10:00:00', [2024, 3, 5]],
  ['2024-03-05T23:30:00-05:00', [2024, 3, 6]],
  ['2024-03-05T00:30:00+02:00', [2024, 3, 4]],
  ['20240305T120000Z', [2024, 3, 5]],
  ['0005-01-01', [5, 1, 1]],
  ['0099-12-31T23:00:00Z', [99, 12, 31]],
])('%s reads as %j', (text, [year, month, day]) => {
  expect(read(text).equals(new Date(year ?? 0, month ?? 0, day ?? 0))).toBe(true);
});

test('a text that does not parse fails with a format error, not wrapped', () => {
  expect(() => read('next tuesday')).toThrow(FormatError);
});

test('a value that is not a text fails', () => {
  // A text given to toThrow needs only to occur in the message, so an added prefix would still
  // pass.
  expect(() => read(20240305)).toThrow('Expected a date text');
});

test('dates compare by year, month and day', () => {
  expect(new Date(2024, 3, 5).compareTo(new Date(2024, 3, 6))).toBe(-1);
  expect(new Date(2025, 1, 1).compareTo(new Date(2024, 12, 31))).toBe(1);
  expect(new Date(2024, 3, 5).hashCode).toBe(new Date(2024, 3, 5).hashCode);
});

test('date-times of years below 100 keep their year', () => {
  const read = (text: string) =>
    surveySerializers.deserializeWith(DateTimeSerializer, text) as globalThis.Date;
  expect(read('0042-06-01T12:00:00Z').toISOString()).toBe('0042-06-01T12:00:00.000Z');
  // With no zone the text is local time, so the local getters give the same numbers wherever the
  // test runs. Months count from 0, so 5 is June.
  const local = read('0042-06-01T12:30:00');
  expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours()]).toEqual([
    42, 5, 1, 12,
  ]);
});

test('date-times are read in UTC and written as ISO-8601 texts', () => {
  const moment = surveySerializers.deserializeWith(DateTimeSerializer, '2024-03-05T23:30:00-05:00');
  expect(surveySerializers.serializeWith(DateTimeSerializer, moment)).toBe(
    '2024-03-06T04:30:00.000Z',
  );
});

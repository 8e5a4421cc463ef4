/*
 * Checks how ISO-8601 texts become instants and back. Tables of accepted and rejected texts go
 * through both the strict and the lenient readers, which must agree; `format` is then checked
 * alone and in a round trip with `parseStrict`. The instants expected for texts without a zone
 * hold only in the New York time zone.
 */
import { DateFormatError, IsoDate } from './iso_date';

// Jest runs in America/New_York.
describe('IsoDate', () => {
  // Each row holds the text, its instant and whether it named a zone. For 13:45-0130 the offset is
  // -90 minutes, so minute 45 + 90 rolls the time on to 15:15Z. Without a zone, New York adds four
  // hours in May and five in January.
  test.each([
    ['2024-05-01T13:45:00.000Z', '2024-05-01T13:45:00.000Z', true],
    ['2024-05-01T13:45:00Z', '2024-05-01T13:45:00.000Z', true],
    ['2024-05-01 13:45:00.123456z', '2024-05-01T13:45:00.123Z', true],
    ['2024-05-01T13:45:00+02:00', '2024-05-01T11:45:00.000Z', true],
    ['2024-05-01T13:45-0130', '2024-05-01T15:15:00.000Z', true],
    ['20240501T134500Z', '2024-05-01T13:45:00.000Z', true],
    ['2024-05-01T13:45:00', '2024-05-01T17:45:00.000Z', false],
    ['2024-05-01T13', '2024-05-01T17:00:00.000Z', false],
    ['2024-05-01', '2024-05-01T04:00:00.000Z', false],
    ['2024-01-15', '2024-01-15T05:00:00.000Z', false],
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z', true],
  ])('reads %j', (text, instant, isUtc) => {
    const parsed = IsoDate.parseStrict(text);
    expect(parsed.date.toISOString()).toBe(instant);
    expect(parsed.isUtc).toBe(isUtc);
    expect(IsoDate.tryParse(text)?.toISOString()).toBe(instant);
  });

  // Some rows miss the pattern, such as the one-digit month or the leading space; others match it
  // and fail the range checks, such as month 13 or 29 February 2023.
  test.each([
    '',
    'not a date',
    '2024-5-1',
    '2024-13-01',
    '2023-02-29',
    '2024-05-01T25:00:00',
    '2024-05-01T12:60',
    ' 2024-05-01',
    '2024-05-01T12:00:00+2',
  ])('rejects %j', (text) => {
    expect(IsoDate.tryParse(text)).toBeUndefined();
    expect(IsoDate.tryParseZoned(text)).toBeUndefined();
    expect(() => IsoDate.parseStrict(text)).toThrow(DateFormatError);
  });

  test('gives nothing for an absent text', () => {
    expect(IsoDate.tryParse(undefined)).toBeUndefined();
    expect(IsoDate.tryParse(null)).toBeUndefined();
  });

  test('accepts a leap day', () => {
    expect(IsoDate.tryParse('2024-02-29')).toEqual(new Date(2024, 1, 29));
  });

  test.each([
    [new Date(Date.UTC(2024, 4, 1, 13, 45)), true, '2024-05-01T13:45:00.000Z'],
    [new Date(2024, 4, 1, 9, 30, 5, 7), false, '2024-05-01T09:30:05.007'],
  ])('writes %s (utc %s) as %j', (date, isUtc, text) => {
    expect(IsoDate.format(date, isUtc)).toBe(text);
  });

  test('a written date reads back to the same instant and zone flag', () => {
    // Both texts have three fraction digits and either "Z" or no zone, as `format` writes them; a
    // text with an offset would come back in "Z" form.
    for (const text of ['2024-11-03T01:30:00.000Z', '2024-07-04T23:59:59.999']) {
      const parsed = IsoDate.parseStrict(text);
      expect(IsoDate.format(parsed.date, parsed.isUtc)).toBe(text);
    }
  });
});

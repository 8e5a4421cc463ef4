/*
 * Holds the fast reader of UTC date texts to the general parse in IsoDate. Texts of the supported
 * form must give the same instant from both; the refused ones must give undefined, since an
 * Invalid Date would not tell a caller to fall back.
 */
import { IsoDate } from '@/utils/iso_date';

import { UtcDateText } from './utc_date_text';

describe('UtcDateText', () => {
  // Each must read to exactly the instant the general parse gives.
  test.each([
    '2024-05-01T09:30:00.000Z',
    '2024-05-01T09:30:00Z',
    '2024-05-01T09:30:00.5Z',
    '2024-05-01T09:30:00.05Z',
    '2024-05-01T09:30:00.123456Z',
    '2024-02-29T23:59:59.999Z',
    '2000-02-29T00:00:00.000Z',
    '1969-12-31T23:59:59.999Z',
    '0100-01-01T00:00:00.000Z',
    '9999-12-31T23:59:59.999Z',
  ])('%s reads as the general parse does', (text) => {
    const expected = IsoDate.tryParse(text);
    // Without this check a text that both parsers refuse would pass, as the next line would
    // compare undefined with undefined.
    expect(expected).toBeDefined();
    expect(UtcDateText.tryParse(text)?.getTime()).toBe(expected?.getTime());
  });

  // Invalid dates, and other forms the general parse may or may not accept, are left to it.
  test.each([
    '',
    'not a date',
    '2024-05-01',
    '2024-05-01T09:30:00.000',
    '2024-05-01T09:30:00.000+02:00',
    '2024-05-01t09:30:00.000Z',
    '2024-05-01 09:30:00.000Z',
    '2024-05-01T09:30:00,5Z',
    '2024-05-01T09:30:00.000z',
    '2024-05-01T09:30:00.Z',
    '2024-05-01T09:30:00.1x2Z',
    '20240501T093000Z',
    '0099-01-01T00:00:00.000Z',
    '+2024-05-01T09:30:00.000Z',
    '2023-02-29T00:00:00.000Z',
    '1900-02-29T00:00:00.000Z',
    '2024-04-31T00:00:00.000Z',
    '2024-13-01T00:00:00.000Z',
    '2024-00-01T00:00:00.000Z',
    '2024-05-00T00:00:00.000Z',
    '2024-05-01T24:00:00.000Z',
    '2024-05-01T09:60:00.000Z',
    '2024-05-01T09:30:60.000Z',
    '2024-05-01T09:3a:00.000Z',
  ])('%p is left to the general parse', (text) => {
    // '2023-02-29' and '1900-02-29' fail on the day, 29 being above the 28 days February has in
    // those years; '09:30:00.Z' fails because its fraction has no digit.
    expect(UtcDateText.tryParse(text)).toBeUndefined();
  });
});

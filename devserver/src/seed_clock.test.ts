import { SEED_ANCHOR, seedOffsetMs, shiftDates } from './seed_clock';

const DAY = 24 * 60 * 60 * 1000;

describe('seed dates', () => {
  test.each([
    ['on the seed day', SEED_ANCHOR + 5 * 60 * 60 * 1000, 0],
    ['ten days and an hour later', SEED_ANCHOR + 10 * DAY + 60 * 60 * 1000, 10 * DAY],
    ['an hour before the seed day', SEED_ANCHOR - 60 * 60 * 1000, -DAY],
  ])('move by whole days %s', (_, now, offset) => {
    expect(seedOffsetMs(now)).toBe(offset);
  });

  test('only date keys holding dates move, at any depth', () => {
    const seed = {
      startDate: '2027-01-01T10:00:00.000Z',
      title: '2027-01-01T10:00:00.000Z',
      agendaItems: [{ endDate: '2027-01-02T00:00:00.000Z', date: 'not a date' }],
      who: { creationDate: '2026-12-31T23:00:00.000Z' },
    };
    expect(shiftDates(seed, DAY)).toEqual({
      startDate: '2027-01-02T10:00:00.000Z',
      title: '2027-01-01T10:00:00.000Z',
      agendaItems: [{ endDate: '2027-01-03T00:00:00.000Z', date: 'not a date' }],
      who: { creationDate: '2027-01-01T23:00:00.000Z' },
    });
  });
});

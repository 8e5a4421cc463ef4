/*
 * Pins down how ratings are read, compared and written. The cases feed plain JSON objects through
 * the reader, and most leave out keys, which works because no key is required. Times get the
 * closest attention, since a rating must be written back in the same form, universal or local, in
 * which it arrived.
 */
import { Rating } from './rating';
import { RatingType } from './rating_type';

describe('Rating', () => {
  test.each([
    [undefined, RatingType.satisfaction],
    ['nps', RatingType.nps],
    ['NPS', RatingType.satisfaction],
    ['satisfaction', RatingType.satisfaction],
  ])('type %p reads as %p', (type, expected) => {
    expect(Rating.fromJson({ type }).type).toBe(expected);
  });

  test('ratings that differ only in lastUpdated are equal', () => {
    const a = Rating.fromJson({ id: 'r1', value: 4, lastUpdated: '2024-03-05T10:00:00Z' });
    const b = Rating.fromJson({ id: 'r1', value: 4, lastUpdated: '2025-01-01T00:00:00Z' });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(Rating.fromJson({ id: 'r1', value: 5 }))).toBe(false);
  });

  test.each([
    ['an unparseable lastUpdated', { lastUpdated: 'yesterday' }],
    ['a non-integer value', { value: 4.5 }],
    ['a non-text comment', { comments: 3 }],
  ])('fails on %s', (_, json) => {
    expect(() => Rating.fromJson(json)).toThrow();
  });

  test('writes its keys in order and keeps a UTC time in UTC', () => {
    const json = {
      id: 'r1',
      value: 9,
      type: 'nps',
      lastUpdated: '2024-03-05T10:00:00.000Z',
      comments: 'Great',
      agendaItemId: 'a1',
    };
    // Comparing entry arrays also checks the key order, which toEqual ignores on plain objects.
    expect(Object.entries(Rating.fromJson(json).toJson())).toEqual(Object.entries(json));
  });

  test('a time without a zone is kept as the local wall-clock time', () => {
    const rating = Rating.fromJson({ lastUpdated: '2024-03-05T10:00:00' });
    // The hour is 10 in whatever zone the machine runs, and the text goes back without a Z,
    // gaining just the milliseconds.
    expect(rating.lastUpdated?.getHours()).toBe(10);
    expect(rating.toJson()['lastUpdated']).toBe('2024-03-05T10:00:00.000');
  });
});

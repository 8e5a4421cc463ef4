/*
 * Pins how saved preferences and notification statuses are decoded from JSON: which inputs fail,
 * which are tolerated and what is written back. A preference's dates are checked by the text that
 * toJson gives after fromJson, not by their instant.
 */
import { NotificationStatus } from './notification_status';
import { UserPreference } from './user_preference';

const preference = { id: 'p1', description: 'Vegan', type: 'dietary' };

describe('UserPreference', () => {
  test.each([
    ['2024-03-05T10:00:00.000Z', '2024-03-05T10:00:00.000Z'],
    ['2024-03-05T10:00:00', '2024-03-05T10:00:00.000'],
    ['not a date', null],
  ])('a creation date %p is written back as %p', (text, written) => {
    // A text with Z keeps it, a local one gains only the milliseconds, and an unparseable one ends
    // as null without failing the read.
    const read = UserPreference.fromJson({ id: 'u1', creationDate: text, preference });
    expect(read.toJson()['creationDate']).toBe(written);
  });

  test('writes its keys in order', () => {
    const read = UserPreference.fromJson({ id: 'u1', freeformText: 'no nuts', preference });
    expect(Object.keys(read.toJson())).toEqual([
      'id',
      'creationDate',
      'freeformText',
      'lastUpdateDate',
      'preference',
    ]);
  });

  test.each([
    ['no preference', { id: 'u1' }],
    ['a non-text date', { id: 'u1', creationDate: 5, preference }],
  ])('fails with %s', (_, json) => {
    expect(() => UserPreference.fromJson(json)).toThrow(TypeError);
  });
});

describe('NotificationStatus', () => {
  test('cannot be read without "rel"', () => {
    expect(() => NotificationStatus.fromJson({ platform: 'ios' })).toThrow();
  });

  test('reads its topics from "rel", none when absent', () => {
    // An empty "rel" is enough to read the status; its topics then stay undefined and do not
    // become an empty map.
    expect(NotificationStatus.fromJson({ rel: {} }).topics).toBeUndefined();
    const status = NotificationStatus.fromJson({
      rel: { topics: { news: { addDate: '2024-03-05' } } },
      connectDate: '2024-03-05',
    });
    expect(status.topics).toEqual(new Map([['news', { addDate: '2024-03-05' }]]));
    expect(status.connectDate).toBe('2024-03-05');
  });
});

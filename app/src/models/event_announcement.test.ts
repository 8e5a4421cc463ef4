/*
 * Checks how announcements are read from JSON, ordered and written back, and how the list rows
 * wrap them. The helper builds its announcements through fromJson, so parsing also runs in the
 * tests of sorting, writing and rows. The failure cases call fromJson directly with maps that lack
 * a field or hold a bad date.
 */
import { EventAnnouncement } from './event_announcement';
import { EventNotificationViewModel } from './event_notification_view_model';

/**
 * The defaults give equal dates, so two calls that differ only in body tie on time and are ordered
 * by their bodies.
 */
function announcement(body: string, creationDate = '2024-03-05T10:00:00Z', id = 'n1') {
  return EventAnnouncement.fromJson({
    _id: id,
    title: 'Notice',
    eventId: 'e1',
    body,
    creationDate,
  });
}

describe('EventAnnouncement', () => {
  test('orders newest first, then by body ignoring case', () => {
    const older = announcement('zzz', '2024-03-04T10:00:00Z');
    const b = announcement('banana');
    const a = announcement('Apple');
    expect([older, b, a].sort((x, y) => x.compareTo(y))).toEqual([a, b, older]);
  });

  test('a time marked Z keeps its UTC instant, one without is local', () => {
    const utc = announcement('x', '2024-03-05T10:00:00Z');
    // Checked with getHours below, so the expectation holds in whichever time zone the tests run.
    const local = announcement('x', '2024-03-05T10:00:00');
    expect(utc.creationDate.getUTCHours()).toBe(10);
    expect(local.creationDate.getHours()).toBe(10);
    expect(utc.toJson()['creationDate']).toBe('2024-03-05T10:00:00.000Z');
    expect(local.toJson()['creationDate']).toBe('2024-03-05T10:00:00.000');
  });

  test.each([
    ['no creation date', { _id: 'n1', title: 't', eventId: 'e', body: 'b' }],
    ['an unparseable date', { _id: 'n1', title: 't', eventId: 'e', body: 'b', creationDate: 'x' }],
    ['no id', { title: 't', eventId: 'e', body: 'b', creationDate: '2024-03-05T10:00:00Z' }],
  ])('fails with %s', (_, json) => {
    expect(() => EventAnnouncement.fromJson(json)).toThrow();
  });

  test('writes its keys in order', () => {
    // agendaItemId is listed although the input had none, because toJson writes null instead of
    // dropping the key.
    expect(Object.keys(announcement('b').toJson())).toEqual([
      '_id',
      'title',
      'eventId',
      'body',
      'creationDate',
      'agendaItemId',
    ]);
  });
});

describe('EventNotificationViewModel', () => {
  test('marking seen keeps the announcement and sets only seen', () => {
    const row = new EventNotificationViewModel(announcement('b'), false);
    const seen = row.copyWith();
    expect(seen.seen).toBe(true);
    expect(seen.eventAnnouncement).toBe(row.eventAnnouncement);
  });

  test('rows sort as their announcements', () => {
    // This row has the later body and is already seen, so only its date can put it first.
    const newer = new EventNotificationViewModel(announcement('b', '2024-03-06T10:00:00Z'), true);
    const older = new EventNotificationViewModel(announcement('a'), false);
    expect([older, newer].sort((x, y) => x.compareTo(y))).toEqual([newer, older]);
  });
});

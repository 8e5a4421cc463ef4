/*
 * Runs `EventNotificationsCubit` against an in-memory record of seen ids and a mocked service that
 * answers with a3, a2, a1. Record and service are rebuilt before each test, but cubits made within
 * one test share them, so what one cubit stores the next one reads back. The spied logger keeps
 * expected failures quiet and lets the tests count them.
 */
import { EventAnnouncement } from '@/models/event_announcement';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  type AnnouncementService,
  EventNotificationsCubit,
  type SeenAnnouncements,
} from './event_notifications_cubit';
import {
  EventNotificationsError,
  EventNotificationsInitial,
  EventNotificationsLoaded,
} from './event_notifications_state';

/**
 * Every announcement gets the same creation date, so the order the tests expect comes from the
 * array alone; the cubit does no sorting.
 */
const announcement = (id: string) =>
  new EventAnnouncement({
    id,
    title: `Title ${id}`,
    eventId: 'evt',
    body: `Body ${id}`,
    creationDate: new Date(2030, 0, 1),
  });

/** The device's record, in memory: ids in the order stored, each once. */
class MemoryHistory implements SeenAnnouncements {
  readonly ids: string[] = [];
  failWrites = false;

  async markContentAsSeen(ids: readonly string[]): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    for (const id of ids) if (!this.ids.includes(id)) this.ids.push(id);
  }

  async getViewedEventNotificationIds(): Promise<string[]> {
    return [...this.ids];
  }
}

/**
 * `setImmediate` fires after the pending promise callbacks, so the write that `markAllAsSeen` does
 * not wait for, and its `catch`, have run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let history: MemoryHistory;
let service: jest.Mocked<AnnouncementService>;
let errors: jest.SpyInstance;

beforeEach(() => {
  errors = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  history = new MemoryHistory();
  service = {
    fetchEventAnnouncements: jest.fn(async (_eventId: string) =>
      ['a3', 'a2', 'a1'].map(announcement),
    ),
  };
});

afterEach(() => jest.restoreAllMocks());

const cubit = () => new EventNotificationsCubit('evt', { eventService: service, history });

const seenFlags = (state: unknown) =>
  (state as EventNotificationsLoaded).notifications.map((model) => model.seen);

// The newest id is stored only after the state is emitted, so the first count still includes a3
// and gives 3. The second cubit reads a3 back as seen, which leaves 3 - 1 = 2.
test('three unseen: the first fetch counts 3 and stores the newest; the next counts 2', async () => {
  const first = cubit();
  await first.fetchEventNotifications({ markFirstAsSeen: true });
  expect(first.state).toEqual(new EventNotificationsLoaded(expect.anything(), 3));
  expect(seenFlags(first.state)).toEqual([false, false, false]);
  expect(history.ids).toEqual(['a3']);

  const second = cubit();
  await second.fetchEventNotifications({ markFirstAsSeen: true });
  expect((second.state as EventNotificationsLoaded).unseenCount).toBe(2);
  expect(seenFlags(second.state)).toEqual([true, false, false]);
});

test('without markFirstAsSeen nothing is stored', async () => {
  await cubit().fetchEventNotifications();
  expect(history.ids).toEqual([]);
});

test('markAllAsSeen counts 0 at once and stores every id in list order', async () => {
  const holder = cubit();
  await holder.fetchEventNotifications();
  holder.markAllAsSeen();
  // Checked before `flush`, since the state has to change without waiting for the write.
  expect((holder.state as EventNotificationsLoaded).unseenCount).toBe(0);
  expect(seenFlags(holder.state)).toEqual([true, true, true]);
  await flush();
  expect(history.ids).toEqual(['a3', 'a2', 'a1']);
  // A new fetch rebuilds the flags from the record, so a count of 0 here shows that the ids were
  // really stored.
  await holder.fetchEventNotifications();
  expect((holder.state as EventNotificationsLoaded).unseenCount).toBe(0);
});

test('a failed write of markAllAsSeen keeps the marks in memory and is only logged', async () => {
  const holder = cubit();
  await holder.fetchEventNotifications();
  history.failWrites = true;
  holder.markAllAsSeen();
  await flush();
  expect((holder.state as EventNotificationsLoaded).unseenCount).toBe(0);
  expect(errors).toHaveBeenCalledTimes(1);
});

// Each `fail` runs inside the test, because `service` and `history` are not assigned yet when this
// table is built.
test.each([
  ['the request', () => service.fetchEventAnnouncements.mockRejectedValue(new Error('500'))],
  [
    'the store read',
    () => jest.spyOn(history, 'getViewedEventNotificationIds').mockRejectedValue(new Error('io')),
  ],
])('a failure of %s is logged and shown as the error state', async (_what, fail) => {
  fail();
  const holder = cubit();
  const fetching = holder.fetchEventNotifications({ markFirstAsSeen: true });
  // The fetch emits the initial state before its first await, so it is visible at once.
  expect(holder.state).toBeInstanceOf(EventNotificationsInitial);
  await fetching;
  expect(holder.state).toBeInstanceOf(EventNotificationsError);
  expect(errors).toHaveBeenCalledTimes(1);
});

// An empty list has no first announcement, so `markFirstAsSeen` has nothing to write.
test('no announcements: loaded with nothing to count or store', async () => {
  service.fetchEventAnnouncements.mockResolvedValue([]);
  const holder = cubit();
  await holder.fetchEventNotifications({ markFirstAsSeen: true });
  expect(holder.state).toEqual(new EventNotificationsLoaded([], 0));
  expect(history.ids).toEqual([]);
});

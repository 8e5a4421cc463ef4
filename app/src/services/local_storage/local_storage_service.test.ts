/*
 * Checks the signed-in user's list services together with the list store and box store beneath
 * them, down to AsyncStorage or a replacement for it. Tests steer two things from outside: the
 * shared user id, which is read anew at each operation, and the storage functions given to a box
 * store, which can refuse, count or hold writes. Each test starts with empty device storage, user
 * 7 and a new box store. The event announcement tests also set the shared box store and the
 * locator, because that service takes its dependencies from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthHandler } from '@/auth/auth_handler';
import { MemorySessionStore } from '@/auth/test_utils/memory_session_store';
import { PageContentType } from '@/constants/page_content_type';
import { locator } from '@/lib/service_locator';
import { deviceStorage } from '@/lib/storage/key_value_storage';
import { LocalBoxStore } from '@/lib/storage/local_box_store';
import { ViewedContent } from '@/models/viewed_content';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { ContentHistoryService } from './content_history_service';
import { EventNotificationHistoryService } from './event_notification_history_service';
import { EventPreferencesService } from './event_preferences_service';
import { LocalStorageService } from './local_storage_service';
import { SearchHistoryService } from './search_history_service';

/**
 * Read when an operation asks for the user, not when a store is built, so assigning it in the
 * middle of a test switches users for stores that already exist.
 */
let userId: number | undefined;
const session = () => ({ currentUserId: async () => userId });
let boxes: LocalBoxStore;

/**
 * Passes the session directly, so tests using this helper need no AuthHandler in the locator.
 */
function store<T extends string | Record<string, string>>(
  baseName: string,
): LocalStorageService<T> {
  return new LocalStorageService<T>(baseName, boxes, session);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  userId = 7;
  boxes = new LocalBoxStore();
  await boxes.init();
  // Silences the failures that tests provoke and records the calls, so a test can check which
  // error was logged.
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LocalStorageService', () => {
  test('keeps each entry once, newest last, and persists it in the box of the user', async () => {
    const terms = new SearchHistoryService(store('search_term_history'));
    await terms.addSearchTerm('events');
    await terms.addSearchTerm('labs');
    await terms.addSearchTerm('events');
    // "events" was put first and again last: the earlier entry goes, which leaves "labs" in front.
    expect(await terms.getSearchTerms()).toEqual(['labs', 'events']);
    expect(await AsyncStorage.getItem('boxes:search_term_history_7')).toContain('labs');

    // Deleting a term that isn't stored must resolve and change nothing; the next lines show that
    // "events" survives.
    await terms.deleteSearchTerm('not stored');
    await terms.deleteSearchTerm('labs');
    expect(await terms.getSearchTerms()).toEqual(['events']);
    expect(await terms.clearAllRecentSearches()).toBe(1);
    expect(await terms.getSearchTerms()).toEqual([]);
  });

  test('two users on one device have separate lists', async () => {
    const terms = new SearchHistoryService(store('search_term_history'));
    await terms.addSearchTerm('first user');
    // The same store object now works on the box ending in "_8", since the box name is worked out
    // again for each operation.
    userId = 8;
    expect(await terms.getSearchTerms()).toEqual([]);
    await terms.addSearchTerm('second user');
    userId = 7;
    expect(await terms.getSearchTerms()).toEqual(['first user']);
  });

  test.each([
    ['getEntries', (s: LocalStorageService<string>) => s.getEntries()],
    ['put', (s: LocalStorageService<string>) => s.put('x')],
    ['close', (s: LocalStorageService<string>) => s.close()],
  ])('%s without a signed-in user fails with the store error', async (_, call) => {
    // The box name needs the user id, so each call fails before a box is opened, even close.
    userId = undefined;
    await expect(call(store('search_term_history'))).rejects.toThrow(
      'Error accessing local data store',
    );
    // The log gets the actual cause, while the caller sees only the general store error.
    expect(TessaryLogger.instance.e).toHaveBeenCalledWith(new Error('user not logged in'));
  });

  test.each([
    ['put', (s: LocalStorageService<string>) => s.put('new')],
    ['put of a stored entry', (s: LocalStorageService<string>) => s.put('kept')],
    ['deleteEntry', (s: LocalStorageService<string>) => s.deleteEntry('kept')],
    ['clear', (s: LocalStorageService<string>) => s.clear()],
  ])(
    'a write refused by the device in %s is logged and fails with the store error',
    async (_, call) => {
      // Written through the working box store, so there is an entry that a refused write could
      // damage.
      await store<string>('search_term_history').put('kept');
      const refused = new Error('disk full');
      // Reads still reach the same device storage; only writing is refused. That way each
      // operation finds "kept" and fails at its write.
      const failingBoxes = new LocalBoxStore({
        ...deviceStorage,
        setItem: () => Promise.reject(refused),
      });
      await failingBoxes.init();
      const failing = new LocalStorageService<string>('search_term_history', failingBoxes, session);
      await expect(call(failing)).rejects.toThrow(new Error('Error accessing local data store'));
      expect(TessaryLogger.instance.e).toHaveBeenCalledWith(refused);
      // Read through the working box store again: the refused write must not have reached the
      // device.
      expect(await store('search_term_history').getEntries()).toEqual(['kept']);
    },
  );

  describe('storing again an entry already stored takes one write, so a refused second write loses nothing', () => {
    // Each row gives a title, the base name, a function that fills the list and returns the
    // repeated store action, and the entries expected afterwards.
    test.each<
      [string, string, (boxes: LocalBoxStore) => Promise<() => Promise<unknown>>, unknown[]]
    >([
      [
        'a search term',
        'search_term_history',
        async (on) => {
          const terms = new SearchHistoryService(
            new LocalStorageService('search_term_history', on, session),
          );
          await terms.addSearchTerm('kept');
          await terms.addSearchTerm('other');
          return () => terms.addSearchTerm('kept');
        },
        ['other', 'kept'],
      ],
      [
        'a viewed page',
        'content_history',
        async (on) => {
          const history = new ContentHistoryService(
            new LocalStorageService('content_history', on, session),
          );
          await history.markContentAsSeen('a', PageContentType.article);
          await history.markContentAsSeen('b', PageContentType.video);
          return () => history.markContentAsSeen('a', PageContentType.article);
        },
        [
          { id: 'b', type: 'video' },
          { id: 'a', type: 'article' },
        ],
      ],
      [
        'the calendar view',
        'event_preferences',
        async (on) => {
          const preferences = new EventPreferencesService(
            new LocalStorageService('event_preferences', on, session),
          );
          await preferences.setCalendarViewPreference('list_view');
          return () => preferences.setCalendarViewPreference('block_view');
        },
        [{ id: 'calendar_view_preference', value: 'block_view' }],
      ],
    ])('%s', async (_name, baseName, arrange, stored) => {
      // Undefined while the row fills its list, so those writes are neither counted nor refused.
      // Counting starts once it is set to 0.
      let writes: number | undefined;
      const refusingSecond = new LocalBoxStore({
        ...deviceStorage,
        setItem: (key, value) => {
          // The first counted write makes the counter 1 and goes through; a second would make it 2
          // and be refused. Removing the old entry and adding the new one as separate writes would
          // thus lose the entry.
          if (writes !== undefined && ++writes > 1) return Promise.reject(new Error('disk full'));
          return deviceStorage.setItem(key, value);
        },
      });
      await refusingSecond.init();
      const storeAgain = await arrange(refusingSecond);
      writes = 0;
      await storeAgain();
      expect(writes).toBe(1);
      expect(await store(baseName).getEntries()).toEqual(stored);
    });
  });

  test('overlapping operations on one box run one after another', async () => {
    const a = store<string>('search_term_history');
    const b = store<string>('search_term_history');
    // Without a queue the interleaved writes of two stores on one box would lose entries.
    await Promise.all([
      ...['1', '2', '3', '4'].map((term) => a.put(term)),
      ...['5', '6', '2'].map((term) => b.put(term)),
      a.close(),
    ]);
    const entries = await a.getEntries();
    // Seven puts of six different terms leave six entries, as "2" is put by both stores. Sorting
    // leaves the order to the next check.
    expect([...entries].sort()).toEqual(['1', '2', '3', '4', '5', '6']);
    // The put of "2" by the second store is queued last, so it moves the "2" stored earlier behind
    // "6".
    expect(entries[entries.length - 1]).toBe('2');
  });

  test("an operation for one user never closes the box another user's operation works on", async () => {
    // Writes to a box can be held, so two users' operations overlap on one store object.
    const held = new Map<string, Promise<void>>();
    const release = new Map<string, () => void>();
    // Keeps writes to one key waiting until its release function is called. Keys without a hold
    // pass straight through, because awaiting undefined doesn't block.
    const hold = (key: string) =>
      held.set(key, new Promise<void>((resolve) => release.set(key, resolve)));
    const storage = {
      ...deviceStorage,
      setItem: async (key: string, value: string) => {
        await held.get(key);
        await deviceStorage.setItem(key, value);
      },
    };
    const sharedBoxes = new LocalBoxStore(storage);
    await sharedBoxes.init();
    const terms = new LocalStorageService<string>('search_term_history', sharedBoxes, session);
    userId = 8;
    await terms.put('kept');
    // Set only after "kept" is stored for user 8, as that put would otherwise wait forever.
    hold('boxes:search_term_history_7');
    hold('boxes:search_term_history_8');
    // A timer runs after the pending promise callbacks, which gives a started operation time to
    // reach its held write.
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

    userId = 7;
    const first = terms.put('first');
    await tick();
    userId = 8;
    // Its write is held here.
    const second = terms.put('kept');
    await tick();
    // User 7's operation finishes first, while the store object already refers to user 8's box. It
    // must close the box it opened itself; closing the one currently referred to would break the
    // second put.
    release.get('boxes:search_term_history_7')?.();
    await first;
    release.get('boxes:search_term_history_8')?.();
    await expect(second).resolves.toEqual(expect.any(Number));
    expect(await terms.getEntries()).toEqual(['kept']);
  });

  test('maps are compared by every key and value', async () => {
    const history = new ContentHistoryService(store('content_history'));
    await history.markContentAsSeen('a', PageContentType.article);
    await history.markContentAsSeen('b', PageContentType.caseStudy);
    await history.markContentAsSeen('a', PageContentType.article);
    expect(await history.getViewedItems()).toEqual([
      new ViewedContent('a', PageContentType.article),
      new ViewedContent('b', PageContentType.caseStudy),
    ]);

    // Same id but another type, so the maps differ and both entries stay.
    await history.delete(new ViewedContent('a', PageContentType.video));
    expect(await history.getViewedItems()).toHaveLength(2);
    await history.delete(new ViewedContent('a', PageContentType.article));
    expect(await history.getViewedItems()).toEqual([
      new ViewedContent('b', PageContentType.caseStudy),
    ]);
    expect(await history.clearAll()).toBe(1);
  });
});

describe('EventPreferencesService', () => {
  test('is the block view until a view is stored, and keeps one entry', async () => {
    const preferences = new EventPreferencesService(store('event_preferences'));
    expect(await preferences.getCalendarViewPreference()).toBe('block_view');
    await preferences.setCalendarViewPreference('list_view');
    expect(await preferences.getCalendarViewPreference()).toBe('list_view');
    await preferences.setCalendarViewPreference('block_view');
    // The two choices differ in value, so comparing whole maps would keep both. The service
    // replaces by id instead, which leaves one entry.
    expect(await store('event_preferences').getEntries()).toEqual([
      { id: 'calendar_view_preference', value: 'block_view' },
    ]);
  });
});

describe('EventNotificationHistoryService', () => {
  test('stores the seen ids in order; seeing one again moves it to the end', async () => {
    // Must come before the service is built, because its constructor takes the shared instance as
    // the default.
    LocalBoxStore.instance = boxes;
    locator.reset();
    // The service builds its list store without a session, so the user id comes from the
    // AuthHandler in the locator.
    locator.registerSingleton(AuthHandler, new AuthHandler(MemorySessionStore.signedIn(userId)));
    const history = new EventNotificationHistoryService();
    await history.markContentAsSeen(['n1', 'n2']);
    await history.markContentAsSeen(['n1']);
    expect(await history.getViewedEventNotificationIds()).toEqual(['n2', 'n1']);
    locator.reset();
  });

  test("an event's announcements are marked seen in one read and one write of the box", async () => {
    const stored = new Map<string, string>();
    const calls = { reads: 0, writes: 0 };
    const counted = new LocalBoxStore({
      // Counts the call, then answers null for a missing key, as AsyncStorage does.
      getItem: async (key) => (calls.reads++, stored.get(key) ?? null),
      setItem: async (key, value) => void (calls.writes++, stored.set(key, value)),
      removeItem: async (key) => void stored.delete(key),
      getAllKeys: async () => [...stored.keys()],
    });
    await counted.init();
    LocalBoxStore.instance = counted;
    locator.reset();
    locator.registerSingleton(AuthHandler, new AuthHandler(MemorySessionStore.signedIn(userId)));
    const history = new EventNotificationHistoryService();
    await history.markContentAsSeen(['n1', 'n2']);
    const ids = Array.from({ length: 50 }, (_, i) => `a${i}`);
    // Drops the calls made by the initialisation and the first two announcements, so only the next
    // call is measured.
    calls.reads = 0;
    calls.writes = 0;

    // "n1" is already stored and "a0" appears twice in the list. Both end up once, at their last
    // position: "n2" stays in front, then "a1" to "a49", "n1" and "a0".
    await history.markContentAsSeen([...ids, 'n1', ids[0] ?? '']);

    // Checked before the ids are fetched, since that opens the box again and could add a read.
    expect(calls).toEqual({ reads: 1, writes: 1 });
    expect(await history.getViewedEventNotificationIds()).toEqual([
      'n2',
      ...ids.slice(1),
      'n1',
      'a0',
    ]);
    locator.reset();
  });
});

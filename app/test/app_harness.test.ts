/*
 * Exercises the test harness itself, through the services it registers in the locator. One group
 * leaves traces in the device storage, the back end, the log and the analytics, then checks that
 * the following test finds none of them. Another shows that fake timers govern the test's own
 * clock while back end requests still complete. The last follows a seen marker through being set
 * and cleared.
 */
import { AnalyticsEvent } from '../src/analytics/analytics_event';
import { locator } from '../src/lib/service_locator';
import { BookmarkService } from '../src/services/bookmark_service';
import { SearchHistoryService } from '../src/services/local_storage/search_history_service';
import { SeenStatusService } from '../src/services/seen_status/seen_status_service';
import { TessaryLogger } from '../src/utils/logger/tessary_logger';

import { appHarness } from './app_harness';

const AVERY = 1001; // two bookmarks in the seed data

// The two tests run in order: the second shows that nothing of the first carried over.
describe('a harnessed test file', () => {
  // Creating the harness in the describe body registers its hooks for this group only; its getters
  // throw until the first beforeEach has run.
  const harness = appHarness({ signedIn: AVERY });
  // The service is looked up on every call because the harness registers a new one before each
  // test.
  const bookmarks = () => locator.get(BookmarkService).getBookmarks();

  test('a test changes the device, the back end, the log and the analytics', async () => {
    await locator.get(SearchHistoryService).addSearchTerm('edge');
    await locator.get(BookmarkService).create(1203);
    // The two seeded bookmarks plus the one just created.
    expect(await bookmarks()).toHaveLength(3);
    TessaryLogger.instance.e('went wrong');
    expect(harness.loggedErrors()).toEqual(['went wrong']);
    void harness.analytics.log(new AnalyticsEvent('tapped'));
    // A holder closed at the end may still reach the back end.
    harness.closedAfterTest({ close: bookmarks });
  });

  test('the next test starts afresh', async () => {
    expect(await locator.get(SearchHistoryService).getSearchTerms()).toEqual([]);
    expect(await bookmarks()).toHaveLength(2);
    // The log spies are restored after each test and installed again before the next, so the
    // earlier error is gone.
    expect(harness.loggedErrors()).toEqual([]);
    expect(harness.analytics.logged).toEqual([]);
  });
});

describe('a harnessed test file on fake timers', () => {
  // Months count from zero, so this is 1 January 2030 in local time.
  const harness = appHarness({ signedIn: AVERY, fakeTimers: { now: new Date(2030, 0, 1) } });

  test("the test's timers and clock are fake; the back end still answers", async () => {
    expect(Date.now()).toBe(new Date(2030, 0, 1).getTime());
    const fired = jest.fn();
    setTimeout(fired, 60_000);
    jest.advanceTimersByTime(60_000);
    expect(fired).toHaveBeenCalledTimes(1);
    // The harness starts the back end before it switches to fake timers, so this request needs no
    // clock advance.
    expect(await locator.get(BookmarkService).getBookmarks()).toHaveLength(2);
    // Closing a holder at the end runs on real time, before the back end goes.
    harness.closedAfterTest({ close: () => new Promise((resolve) => setTimeout(resolve, 1)) });
  });
});

describe('the seen markers of a harnessed test', () => {
  // No user is signed in, as the markers are kept in the device's preferences.
  appHarness();

  test('a marker set on this device is seen; a cleared one is not', async () => {
    const seen = locator.get(SeenStatusService);
    expect(await seen.hasSeen('onboarding')).toBe(false);
    await seen.markHasSeen('onboarding');
    expect(await seen.hasSeen('onboarding')).toBe(true);
    await seen.clearHasSeen('onboarding');
    expect(await seen.hasSeen('onboarding')).toBe(false);
  });
});

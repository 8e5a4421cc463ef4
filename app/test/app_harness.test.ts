import { AnalyticsEvent } from '../src/analytics/analytics_event';
import { locator } from '../src/lib/service_locator';
import { BookmarkService } from '../src/services/bookmark_service';
import { SearchHistoryService } from '../src/services/local_storage/search_history_service';
import { TessaryLogger } from '../src/utils/logger/tessary_logger';

import { appHarness } from './app_harness';

const AVERY = 1001; // two bookmarks in the seed data

// The two tests run in order: the second shows that nothing of the first carried over.
describe('a harnessed test file', () => {
  const harness = appHarness({ signedIn: AVERY });
  const bookmarks = () => locator.get(BookmarkService).getBookmarks();

  test('a test changes the device, the back end, the log and the analytics', async () => {
    await locator.get(SearchHistoryService).addSearchTerm('edge');
    await locator.get(BookmarkService).create(1203);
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
    expect(harness.loggedErrors()).toEqual([]);
    expect(harness.analytics.logged).toEqual([]);
  });
});

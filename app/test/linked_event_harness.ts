import { pageHarness, type PageHarness } from './page_harness';

import { eventServiceOf } from './events_views_harness';

/**
 * The page harness of the pages opened from an event link, signed in as `userId`, with the
 * real events service over its back end.
 */
export function linkedEventHarness(userId: number): PageHarness {
  const harness = pageHarness({ signedIn: userId });
  eventServiceOf(harness);
  return harness;
}

import { pageHarness, type PageHarness } from '../../../test/page_harness';
import { locator } from '@/lib/service_locator';
import { deviceStorage } from '@/lib/storage/key_value_storage';
import { PreferenceStore } from '@/lib/storage/preference_store';
import { EventService } from '@/services/event_service';

/**
 * The page harness of the pages opened from an event link, signed in as `userId`, with the
 * real events service over its back end.
 */
export function linkedEventHarness(userId: number): PageHarness {
  const harness = pageHarness({ signedIn: userId });
  beforeEach(async () => {
    const { httpClient, authHandler } = harness.backEnd;
    const preferences = await PreferenceStore.load(deviceStorage);
    locator.registerSingleton(
      EventService,
      new EventService(httpClient, authHandler, () => preferences),
    );
  });
  return harness;
}

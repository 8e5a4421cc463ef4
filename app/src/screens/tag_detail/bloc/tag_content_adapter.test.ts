/*
 * Checks `TagContentAdapter` against the harness's tag service: how pages accumulate, what the
 * total is, and what an index past the end or an empty tag gives.
 */
import { appHarness } from '../../../../test/app_harness';
import { locator } from '@/lib/service_locator';
import { TagService } from '@/services/tag_service';

import { TagContentAdapter } from './tag_content_adapter';

appHarness({ signedIn: 1001 });
let service: TagService;

beforeEach(() => {
  service = locator.get(TagService);
});

describe('TagContentAdapter', () => {
  test("pages through the tag's content ten at a time, keyed from 0", async () => {
    const adapter = new TagContentAdapter(
      await service.fetchExtendedTag('infrastructure'),
      service,
    );
    const first = await adapter.fetchAdditionalPageDataThatIncludesIndex(0);
    expect([...first.keys()]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(adapter.totalItemCount).toBe(17);
    // Index 11 falls on the second page. The result also holds the first one, so 10 + 7 items make
    // 17.
    const all = await adapter.fetchAdditionalPageDataThatIncludesIndex(11);
    expect(all.size).toBe(17);
    // With 17 items the last index is 16, so 20 has no item to load.
    await expect(adapter.fetchAdditionalPageDataThatIncludesIndex(20)).rejects.toThrow(
      'Could not load data',
    );
  });

  test('a tag without content gives an empty list', async () => {
    const adapter = new TagContentAdapter(await service.fetchExtendedTag('retired-topic'), service);
    // Index 0 of an empty tag resolves to an empty map instead of rejecting.
    expect((await adapter.fetchAdditionalPageDataThatIncludesIndex(0)).size).toBe(0);
    expect(adapter.totalItemCount).toBe(0);
  });
});

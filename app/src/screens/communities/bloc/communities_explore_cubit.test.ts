/*
 * Drives the explore cubit against a mocked service and checks two things: which ids each batch
 * asks for, and which state results. Each test runs a full load first, because further batches are
 * cut from the ids that load stored. A deferred promise holds one answer back so that a full load
 * can overtake it.
 */
import { type CommunityContent } from '@/models/community_content';

import { deferred, communityContent } from '../test/community_fixtures';

import { CommunitiesExploreCubit, type ExploreService } from './communities_explore_cubit';
import {
  CommunitiesExploreError,
  CommunitiesExploreLoaded,
  CommunitiesMoreExploreLoading,
} from './communities_explore_state';

/**
 * Consecutive ids from 101, so `ids(23).slice(13)` is 114 to 123, the ten ids of the second batch.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => 101 + index);

/** Resolves every asked id except the `unresolved` ones, as the back end drops unknown pages. */
function fakeService(
  recommended: readonly number[],
  unresolved: readonly number[] = [],
): jest.Mocked<ExploreService> {
  // These are the default answers. A `...Once` override in a test serves a single call, after
  // which the default applies again.
  return {
    fetchRecommendedCommunityIds: jest.fn(async () => [...recommended]),
    fetchCommunitiesByIds: jest.fn(async (asked: readonly number[]) =>
      asked.filter((id) => !unresolved.includes(id)).map((id) => communityContent(id)),
    ),
    fetchTrendingCommunities: jest.fn(async () => [communityContent(900)]),
  };
}

/**
 * The cast is unchecked: this works for the loaded state and its further-loading subclass, but an
 * error state has no list to map.
 */
const shownIds = (cubit: CommunitiesExploreCubit) =>
  (cubit.state as CommunitiesExploreLoaded).recommendedCommunities.map((c) => c.content.id);

describe('CommunitiesExploreCubit', () => {
  test('25 ids come as 13, 10 and 2, and nothing is asked for after the last', async () => {
    const service = fakeService(ids(25));
    const cubit = new CommunitiesExploreCubit(service);
    await cubit.loadRecommendedCommunities();
    await cubit.loadMoreRecommendedCommunities();
    await cubit.loadMoreRecommendedCommunities();
    expect(service.fetchCommunitiesByIds.mock.calls).toEqual([
      [ids(13)],
      [ids(23).slice(13)],
      [ids(25).slice(23)],
    ]);
    // The 25 is the number of recommended ids; `hasMore` is false because 13 + 10 + 2 = 25 ids
    // have been asked for.
    expect(cubit.state).toEqual(
      new CommunitiesExploreLoaded(
        ids(25).map((id) => communityContent(id)),
        [communityContent(900)],
        25,
        false,
      ),
    );
  });

  test('an id the back end does not resolve is not asked again, and none is shown twice', async () => {
    const service = fakeService(ids(15), [105]);
    // The back end answers a community already held once more.
    service.fetchCommunitiesByIds.mockResolvedValueOnce(
      ids(13)
        .filter((id) => id !== 105)
        .map((id) => communityContent(id)),
    );
    service.fetchCommunitiesByIds.mockResolvedValueOnce([
      communityContent(101),
      communityContent(114),
      communityContent(115),
    ]);
    const cubit = new CommunitiesExploreCubit(service);
    await cubit.loadRecommendedCommunities();
    await cubit.loadMoreRecommendedCommunities();
    // The start counts ids asked for, 13, not the 12 communities received. Counting the latter
    // would begin at 113 again.
    expect(service.fetchCommunitiesByIds.mock.calls[1]).toEqual([[114, 115]]);
    expect(shownIds(cubit)).toEqual(ids(15).filter((id) => id !== 105));
    // All 15 ids were asked for, so nothing remains although only 14 communities are shown.
    expect((cubit.state as CommunitiesExploreLoaded).hasMore).toBe(false);
  });

  test('a batch asked for before a full load is dropped when it arrives', async () => {
    const service = fakeService(ids(20));
    const cubit = new CommunitiesExploreCubit(service);
    await cubit.loadRecommendedCommunities();
    const late = deferred<CommunityContent[]>();
    // Queued after the first load, which would otherwise consume the held promise itself.
    service.fetchCommunitiesByIds.mockReturnValueOnce(late.promise);
    const more = cubit.loadMoreRecommendedCommunities();
    // The loading state is emitted before the first await, so it is visible while the batch is
    // still pending.
    expect(cubit.state).toBeInstanceOf(CommunitiesMoreExploreLoading);
    await cubit.loadRecommendedCommunities();
    late.resolve([communityContent(114)]);
    await more;
    expect(shownIds(cubit)).toEqual(ids(13));
    // The next batch starts where the fresh load left off.
    await cubit.loadMoreRecommendedCommunities();
    expect(service.fetchCommunitiesByIds.mock.calls.at(-1)).toEqual([ids(20).slice(13)]);
  });

  test('a failed further batch keeps the communities with its message; a failed load does not', async () => {
    const service = fakeService(ids(20));
    const cubit = new CommunitiesExploreCubit(service);
    await cubit.loadRecommendedCommunities();
    service.fetchCommunitiesByIds.mockRejectedValueOnce(new Error('Failed to fetch'));
    await cubit.loadMoreRecommendedCommunities();
    // A failed batch leaves the asked count at 13 of 20, so `hasMore` stays true and a retry asks
    // for the same ids.
    expect(cubit.state).toMatchObject({
      hasMore: true,
      furtherPageError: 'Exception: Failed to fetch',
    });
    expect(shownIds(cubit)).toEqual(ids(13));

    // The recommended ids still resolve here, but one rejected chain is enough to turn the whole
    // load into an error.
    service.fetchTrendingCommunities.mockRejectedValueOnce(new Error('No trending'));
    await cubit.loadRecommendedCommunities();
    expect(cubit.state).toEqual(new CommunitiesExploreError('Exception: No trending'));
  });
});

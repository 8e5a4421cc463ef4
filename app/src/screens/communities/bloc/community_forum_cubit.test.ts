/*
 * Drives the forum cubit through paging and posting against a fake forum of 14 discussions. Page
 * loads are awaited directly, but `createPost` starts its reload without waiting for it, so tests
 * that need the reload's outcome let a `setImmediate` turn pass first. Rejections and held pages
 * are queued just before the call they are meant for.
 */
import { type Discussion } from '@/models/discussion';
import { type PaginationData } from '@/models/pagination_data';

import { communityContent, deferred, discussion, pageOf } from '../test/community_fixtures';

import { CommunityForumCubit, type ForumService } from './community_forum_cubit';
import { CommunityForumError, type CommunityForumLoaded } from './community_forum_state';

jest.mock('@/utils/logger/tessary_logger', () => ({
  TessaryLogger: { instance: { e: jest.fn(), w: jest.fn(), d: jest.fn() } },
}));
// `log` returns a promise, as the cubit discards its result with `void`; next-page loads and
// successful posts both call it.
jest.mock('@/analytics/analytics', () => ({
  Analytics: { instance: { log: jest.fn(async () => undefined) } },
}));

/** Pages of six out of 14 discussions. */
const forumPage = (page: number) =>
  pageOf(
    Array.from({ length: Math.min(6, 14 - (page - 1) * 6) }, (_, i) =>
      discussion(`d${(page - 1) * 6 + i}`),
    ),
    14,
  );

function fakeService(): jest.Mocked<ForumService> {
  return {
    fetchPaginatedForumPosts: jest.fn(async (_id: string | number, page: number) =>
      forumPage(page),
    ),
    postDiscussion: jest.fn(
      async (_pageId: string, _text: string, _announce: boolean, _title: string) =>
        discussion('new'),
    ),
  };
}

/**
 * Valid for states that carry `discussions`; the cast does not check which state the cubit is in.
 */
const shownCount = (cubit: CommunityForumCubit) =>
  (cubit.state as CommunityForumLoaded).discussions.length;

describe('CommunityForumCubit', () => {
  test('14 discussions come as 6, 6 and 2', async () => {
    const service = fakeService();
    const cubit = new CommunityForumCubit(51, service);
    // Each load is awaited because the page number moves on only when a page arrives; a second
    // call made earlier would ask for the same page again.
    await cubit.loadDiscussions();
    await cubit.loadDiscussions({ loadNextPage: true });
    await cubit.loadDiscussions({ loadNextPage: true });
    // The third page holds 14 - 12 = 2 discussions; 14 shown out of 14 makes `hasMore` false,
    // where 12 out of 14 had left it true.
    expect([shownCount(cubit), (cubit.state as CommunityForumLoaded).hasMore]).toEqual([14, false]);
    expect(service.fetchPaginatedForumPosts.mock.calls).toEqual([
      [51, 1],
      [51, 2],
      [51, 3],
    ]);
  });

  test('a next page asked for before a new post is dropped', async () => {
    const service = fakeService();
    const cubit = new CommunityForumCubit(51, service);
    await cubit.loadDiscussions();
    const late = deferred<PaginationData<Discussion>>();
    service.fetchPaginatedForumPosts.mockReturnValueOnce(late.promise);
    const next = cubit.loadDiscussions({ loadNextPage: true });
    // The post's reload starts the forum over and raises the generation, which makes the held page
    // 2 outdated.
    await cubit.createPost(communityContent(51).content, 'Text', false, 'Title');
    // By the time this callback runs, the promise callbacks of the mocked reload have settled.
    await new Promise((resolve) => setImmediate(resolve));
    late.resolve(forumPage(2));
    await next;
    // Six, not twelve: the late page was not appended to the reloaded first page.
    expect(shownCount(cubit)).toBe(6);
    await cubit.loadDiscussions({ loadNextPage: true });
    // The dropped page did not advance the page number either, so page 2 is asked for again rather
    // than page 3.
    expect(service.fetchPaginatedForumPosts.mock.calls.at(-1)).toEqual([51, 2]);
  });

  test('a post succeeds once sent, even when the reload after it fails', async () => {
    const service = fakeService();
    const cubit = new CommunityForumCubit(51, service);
    await cubit.loadDiscussions();
    // Queued after the first load, so the rejection hits the reload that the post triggers.
    service.fetchPaginatedForumPosts.mockRejectedValueOnce(
      new Error('Unable to fetch forum posts'),
    );
    await expect(cubit.createPost(communityContent(51).content, '', true, 'Hello')).resolves.toBe(
      true,
    );
    // The numeric content id is passed to the service as a string.
    expect(service.postDiscussion).toHaveBeenCalledWith('51', '', true, 'Hello');
    await new Promise((resolve) => setImmediate(resolve));
    expect(cubit.state).toEqual(new CommunityForumError());
  });

  test('a refused post is reported as false', async () => {
    const service = fakeService();
    service.postDiscussion.mockRejectedValueOnce(new Error('Received status code 403'));
    const cubit = new CommunityForumCubit(51, service);
    await expect(cubit.createPost(communityContent(51).content, 'x', false, 'T')).resolves.toBe(
      false,
    );
    // A refused post returns before the reload, and no earlier load ran here, so no page was
    // fetched at all.
    expect(service.fetchPaginatedForumPosts).not.toHaveBeenCalled();
  });

  test('a failed next page keeps the discussions with an inline message', async () => {
    const service = fakeService();
    const cubit = new CommunityForumCubit(51, service);
    await cubit.loadDiscussions();
    service.fetchPaginatedForumPosts.mockRejectedValueOnce(
      new Error('Unable to fetch forum posts'),
    );
    await cubit.loadDiscussions({ loadNextPage: true });
    // The page number stays at 1 after the failure, so `hasMore` is kept true and the next attempt
    // asks for page 2 again.
    expect(cubit.state).toMatchObject({
      hasMore: true,
      furtherPageError: 'Exception: Unable to fetch forum posts',
    });
    expect(shownCount(cubit)).toBe(6);
  });
});

/*
 * Drives `RepliesBloc` against an in-memory back end and checks which page each load asks for and
 * which replies end up shown. `holderOver` puts a bloc over a `ReplyThread` and records the states
 * it emits; `run` then adds events and lets each settle before the next. The thread's flags make
 * requests fail or answer with nothing and its gates hold answers back, so a test sets them before
 * adding the event they are meant for. Expected lists are compared by id, with `r0` as the oldest
 * reply.
 */
import { PaginationData } from '@/models/pagination_data';
import { TessaryComment } from '@/models/tessary_comment';
import { type CommentsHelper } from '@/utils/comments_helper/comments_helper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { deferred } from '../../../../test/deferred';

import { RepliesBloc, type RepliesService } from './replies_bloc';
import { AddNewReplyEvent, LoadReplies } from './replies_event';
import {
  RepliesError,
  RepliesLoaded,
  RepliesLoading,
  type RepliesState,
  RepliesUpdating,
} from './replies_state';

const reply = (id: string) => new TessaryComment({ id, creationDate: new Date(2026, 0, 1) });
const parent = reply('parent');

/**
 * One comment's replies as the back end holds them: newest first, paged by 25, each page handed
 * back oldest first; a posted reply becomes the newest.
 */
class ReplyThread {
  /** Newest first. */
  readonly held: TessaryComment[];
  /**
   * The page number of each load in order, failed ones included; tests empty it with `length = 0`
   * to look at later loads alone.
   */
  readonly asked: number[] = [];
  failLoads = false;
  /** When set, pages are taken when asked for but answered only once it settles. */
  loadGate?: Promise<void>;
  /** When set, posts reach the back end at once but are answered only once it settles. */
  postGate?: Promise<void>;
  failPosts = false;
  answerPostWithNothing = false;
  private next = 0;

  constructor(count: number) {
    // r0 is the oldest.
    this.held = Array.from({ length: count }, (_, i) => reply(`r${count - 1 - i}`));
  }

  readonly service: jest.Mocked<RepliesService> = {
    getRepliesForId: jest.fn(async (_commentId: string, page: number) => {
      this.asked.push(page);
      if (this.failLoads) throw new Error('Unable to fetch replies');
      // The page is cut before the gate, so a post made while the load is held does not change its
      // replies, whereas the total is read after the gate and counts that post. With 30 held, page
      // 2 is `slice(25, 50)`, the five oldest, reversed to r0 to r4. `slice` copies, so `reverse`
      // leaves `held` alone.
      const values = this.held.slice((page - 1) * 25, page * 25).reverse();
      await this.loadGate;
      return new PaginationData({ values, totalItemCount: this.held.length });
    }),
  };

  readonly helper: jest.Mocked<Pick<CommentsHelper, 'postCommentReply'>> = {
    postCommentReply: jest.fn(async (text: string, _parent: TessaryComment) => {
      // Throws before anything is stored, so a failed post leaves the thread as it was.
      if (this.failPosts) throw new Error('Unable to post reply');
      // The counter keeps ids distinct when the same text is posted repeatedly, as `run` does with
      // 'hi'.
      const created = reply(`new${this.next++}-${text}`);
      this.held.unshift(created);
      await this.postGate;
      return this.answerPostWithNothing ? undefined : created;
    }),
  };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, which is enough here
 * because the fakes wait on promises alone. A gated request is still open when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (state: RepliesState) =>
  state instanceof RepliesLoaded ||
  state instanceof RepliesLoading ||
  state instanceof RepliesUpdating ||
  state instanceof RepliesError
    ? state.replies.map((r) => r.id)
    : [];

function holderOver(thread: ReplyThread, initialTotal = thread.held.length) {
  const states: RepliesState[] = [];
  const bloc = new RepliesBloc({
    helper: thread.helper,
    initialTotal,
    commentId: 'parent',
    service: thread.service,
  });
  bloc.stream.listen((state) => states.push(state));
  return { bloc, states };
}

async function run(bloc: RepliesBloc, ...events: ('load' | 'post')[]): Promise<void> {
  for (const event of events) {
    bloc.add(event === 'load' ? new LoadReplies() : new AddNewReplyEvent(parent, 'hi'));
    await settle();
  }
}

beforeEach(() => {
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RepliesBloc paging', () => {
  // With 60 replies the second load still has 60 - 25 = 35 to come, so the placeholders are capped
  // at the page size again; with 3 they stop at what is left.
  test.each([
    ['3 replies: 3 placeholders, page 1', 3, 0, [3], [1]],
    ['60 replies: 25 placeholders twice, pages 1 and 2', 60, 1, [25, 25], [1, 2]],
  ])('%s', async (_name, count, furtherLoads, placeholders, pages) => {
    const thread = new ReplyThread(count);
    const { bloc, states } = holderOver(thread);
    await run(bloc, 'load', ...Array<'load'>(furtherLoads).fill('load'));

    const loading = states.filter((state) => state instanceof RepliesLoading);
    expect(loading.map((state) => state.placeholderCount)).toEqual(placeholders);
    expect(thread.asked).toEqual(pages);
    await bloc.close();
  });

  test('each older page goes on top, oldest first', async () => {
    const thread = new ReplyThread(30);
    const { bloc } = holderOver(thread);
    await run(bloc, 'load', 'load');
    expect(ids(bloc.state)).toEqual(Array.from({ length: 30 }, (_, i) => `r${i}`));
    expect(bloc.state).toEqual(expect.any(RepliesLoaded));
    await bloc.close();
  });

  // After one post 26 replies are shown, so ceil(26 / 25) = 2 with a non-zero post count asks for
  // page 2; that now holds r0 to r5, and r5, already shown, is dropped. After 25 posts the count
  // wraps to 0 and 50 are shown, so page 2 + 1 = 3 holds just r0 to r4.
  test.each([
    // replies posted after the newest page of 30, and the page the next load asks for
    ['one post: page 2 drops the shifted reply', 1, 2],
    ['two posts: page 2 drops both shifted replies', 2, 2],
    ['25 posts wrap the count: page 3, nothing dropped', 25, 3],
  ])('%s', async (_name, posts, page) => {
    const thread = new ReplyThread(30);
    const { bloc } = holderOver(thread);
    await run(bloc, 'load', ...Array<'post'>(posts).fill('post'));
    thread.asked.length = 0;
    await run(bloc, 'load');

    expect(thread.asked).toEqual([page]);
    const shown = ids(bloc.state);
    // Every reply of the thread shows once, the posted ones at the bottom.
    expect(new Set(shown).size).toBe(shown.length);
    expect(shown.slice(0, 30)).toEqual(Array.from({ length: 30 }, (_, i) => `r${i}`));
    expect(shown).toHaveLength(30 + posts);
    expect(bloc.state).toEqual(new RepliesLoaded(expect.any(Array), 30 + posts));
    await bloc.close();
  });

  test('a failed load after a post keeps the count: the retry asks the same page and still drops the shifted reply', async () => {
    const thread = new ReplyThread(30);
    const { bloc } = holderOver(thread);
    await run(bloc, 'load', 'post');
    thread.failLoads = true;
    await run(bloc, 'load');
    expect(bloc.state).toEqual(
      new RepliesError('Unable to load replies', 'load', expect.any(Array), 31),
    );
    expect(ids(bloc.state)).toHaveLength(26);

    thread.failLoads = false;
    thread.asked.length = 0;
    // The failed load left the post count at 1, so the retry computes page 2 again and drops one
    // reply: 5 older ones and the 26 shown make 31.
    await run(bloc, 'load');
    expect(thread.asked).toEqual([2]);
    expect(ids(bloc.state)).toHaveLength(31);
    expect(new Set(ids(bloc.state)).size).toBe(31);
    await bloc.close();
  });
});

describe('RepliesBloc posting', () => {
  test('a post shows as updating, then at the bottom with the total raised, and reports success', async () => {
    const thread = new ReplyThread(2);
    const { bloc, states } = holderOver(thread);
    await run(bloc, 'load');
    const settled = jest.fn();
    bloc.add(new AddNewReplyEvent(parent, 'thanks', settled));
    await settle();

    expect(states.slice(-2).map((state) => state.constructor)).toEqual([
      RepliesUpdating,
      RepliesLoaded,
    ]);
    expect(ids(bloc.state)).toEqual(['r0', 'r1', 'new0-thanks']);
    expect(bloc.totalItemCount).toBe(3);
    expect(thread.helper.postCommentReply).toHaveBeenCalledWith('thanks', parent);
    expect(settled).toHaveBeenCalledWith(true);
    await bloc.close();
  });

  test('an answer without a readable reply raises the total only, and shifts no page', async () => {
    const thread = new ReplyThread(30);
    const { bloc } = holderOver(thread);
    await run(bloc, 'load');
    // The back end still stores the reply and only its answer is empty, so the bloc raises the
    // total to 31 but has nothing to append.
    thread.answerPostWithNothing = true;
    await run(bloc, 'post');
    expect(ids(bloc.state)).toHaveLength(25);
    expect(bloc.totalItemCount).toBe(31);

    thread.asked.length = 0;
    await run(bloc, 'load');
    expect(thread.asked).toEqual([2]);
    await bloc.close();
  });

  test('a failed post keeps the replies and reports the failure to the box', async () => {
    const thread = new ReplyThread(2);
    const { bloc } = holderOver(thread);
    await run(bloc, 'load');
    thread.failPosts = true;
    const settled = jest.fn();
    bloc.add(new AddNewReplyEvent(parent, 'thanks', settled));
    await settle();

    expect(bloc.state).toBeInstanceOf(RepliesError);
    expect(bloc.state).toMatchObject({ message: 'Unable to add reply', failure: 'post' });
    expect(ids(bloc.state)).toEqual(['r0', 'r1']);
    expect(bloc.totalItemCount).toBe(2);
    expect(settled).toHaveBeenCalledWith(false);
    await bloc.close();
  });
});

describe('RepliesBloc with a post answered while a page is out', () => {
  test.each([
    ['the post answered first', ['post', 'load']],
    ['the page answered first', ['load', 'post']],
  ])('%s: every reply shows once', async (_name, order) => {
    const thread = new ReplyThread(30);
    const { bloc } = holderOver(thread);
    await run(bloc, 'load');
    const answers = { load: deferred<void>(), post: deferred<void>() };
    thread.loadGate = answers.load.promise;
    thread.postGate = answers.post.promise;
    // Both requests are out after this: the page was cut from the 30 old replies, and the post has
    // reached the back end without being answered.
    await run(bloc, 'load', 'post');
    for (const which of order as ('load' | 'post')[]) {
      answers[which].resolve();
      await settle();
    }

    const shown = ids(bloc.state);
    // In the first order the new reply is appended before r0 to r4 go on top; in the second it
    // follows them. Either way, dropping a reply on account of this post would lose r4, since the
    // page was asked for before it.
    expect(shown).toEqual([...Array.from({ length: 30 }, (_, i) => `r${i}`), 'new0-hi']);
    expect(bloc.state).toBeInstanceOf(RepliesLoaded);
    await bloc.close();
  });
});

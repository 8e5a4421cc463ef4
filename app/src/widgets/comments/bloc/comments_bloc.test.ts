/*
 * Drives `CommentsBloc` against an in-memory thread and checks the pages it asks for and the
 * states it emits. A test adds an event, waits with `settle` until the handlers have run as far as
 * they can, then compares. Switches on `ThreadHelper` make loads fail or wait, and posts fail or
 * return no comment; they are read at the call, so a test sets them before adding the event.
 */
import { PaginationData } from '@/models/pagination_data';
import { TessaryComment } from '@/models/tessary_comment';
import { CommentsHelper } from '@/utils/comments_helper/comments_helper';
import { deferred } from '../../../../test/deferred';

import { CommentsBloc } from './comments_bloc';
import { AddNewCommentEvent, LoadComments } from './comments_event';
import {
  CommentsError,
  CommentsLoaded,
  CommentsLoading,
  type CommentsState,
} from './comments_state';
import { unusedCommentThreadService } from '../../test_utils/unused_comment_thread_service';

/**
 * The fixed date makes two comments built separately from the same id equal under `toEqual`.
 */
const comment = (id: string) => new TessaryComment({ id, creationDate: new Date(2026, 0, 1) });
/**
 * `to` is exclusive: range(0, 3) gives c0, c1 and c2.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => comment(`c${from + i}`));

/** A thread held by the test: newest first, paged by 15 as the back end pages it. */
class ThreadHelper extends CommentsHelper {
  readonly asked: number[] = [];
  readonly limits: number[] = [];
  failLoad = false;
  answerNothing = false;
  thread: TessaryComment[];
  failPost = false;
  private pending: (() => void)[] = [];
  holdLoads = false;

  constructor(count: number) {
    super({ commentService: unusedCommentThreadService });
    this.thread = range(0, count);
  }

  async getComments(page: number, _pageSize: number): Promise<PaginationData<TessaryComment>> {
    // Recorded before any failure or wait, so `asked` also holds requests that never returned a
    // page.
    this.asked.push(page);
    this.limits.push(_pageSize);
    if (this.failLoad) throw new Error('offline');
    if (this.holdLoads) await new Promise<void>((resolve) => this.pending.push(resolve));
    // Cut after the wait, so a post made while a load is held is part of the page that load
    // returns. Page 2 covers indexes 15 to 29.
    const values = this.thread.slice((page - 1) * 15, page * 15);
    return new PaginationData({ values, totalItemCount: this.thread.length });
  }

  async postComment(text: string): Promise<TessaryComment | undefined> {
    if (this.failPost) throw new Error('Unable to post comment');
    const created = comment(`new-${text}`);
    // Returns before `thread` changes, so the test's thread stays as it was although the bloc
    // still counts the post in its total.
    if (this.answerNothing) return undefined;
    this.thread = [created, ...this.thread];
    return created;
  }

  async postCommentReply(): Promise<TessaryComment | undefined> {
    return undefined;
  }

  release(): void {
    // `splice(0)` empties the list as it hands it over, so no load is resolved twice.
    for (const resolve of this.pending.splice(0)) resolve();
  }
}

/**
 * A timer runs after the promise callbacks already queued, including those they queue in turn, so
 * work that waits on nothing else is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (state: CommentsState) =>
  state instanceof CommentsLoaded || state instanceof CommentsError
    ? state.comments.map((c) => c.id)
    : [];

describe('CommentsBloc', () => {
  test('a post shifts the back end pages: the next page is counted from received comments and the shifted one dropped', async () => {
    const helper = new ThreadHelper(20);
    const bloc = new CommentsBloc(helper);
    bloc.add(new LoadComments(true));
    await settle();
    bloc.add(new AddNewCommentEvent('hi'));
    await settle();
    bloc.add(new LoadComments(false));
    await settle();

    // Page 1 brought c0 to c14. After the post, page 2 starts at c14 again, which the bloc drops
    // by id. Counting the 16 comments held instead of the 15 received would ask page 3 and miss
    // c15 to c19.
    expect(helper.asked).toEqual([1, 2]);
    expect(bloc.state).toEqual(new CommentsLoaded([comment('new-hi'), ...range(0, 20)], 21));
  });

  test('a comment posted before the first load finished is a success, and the load does not show it twice', async () => {
    const helper = new ThreadHelper(3);
    helper.holdLoads = true;
    const bloc = new CommentsBloc(helper);
    bloc.add(new LoadComments(true));
    await settle();
    bloc.add(new AddNewCommentEvent('early'));
    await settle();
    expect(bloc.state).toEqual(new CommentsLoaded([comment('new-early')], 1));

    helper.release();
    await settle();
    // The released page starts with new-early itself, which is already on top of the list, so only
    // c0 to c2 are appended.
    expect(ids(bloc.state)).toEqual(['new-early', 'c0', 'c1', 'c2']);
    expect(bloc.state).toBeInstanceOf(CommentsLoaded);
  });

  test('a failed post keeps the comments shown and tells the box', async () => {
    const helper = new ThreadHelper(2);
    const bloc = new CommentsBloc(helper);
    bloc.add(new LoadComments(true));
    await settle();
    helper.failPost = true;
    const outcomes: boolean[] = [];
    bloc.add(new AddNewCommentEvent('lost', (posted) => outcomes.push(posted)));
    await settle();
    expect(outcomes).toEqual([false]);
    expect(bloc.state).toEqual(
      new CommentsError('Exception: Unable to post comment', 'post', range(0, 2), 2),
    );
  });

  // Columns after the name: thread size, loads, pages expected, comments shown, total. The third
  // row ends on a short page of 10, c30 to c39.
  test.each([
    ['an empty thread asks page 1', 0, 1, [1], 0, 0],
    ['15 loaded ask page 2 and append after them', 20, 2, [1, 2], 20, 20],
    ['30 loaded ask page 3', 40, 3, [1, 2, 3], 40, 40],
  ])('%s with limit 15', async (_name, size, loads, pages, shown, total) => {
    const helper = new ThreadHelper(size);
    const bloc = new CommentsBloc(helper);
    for (let i = 0; i < loads; i++) {
      bloc.add(new LoadComments(i === 0));
      await settle();
    }
    expect(helper.asked).toEqual(pages);
    expect(helper.limits.every((limit) => limit === 15)).toBe(true);
    expect(bloc.state).toEqual(new CommentsLoaded(range(0, shown), total));
  });

  test('a refresh empties the list, asks page 1 again, and a failed load keeps the pages held', async () => {
    const helper = new ThreadHelper(40);
    const bloc = new CommentsBloc(helper);
    const states: CommentsState[] = [];
    bloc.stream.listen((state) => states.push(state));
    bloc.add(new LoadComments(true));
    await settle();
    bloc.add(new LoadComments(false));
    await settle();
    helper.failLoad = true;
    bloc.add(new LoadComments(false));
    await settle();
    expect(bloc.state).toBeInstanceOf(CommentsError);
    expect((bloc.state as CommentsError).message).toBe('Unable to load comments');
    expect(ids(bloc.state)).toEqual(range(0, 30).map((c) => c.id));
    helper.failLoad = false;
    bloc.add(new LoadComments(false));
    await settle();
    // The failed load left the received count at 30, so the next one asks 30 / 15 + 1 = 3 again.
    expect(helper.asked).toEqual([1, 2, 3, 3]);
    // Emptied in place because the listener keeps pushing to this same array.
    states.length = 0;
    bloc.add(new LoadComments(true));
    await settle();
    expect(helper.asked.at(-1)).toBe(1);
    expect(states).toEqual([new CommentsLoading([], true), new CommentsLoaded(range(0, 15), 40)]);
  });

  test('a post whose answer holds no comment keeps the list and raises the total', async () => {
    const helper = new ThreadHelper(2);
    const bloc = new CommentsBloc(helper);
    bloc.add(new LoadComments(true));
    await settle();
    helper.answerNothing = true;
    bloc.add(new AddNewCommentEvent('x'));
    await settle();
    expect(bloc.state).toEqual(new CommentsLoaded(range(0, 2), 3));
  });

  test.each([
    ['stale page first', ['stale', 'fresh']],
    ['fresh page first', ['fresh', 'stale']],
  ])('a page asked before a refresh is dropped: %s', async (_name, order) => {
    const helper = new ThreadHelper(0);
    const answers = { stale: deferred<void>(), fresh: deferred<void>() };
    const pages = {
      stale: new PaginationData({ values: [comment('old')], totalItemCount: 9 }),
      fresh: new PaginationData({ values: [comment('new')], totalItemCount: 1 }),
    };
    // Answers are matched to requests in the order asked, whichever is resolved first: the load
    // added before the refresh gets `stale`.
    const queue: (keyof typeof answers)[] = ['stale', 'fresh'];
    helper.getComments = async () => {
      const which = queue.shift()!;
      await answers[which].promise;
      return pages[which];
    };
    const bloc = new CommentsBloc(helper);
    bloc.add(new LoadComments(false));
    await settle();
    bloc.add(new LoadComments(true));
    await settle();
    for (const which of order as (keyof typeof answers)[]) {
      answers[which].resolve();
      await settle();
    }
    // Without the generation check the list would be old, new in the first order, and new, old
    // with a total of 9 in the second.
    expect(bloc.state).toEqual(new CommentsLoaded([comment('new')], 1));
  });
});

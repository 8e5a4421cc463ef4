/*
 * Renders the thread widget over a real CommentsBloc whose helper leaves the load pending until
 * the test answers it. Each test calls showThread, which mounts the tree and sends the first load,
 * and then give, which resolves the page, so the screen can be checked both before and after.
 * Comment dates are counted back from the current day, because the separators depend on what today
 * is.
 */
import { SnackBarMessenger } from '@norvix/slatewing';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type DevBackEnd } from '../../../test/dev_back_end';
import { BlocProvider } from '@/lib/bloc';
import { PaginationData } from '@/models/pagination_data';
import { TessaryComment } from '@/models/tessary_comment';
import { CommentsHelper } from '@/utils/comments_helper/comments_helper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { CommentsBloc } from './bloc/comments_bloc';
import { LoadComments } from './bloc/comments_event';
import { CommentsWidget } from './comments_widget';
import { startCommentBackEnd } from '../test_utils/comment_back_end';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '../test_utils/fake_shared_views_services';
import { setTextScale } from '../test_utils/set_text_scale';
import { unusedCommentThreadService } from '../test_utils/unused_comment_thread_service';

const AVERY = 1001;

/** A thread whose first page the test hands back. */
class HeldThread extends CommentsHelper {
  /**
   * Resolver of the latest getComments call. It is undefined until the bloc has asked for a page,
   * and a second request would replace it, so only the newest one can be answered.
   */
  private answer: ((page: PaginationData<TessaryComment>) => void) | undefined;

  /**
   * The base class takes a service, but loading and posting are overridden below and do not reach
   * it.
   */
  constructor() {
    super({ commentService: unusedCommentThreadService });
  }

  getComments(): Promise<PaginationData<TessaryComment>> {
    // A promise runs its executor at once, so the resolver is already stored when this method
    // returns.
    return new Promise((resolve) => (this.answer = resolve));
  }

  async postComment(): Promise<TessaryComment | undefined> {
    return undefined;
  }

  async postCommentReply(): Promise<TessaryComment | undefined> {
    return undefined;
  }

  /**
   * Resolves inside act so that the bloc's new state is rendered before the test goes on. The
   * total equals the number of comments given, which makes the page the whole thread.
   */
  async give(comments: readonly TessaryComment[]): Promise<void> {
    await act(async () => {
      this.answer?.(new PaginationData({ values: [...comments], totalItemCount: comments.length }));
    });
  }
}

/**
 * Steps back by calendar days and keeps the time of day. setDate rolls over month ends: on 2 March
 * of a common year, 3 days ago is day -1, which becomes 27 February.
 */
const daysAgo = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return date;
};
const comment = (id: string, age: number) =>
  new TessaryComment({ id, creationDate: daysAgo(age), html: `<p>${id}</p>` });

let backEnd: DevBackEnd;

beforeEach(async () => {
  setTextScale(1);
  // Mutes error logging for the test; restoreAllMocks in afterEach puts the logger back.
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  ({ backEnd } = await startCommentBackEnd(AVERY));
});
afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

async function showThread(allowNewComments = true) {
  const thread = new HeldThread();
  render(
    <WithFakeServices services={new FakeSharedViewsServices()}>
      <SnackBarMessenger>
        <BlocProvider
          create={() => {
            const bloc = new CommentsBloc(thread);
            bloc.add(new LoadComments(true));
            return bloc;
          }}
        >
          <CommentsWidget commentsHelper={thread} allowNewComments={allowNewComments} />
        </BlocProvider>
      </SnackBarMessenger>
    </WithFakeServices>,
  );
  // Lets pending promises and updates settle, so the bloc has handled the load event and asked for
  // its page before a test looks at the screen or calls give.
  await act(async () => {});
  return thread;
}

/**
 * Searches inside one comment only, so a neighbour's separator does not count. getByTestId throws
 * if the comment is not on screen, so false really means drawn without a separator.
 */
const separated = (id: string) =>
  within(screen.getByTestId(`original-comment-${id}`)).queryByTestId('date-separator') !== null;

describe('the comment thread', () => {
  test('the first load shows a progress indicator and no comment box', async () => {
    const thread = await showThread();
    expect(screen.getByTestId('comments-loading')).toBeTruthy();
    expect(screen.queryByTestId('leave-a-comment-field')).toBeNull();
    await thread.give([comment('a', 0)]);
    expect(screen.queryByTestId('comments-loading')).toBeNull();
    expect(screen.getByTestId('leave-a-comment-field')).toBeTruthy();
  });

  test('without new comments allowed there is no comment box once loaded', async () => {
    const thread = await showThread(false);
    await thread.give([comment('a', 0)]);
    expect(screen.queryByTestId('leave-a-comment-field')).toBeNull();
  });

  test.each([
    ['a first comment of today has none', [0], [false]],
    ['a first comment of yesterday has one', [1], [true]],
    ['a run of one earlier day has one, above its first', [3, 3, 5], [true, false, true]],
    ['today after yesterday gets one again', [0, 1, 0], [false, true, true]],
  ])('date separators: %s', async (_name, ages, expected) => {
    const thread = await showThread();
    // Ids come from the index, so comments of the same day stay distinct: ages 3, 3, 5 become c0,
    // c1, c2, with separators expected on c0 and c2.
    const comments = ages.map((age, i) => comment(`c${i}`, age));
    await thread.give(comments);
    expect(comments.map((c) => separated(c.id))).toEqual(expected);
  });

  test('comments stand 4 in from the sides, 12 over the next and 12 further apart', async () => {
    const thread = await showThread();
    const comments = [comment('a', 0), comment('b', 0), comment('c', 0)];
    await thread.give(comments);
    // The box the list places the comment in: the nearest one around it with insets.
    const place = (id: string) => {
      // Climbs until a style sets marginHorizontal. If no ancestor does, node ends as null and the
      // result is undefined, which fails the comparison.
      let node = screen.getByTestId(`original-comment-${id}`).parent;
      while (
        node !== null &&
        StyleSheet.flatten(node.props.style)?.marginHorizontal === undefined
      ) {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style);
    };
    // The whole flattened style is compared, so an extra property on that box would fail too. The
    // first comment has no top margin because nothing stands above it.
    expect(comments.map((c) => place(c.id))).toEqual([
      { marginHorizontal: 4, marginBottom: 12 },
      { marginHorizontal: 4, marginBottom: 12, marginTop: 12 },
      { marginHorizontal: 4, marginBottom: 12, marginTop: 12 },
    ]);
  });
});

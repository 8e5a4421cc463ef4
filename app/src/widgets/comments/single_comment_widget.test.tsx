/*
 * Opens a comment through its replies pill and checks the keyboard, the paging of replies and the
 * logged event. commentWithReplies builds a real RepliesBloc over a service whose requests wait in
 * a queue, and answer resolves them one by one. That lets a test see the skeletons before the
 * replies that take their place.
 */
import { SnackBarMessenger } from '@norvix/slatewing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { type DevBackEnd } from '../../../test/dev_back_end';
import { type RecordingAnalytics } from '../../../test/recording_analytics';
import { CommentType } from '@/models/comment_type';
import { PaginationData } from '@/models/pagination_data';
import { TessaryComment } from '@/models/tessary_comment';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { RepliesBloc } from './bloc/replies_bloc';
import { SingleCommentWidget } from './single_comment_widget';
import { startCommentBackEnd } from '../test_utils/comment_back_end';
import { setTextScale } from '../test_utils/set_text_scale';

const AVERY = 1001;

let backEnd: DevBackEnd;
let analytics: RecordingAnalytics;

beforeEach(async () => {
  setTextScale(1);
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  ({ backEnd, analytics } = await startCommentBackEnd(AVERY));
});
afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

/**
 * The id serves as the body too, and the tests find the drawn reply by it, as in comment-r0.
 */
const reply = (id: string) =>
  new TessaryComment({ id, creationDate: new Date(2026, 10, 4), html: `<p>${id}</p>` });

/** A comment whose replies the test hands back one page at a time. */
function commentWithReplies(count: number) {
  // A count of 3 gives r0, r1, r2. The length of this list also sets the number the pill starts
  // with.
  const replyIds = Array.from({ length: count }, (_, i) => `r${i}`);
  const comment = new TessaryComment({
    id: 'cmt-5',
    creationDate: new Date(2026, 10, 4),
    html: '<p>Congratulations on the new lab.</p>',
    replies: replyIds,
  });
  // Resolvers of the requests not yet answered, oldest first.
  const pages: ((page: PaginationData<TessaryComment>) => void)[] = [];
  const bloc = new RepliesBloc({
    helper: { postCommentReply: jest.fn() },
    initialTotal: count,
    commentId: comment.id,
    service: {
      getRepliesForId: () =>
        new Promise<PaginationData<TessaryComment>>((resolve) => pages.push(resolve)),
    },
  });
  // Newest first: the first page holds the last 25.
  const answer = async (ids: readonly string[]) => {
    await act(async () => {
      // Takes the oldest request; with none waiting, the call throws and the test fails. The total
      // stays at the full count even when the page holds fewer, as with 25 of 30.
      pages.shift()!(
        new PaginationData({ values: ids.map(reply), totalItemCount: replyIds.length }),
      );
    });
  };
  return { comment, bloc, replyIds, answer };
}

function show(comment: TessaryComment, bloc: RepliesBloc) {
  render(
    <SnackBarMessenger>
      <SingleCommentWidget
        comment={comment}
        showDateSeparator={false}
        commentType={CommentType.originalPost}
        repliesBloc={bloc}
        analyticsProperties={{ page_slug: 'edge-deployments-at-scale' }}
      />
    </SnackBarMessenger>,
  );
}

/**
 * A function, so each use searches the tree as it is now. It throws while the replies are
 * collapsed.
 */
const replies = () => within(screen.getByTestId('comment-replies'));
/**
 * The anchored pattern counts comment-r0 or comment-r29 but not comment-replies or
 * comment-placeholder.
 */
const shownReplies = () => replies().queryAllByTestId(/^comment-r\d+$/).length;
const skeletons = () => replies().queryAllByTestId('comment-placeholder').length;

describe('a comment with its replies', () => {
  test.each([
    ['with replies', 3],
    ['without replies', 0],
  ])('expanding one %s takes the keyboard from the field that holds it', async (_name, count) => {
    const { comment, bloc } = commentWithReplies(count);
    show(comment, bloc);
    // The spy is set after rendering, so only calls caused by the presses are counted.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByTestId('replies-pill'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Collapsing leaves the focus where it is.
    fireEvent.press(screen.getByTestId('replies-pill'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('30 replies: the button for earlier ones is drawn as its text, pages in 5 and goes', async () => {
    const { comment, bloc, replyIds, answer } = commentWithReplies(30);
    show(comment, bloc);
    fireEvent.press(screen.getByTestId('replies-pill'));
    // Lets the expanded replies settle before the first check; the page itself is still
    // unanswered.
    await act(async () => {});

    const button = () => replies().getByTestId('load-more-replies-button');
    // Of 30 replies, 25 are on their way, so 25 skeletons stand in for them and the button names
    // the other 30 - 25 = 5. It stays disabled until that page has arrived.
    expect(skeletons()).toBe(25);
    expect(button()).toHaveTextContent('5 previous replies');
    expect(button()).toBeDisabled();

    // Skips r0 to r4 and hands back r5 to r29, which are 25 replies.
    await answer(replyIds.slice(5));
    expect(shownReplies()).toBe(25);
    expect(button()).toBeEnabled();
    // No padding and no height of its own: the finger's 44 points come from the slop.
    const drawn = StyleSheet.flatten(button().props.style);
    expect(drawn).toMatchObject({ marginTop: 12, marginBottom: 16 });
    expect(drawn.minHeight).toBeUndefined();
    expect(drawn.padding ?? 0).toBe(0);
    const slop = button().props.hitSlop;
    // Top and bottom slop together must therefore add at least 23.
    expect(21 + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);

    fireEvent.press(button());
    await act(async () => {});
    expect(analytics.logged.map((e) => e.name)).toContain('Additional Comment Replies Loaded');
    // The 5 earlier replies show as skeletons next to the 25 already loaded. The button is gone
    // because no replies remain beyond those 5.
    expect([skeletons(), shownReplies()]).toEqual([5, 25]);
    expect(replies().queryByTestId('load-more-replies-button')).toBeNull();

    // The second page is r0 to r4, which brings the thread to 25 + 5 = 30 and leaves no skeleton.
    await answer(replyIds.slice(0, 5));
    expect([skeletons(), shownReplies()]).toEqual([0, 30]);
  });
});

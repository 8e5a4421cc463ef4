/*
 * Renders the like pill against a development back end and compares what it shows with the likes
 * the server holds and the analytics events logged. `start` has to run first in each test: it
 * assigns the back end that `afterEach` closes and the recorder that the assertions read. `show`
 * then mounts the pill on `comment`, and `settled` waits for a request to finish before the next
 * tap or check.
 */
import { palette, SnackBarMessenger } from '@norvix/slatewing';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { type DevBackEnd } from '../../../test/dev_back_end';
import { type RecordingAnalytics } from '../../../test/recording_analytics';
import { CommentType } from '@/models/comment_type';
import { TessaryComment } from '@/models/tessary_comment';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { TapOverride, TapOverrideContext } from '@/utils/tap_override';

import { CommentReactionWidget } from './comment_reaction_widget';
import { startCommentBackEnd } from '../test_utils/comment_back_end';

const AVERY = 1001;

/** A screen that lets nobody like until the user has joined. */
class ReadOnlyThread extends TapOverride {
  constructor(onOverriddenTap: () => void) {
    super(false, onOverriddenTap);
  }
}
// A seeded comment that nobody likes yet.
const comment = new TessaryComment({
  id: 'cmt-5',
  creationDate: new Date(2026, 10, 4),
  html: '<p>Congratulations on the new lab.</p>',
});

let backEnd: DevBackEnd;
let analytics: RecordingAnalytics;

async function start(latencyMs = 0): Promise<void> {
  // The parentheses are needed: a statement that opens with a brace would be read as a block, not
  // as an assignment to the two variables.
  ({ backEnd, analytics } = await startCommentBackEnd(AVERY, latencyMs));
}

beforeEach(() => {
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
});
afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

const pill = () => screen.getByTestId('comment-reaction-pill');
// A shared pill takes taps even when dimmed; the like pill ignores them until settled.
const settled = (text: string) =>
  waitFor(() => expect(within(pill()).getByText(text)).toHaveStyle({ opacity: 1 }));
/**
 * Read afresh on each call, so it gives the likes held at that moment; likes of other comments in
 * the fixtures are left out.
 */
const likesOnServer = () =>
  backEnd.server.fixtures
    .get<{ reactions: { _id: string; commentId: string }[] }>('comments')
    .reactions.filter((reaction) => reaction.commentId === 'cmt-5');

/**
 * When left out, `hasGreyBackground` reaches the widget as undefined, which makes the widget's own
 * default of true apply.
 */
function show(hasGreyBackground?: boolean) {
  render(
    <SnackBarMessenger>
      <CommentReactionWidget
        analyticsProperties={{ page_slug: 'edge-deployments-at-scale' }}
        reactable={comment}
        commentType={CommentType.originalPost}
        hasGreyBackground={hasGreyBackground}
      />
    </SnackBarMessenger>,
  );
}

describe('the like pill of a comment', () => {
  test.each([
    ['grey, by default', undefined, palette.cloud, palette.brightBlue],
    ['plain', false, palette.transparent, palette.ink],
  ])(
    'on a %s background: its fill, and the colour of its glyph and text',
    async (_case, grey, fill, ink) => {
      await start();
      show(grey);
      expect(pill()).toHaveStyle({ backgroundColor: fill });
      expect(within(pill()).getByText('Like')).toHaveStyle({ color: ink });
      // Matches any non-empty text, so the check does not depend on which character draws the
      // glyph.
      const glyph = within(screen.getByTestId('pill-icon')).getByText(/./);
      expect(glyph).toHaveStyle({ color: ink });
    },
  );

  test('likes with the new like logged by its id, and takes the like back', async () => {
    await start();
    show();
    expect(pill()).toHaveAccessibleName('Like');

    fireEvent.press(pill());
    // The second press would be ignored if it came before this, since the pill takes no tap while
    // unsettled.
    await settled('1');
    expect(pill()).toHaveAccessibleName('Unlike, 1');
    const [like] = likesOnServer();
    expect(analytics.logged.map((event) => event.name)).toEqual(['Comment Reaction Added']);
    expect(analytics.logged[0]?.properties).toMatchObject({ Like_Id: like?._id });

    fireEvent.press(pill());
    await settled('Like');
    expect(pill()).toHaveAccessibleName('Like');
    expect(likesOnServer()).toHaveLength(0);
    expect(analytics.logged.at(-1)?.name).toBe('Comment Reaction Removed');
  });

  test('shows the new count at once and takes no tap while the request runs', async () => {
    // The delay keeps the request open long enough for the checks and the second press below to
    // run before the answer.
    await start(200);
    show();
    fireEvent.press(pill());
    expect(pill()).toHaveAccessibleName('Unlike, 1');
    expect(within(pill()).getByText('1')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(pill());
    await settled('1');
    expect(pill()).toHaveAccessibleName('Unlike, 1');
    // Had the second press counted, it would have been an unlike and the server would hold none.
    expect(likesOnServer()).toHaveLength(1);
  });

  test('a failed like goes back to "Like", says so and logs nothing', async () => {
    await start();
    // Armed before the tap so that the like request it names meets the 500.
    await backEnd.failNext({ path: '/comments/cmt-5/reactions', method: 'POST', status: 500 });
    show();
    fireEvent.press(pill());
    expect(await screen.findByText('Unable to add comment like at this time.')).toBeOnTheScreen();
    expect(pill()).toHaveAccessibleName('Like');
    expect(pill()).toBeEnabled();
    expect(analytics.logged).toEqual([]);
  });

  test('under a guard that does not allow, a tap runs the guard and leaves the like', async () => {
    await start();
    const guarded = jest.fn();
    // Rendered here and not through `show`, because the guard's provider has to stand around the
    // widget.
    render(
      <SnackBarMessenger>
        <TapOverrideContext.Provider value={new ReadOnlyThread(guarded)}>
          <CommentReactionWidget
            analyticsProperties={undefined}
            reactable={comment}
            commentType={CommentType.originalPost}
          />
        </TapOverrideContext.Provider>
      </SnackBarMessenger>,
    );
    // Awaiting act flushes the updates the tap queues before the checks.
    await act(async () => fireEvent.press(pill()));
    expect(guarded).toHaveBeenCalledTimes(1);
    expect(pill()).toHaveAccessibleName('Like');
    expect(likesOnServer()).toHaveLength(0);
  });
});

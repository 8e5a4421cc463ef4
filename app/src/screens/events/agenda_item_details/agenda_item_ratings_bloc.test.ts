/*
 * Runs the ratings bloc against the harness's back end, through the event service the harness
 * builds for the signed-in user. Each test adds an event and compares the full run of states that
 * follows, from loading to the settled state. Failures are queued on the back end by path and
 * method before the event is added. The bloc is rebuilt before each test, so the rating it
 * remembers never carries over from one test to the next.
 */
import { appHarness } from '../../../../test/app_harness';
import { type DevBackEnd } from '../../../../test/dev_back_end';

import { eventServiceOf } from '../../../../test/events_views_harness';

import {
  AgendaItemRatingLoaded,
  AgendaItemRatingLoadFailed,
  type AgendaItemRatingsState,
  AgendaItemRatingsBloc,
  LoadRatingForAgendaItem,
  RatingError,
  RatingPostedSuccessfully,
  RatingsLoading,
  UpdateRatingForAgendaItem,
} from './agenda_item_ratings_bloc';

const AVERY = 1001;
const EVENT = 'evt-ai-summit-2026';

const harness = appHarness({ signedIn: AVERY });
const eventService = eventServiceOf(harness);
let backEnd: DevBackEnd;
let bloc: AgendaItemRatingsBloc;

beforeEach(() => {
  backEnd = harness.backEnd;
  bloc = harness.closedAfterTest(new AgendaItemRatingsBloc(EVENT, eventService()));
});

/** The states from now until one that is not loading. */
async function statesAfter(event: LoadRatingForAgendaItem | UpdateRatingForAgendaItem) {
  // The loading state is collected too, so a test can check that it comes first and that nothing
  // else comes between.
  const states: AgendaItemRatingsState[] = [];
  const done = new Promise<void>((resolve) => {
    // Listening starts before the event is added, so the first loading state cannot be missed. The
    // subscription cancels itself on the first settled state; a bloc that stayed in loading would
    // leave the promise pending and the test would time out.
    const subscription = bloc.stream.listen((state) => {
      states.push(state);
      if (!(state instanceof RatingsLoading)) {
        subscription.cancel();
        resolve();
      }
    });
  });
  bloc.add(event);
  await done;
  return states;
}

describe('AgendaItemRatingsBloc', () => {
  test.each([
    [
      'a rated item gives its score and comment',
      'agenda-ai-keynote',
      new AgendaItemRatingLoaded(4, 'Clear roadmap.'),
    ],
    ['an item not rated gives no score', 'agenda-ai-panel', new AgendaItemRatingLoaded()],
  ])('%s', async (_name, itemId, loaded) => {
    expect(await statesAfter(new LoadRatingForAgendaItem(itemId))).toEqual([
      new RatingsLoading(),
      loaded,
    ]);
  });

  test('a failed load ends in a state the card can rate from, not in loading', async () => {
    await backEnd.failNext({ path: '/corporate-events/ratings', method: 'GET' });
    expect(await statesAfter(new LoadRatingForAgendaItem('agenda-ai-keynote'))).toEqual([
      new RatingsLoading(),
      new AgendaItemRatingLoadFailed(),
    ]);
  });

  test('a post stores a new rating that the next load reads', async () => {
    // This first load has no rating to find, so the score read by the last load must come from the
    // post.
    await statesAfter(new LoadRatingForAgendaItem('agenda-ai-panel'));
    expect(
      await statesAfter(new UpdateRatingForAgendaItem(5, 'Great panel', 'agenda-ai-panel')),
    ).toEqual([new RatingsLoading(), new RatingPostedSuccessfully(5, 'Great panel')]);
    expect(await statesAfter(new LoadRatingForAgendaItem('agenda-ai-panel'))).toEqual([
      new RatingsLoading(),
      new AgendaItemRatingLoaded(5, 'Great panel'),
    ]);
  });

  test('a failed post reports the message and keeps the rating from before', async () => {
    // The load fills the bloc's remembered rating with 4 and "Clear roadmap.", which the failed
    // post below must hand back in place of the 2 it tried to save.
    await statesAfter(new LoadRatingForAgendaItem('agenda-ai-keynote'));
    await backEnd.failNext({ path: '/corporate-events/ratings', method: 'POST' });
    expect(
      await statesAfter(new UpdateRatingForAgendaItem(2, undefined, 'agenda-ai-keynote')),
    ).toEqual([
      new RatingsLoading(),
      new RatingError('Unable to save rating', 4, 'Clear roadmap.'),
    ]);
  });

  test('a post sent while one runs is dropped, so the rating is stored once', async () => {
    const answer = backEnd.holdAnswers({ method: 'POST', path: '/corporate-events/ratings' });
    // Not awaited here: the answer is held, so waiting at this point would never end. The call
    // still runs up to its own wait, so the first post is already added when the second one
    // follows.
    const states = statesAfter(new UpdateRatingForAgendaItem(5, undefined, 'agenda-ai-panel'));
    bloc.add(new UpdateRatingForAgendaItem(5, undefined, 'agenda-ai-panel'));
    answer.release();
    expect(await states).toEqual([new RatingsLoading(), new RatingPostedSuccessfully(5, '')]);
    const stored = await eventService().fetchAgendaItemRatingsFromEventId(EVENT);
    // The states alone would not reveal a second stored rating, so the count is read from the
    // service.
    expect(stored.filter((rating) => rating.agendaItemId === 'agenda-ai-panel')).toHaveLength(1);
  });
});

/*
 * Drives the ratings bloc through the event service against the harness's back end, checking both
 * the states it emits and the writes it sends. Each test starts with its own bloc, adds an event
 * and collects states until one settles it. Submission tests load first, because the stored ids
 * decide whether a rating is added or updated.
 */
import { appHarness } from '../../../../../test/app_harness';
import { type DevBackEnd } from '../../../../../test/dev_back_end';
import { Rating } from '@/models/rating';
import { type EventService } from '@/services/event_service';

import { eventServiceOf } from '../../../../../test/events_views_harness';

import {
  type EventRatingsState,
  EventRatingsBloc,
  LoadRatingsForEvent,
  MultipleRatingsResult,
  RatingError,
  RatingsLoading,
  RatingsSubmittedSuccessfully,
  UpdateAllRatings,
} from './event_ratings_bloc';

const AVERY = 1001;
const EVENT = 'evt-ai-summit-2026';
const KEYNOTE = 'agenda-ai-keynote';
const PANEL = 'agenda-ai-panel';

let backEnd: DevBackEnd;
let service: EventService;
let bloc: EventRatingsBloc;

const harness = appHarness({ signedIn: AVERY });
const eventService = eventServiceOf(harness);

beforeEach(() => {
  backEnd = harness.backEnd;
  service = eventService();
  bloc = harness.closedAfterTest(new EventRatingsBloc(EVENT, service));
});

/** The states from now until the holder settles on a result, a success or a load error. */
async function statesAfter(event: LoadRatingsForEvent | UpdateAllRatings) {
  const states: EventRatingsState[] = [];
  const done = new Promise<void>((resolve) => {
    // Listening starts before the event is added, so the loading state is not missed.
    const subscription = bloc.stream.listen((state) => {
      states.push(state);
      // A failed submission emits its error first and the saved ratings after it, so only a load
      // error settles here; stopping at the other would lose the last state.
      const settled =
        state instanceof MultipleRatingsResult ||
        state instanceof RatingsSubmittedSuccessfully ||
        (state instanceof RatingError && state.duringLoad);
      if (settled) {
        subscription.cancel();
        resolve();
      }
    });
  });
  bloc.add(event);
  await done;
  return states;
}

/**
 * Reloads do not count as writes, and query strings are cut off so that paths compare exactly.
 */
const sentWrites = () =>
  backEnd
    .takeRequests()
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path.replace(/\?.*/, '')}`);

describe('EventRatingsBloc', () => {
  test('a load gives the agenda-item ratings of the event, without its own rating', async () => {
    const states = await statesAfter(new LoadRatingsForEvent());
    expect(states[0]).toEqual(new RatingsLoading());
    const result = states[1] as MultipleRatingsResult;
    expect(result.ratings.map((r) => [r.agendaItemId, r.value])).toEqual([[KEYNOTE, 4]]);
  });

  // The bloc passes on the message of a RatingException and uses its own text for any other error;
  // both statuses must end in this wording, marked as a load failure.
  test.each([
    ['the service fails', 500, 'Unable to load ratings for event'],
    ['the answer is refused', 403, 'Unable to load ratings for event'],
  ])('a failed load ends in the error state when %s', async (_name, status, message) => {
    await backEnd.failNext({ path: '/corporate-events/ratings', method: 'GET', status });
    expect(await statesAfter(new LoadRatingsForEvent())).toEqual([
      new RatingsLoading(),
      new RatingError(message, true),
    ]);
  });

  test('a submission adds new ratings, updates stored ones and sends none without a value', async () => {
    const loaded = (await statesAfter(new LoadRatingsForEvent()))[1] as MultipleRatingsResult;
    backEnd.takeRequests();
    const own = new Rating({ value: 4, comments: 'Worth it' });
    // The copy keeps the stored id, which makes the bloc update it; the rating without an id is
    // added, and the one without a value is returned unsent.
    const keynote = new Rating({ ...loaded.ratings[0]!, value: 2 });
    const unscored = new Rating({ agendaItemId: PANEL });
    const states = await statesAfter(new UpdateAllRatings([own, keynote, unscored]));
    expect(states.at(-1)).toBeInstanceOf(RatingsSubmittedSuccessfully);
    // The success state carries the rating that has no agenda item id, here the event's own with
    // 4.
    expect((states.at(-1) as RatingsSubmittedSuccessfully).rating?.value).toBe(4);
    // Sorted because the ratings are submitted side by side, so the order of their requests is no
    // part of the rule.
    expect(sentWrites().sort()).toEqual([
      'POST /corporate-events/ratings',
      `PUT /corporate-events/ratings/${loaded.ratings[0]!.id}`,
    ]);
  });

  test('after a partly failed submission the saved ratings are updated, not added again', async () => {
    const loaded = (await statesAfter(new LoadRatingsForEvent()))[1] as MultipleRatingsResult;
    const own = new Rating({ value: 3 });
    const keynote = new Rating({ ...loaded.ratings[0]!, value: 1 });
    const panel = new Rating({ value: 5, agendaItemId: PANEL });
    // Only the keynote has an id, so only it is sent as a PUT and hits this failure; the two new
    // ratings go out as POSTs and are saved.
    await backEnd.failNext({ path: '/corporate-events/ratings/*', method: 'PUT' });
    backEnd.takeRequests();

    const failed = await statesAfter(new UpdateAllRatings([own, keynote, panel]));
    expect(failed.slice(0, 2)).toEqual([
      new RatingsLoading(),
      new RatingError('Unable to submit ratings', false),
    ]);
    // The keynote's update is the one that failed: the back end still holds its old score, and
    // the result gives the others as saved, with the ids a second submission updates them by.
    const held = (failed[2] as MultipleRatingsResult).ratings;
    expect(held.map((r) => [r.agendaItemId, r.value, r.id !== undefined])).toEqual([
      [undefined, 3, true],
      [PANEL, 5, true],
    ]);
    // Takes the first submission's requests away; its two POSTs would otherwise fail the check on
    // the retry below.
    sentWrites();

    // The held ratings now carry ids and the keynote still has its loaded one, so all three must
    // go out as updates.
    const retried = await statesAfter(new UpdateAllRatings([...held, keynote]));
    expect(retried.at(-1)).toBeInstanceOf(RatingsSubmittedSuccessfully);
    expect(sentWrites().every((write) => write.startsWith('PUT '))).toBe(true);
    const stored = await service.fetchAgendaItemRatingsFromEventId(EVENT);
    expect(stored.filter((r) => r.agendaItemId === PANEL)).toHaveLength(1);
    // The event's own rating is fetched separately, since the agenda-item fetch leaves it out.
    expect((await service.fetchUserEventRating(EVENT))?.value).toBe(3);
  });
});

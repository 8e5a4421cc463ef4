/*
 * Tests `EventDetailsBloc` in two settings. The first group runs it on a service over the
 * development back end, where the tests can read the request paths and inject failures; each test
 * there gets a new bloc and uses `settled()` to wait out the loading state. The last test needs
 * control over the order of the answers, so it uses a hand-made service and resolves the fetches
 * itself.
 */
import { appHarness } from '../../../../test/app_harness';
import { type DevBackEnd } from '../../../../test/dev_back_end';
import { testEvent } from '@/models/test_events';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { eventServiceOf } from '../../../../test/events_views_harness';

import { EventDetailsBloc, type EventDetailsService } from './event_details_bloc';
import { LoadEvent } from './event_details_event';
import {
  EventDetailsError,
  EventDetailsLoaded,
  EventDetailsLoading,
  type EventDetailsState,
} from './event_details_state';

const AVERY = 1001;
const UPCOMING = 'evt-edge-briefing';
// Over, checked in by nobody, rated twice by Avery: the later rating counts.
const OVER_AND_RATED = 'evt-2025-cloud-workshop';

const flush = () => new Promise((resolve) => setImmediate(resolve));

function record(bloc: EventDetailsBloc): EventDetailsState[] {
  const states: EventDetailsState[] = [];
  bloc.stream.listen((state) => states.push(state));
  return states;
}

async function settled(bloc: EventDetailsBloc): Promise<EventDetailsState> {
  // A load may take more than one turn of the event loop, so this polls, but for 50 turns at most.
  // If loading never ends, the loading state is returned and the caller's expectation fails
  // instead of the test hanging.
  for (let i = 0; i < 50 && bloc.state instanceof EventDetailsLoading; i++) await flush();
  return bloc.state;
}

describe('against the development back end', () => {
  const harness = appHarness({ signedIn: AVERY });
  const eventService = eventServiceOf(harness);
  let backEnd: DevBackEnd;
  let bloc: EventDetailsBloc;
  // Query strings are cut off, so the expectations compare paths only.
  const paths = () =>
    backEnd.takeRequests().map((request) => request.path.split('?')[0] ?? request.path);

  beforeEach(() => {
    backEnd = harness.backEnd;
    bloc = harness.closedAfterTest(new EventDetailsBloc(eventService()));
  });

  test('an event that is not over takes one request and has no rating', async () => {
    const states = record(bloc);
    bloc.add(new LoadEvent(UPCOMING, false));
    const state = await settled(bloc);
    expect(states[0]).toBeInstanceOf(EventDetailsLoading);
    expect(state).toBeInstanceOf(EventDetailsLoaded);
    const loaded = state as EventDetailsLoaded;
    expect(loaded.viewModel.hasSeenEvent).toBe(true);
    expect(loaded.viewModel.event.id).toBe(UPCOMING);
    expect(loaded.rating).toBeUndefined();
    expect(loaded.isUserEventAttendee).toBe(true);
    expect(paths()).toEqual([`/corporate-events/events/${UPCOMING}`]);
  });

  test('an event that is over also reads the newest rating of the event itself', async () => {
    bloc.add(new LoadEvent(OVER_AND_RATED, false));
    const state = (await settled(bloc)) as EventDetailsLoaded;
    expect(state.rating?.value).toBe(4);
    expect(state.ratingUnknown).toBe(false);
    expect(paths()).toEqual([
      `/corporate-events/events/${OVER_AND_RATED}`,
      '/corporate-events/ratings',
    ]);
  });

  test('a failing rating lookup shows the event with its rating unknown, not absent', async () => {
    // Silenced and counted: the failed lookup must leave exactly one warning.
    const warnings = jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => undefined);
    await backEnd.failNext({ path: '/corporate-events/ratings', status: 500 });
    bloc.add(new LoadEvent(OVER_AND_RATED, false));
    const state = await settled(bloc);
    expect(state).toBeInstanceOf(EventDetailsLoaded);
    expect((state as EventDetailsLoaded).rating).toBeUndefined();
    // The rating is undefined both when there is none and when the lookup failed; this flag tells
    // the two apart.
    expect((state as EventDetailsLoaded).ratingUnknown).toBe(true);
    expect(warnings).toHaveBeenCalledTimes(1);
  });

  test('a failed event request ends in the error state; a retry loads again', async () => {
    await backEnd.failNext({ path: '/corporate-events/events/*' });
    bloc.add(new LoadEvent(UPCOMING, false));
    expect(await settled(bloc)).toBeInstanceOf(EventDetailsError);
    // `settled()` returns at once unless the bloc is loading, so this retry relies on `add`
    // replacing the error state with the loading one immediately.
    bloc.add(new LoadEvent(UPCOMING, false));
    expect(await settled(bloc)).toBeInstanceOf(EventDetailsLoaded);
  });

  test('an event the user may not see ends in the error state', async () => {
    bloc.add(new LoadEvent('evt-none', false));
    expect(await settled(bloc)).toBeInstanceOf(EventDetailsError);
  });
});

test('of two overlapping loads only the later one is shown', async () => {
  // One entry for each `fetchEvent` call, in call order: index 0 answers the load of `a`, index 1
  // that of `b`. Calling an entry resolves the fetch with an event of the given title.
  const answers: ((id: string) => void)[] = [];
  const service: jest.Mocked<EventDetailsService> = {
    fetchEvent: jest.fn(
      (id: string) =>
        new Promise((resolve) => answers.push((title) => resolve(testEvent(id, { title })))),
    ),
    fetchUserEventRating: jest.fn(async (_id: string) => undefined),
  };
  const bloc = new EventDetailsBloc(service);
  bloc.add(new LoadEvent('a', false));
  bloc.add(new LoadEvent('b', true));
  // Checked without a flush: the second load starts its fetch while the first is still unanswered.
  expect(service.fetchEvent).toHaveBeenLastCalledWith('b', { useEditableVersion: true });
  answers[1]?.('newer');
  await flush();
  // The earlier load answers last, so showing whichever answer came in last would bring back the
  // older event.
  answers[0]?.('older');
  await flush();
  expect((bloc.state as EventDetailsLoaded).viewModel.event.title).toBe('newer');
  await bloc.close();
});

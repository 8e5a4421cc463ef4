/*
 * Drives `EventBloc` with a mocked service and checks both the states it emits and the model it
 * holds. Most tests start from `loaded()`, which completes a first full load and only then
 * records, so their `states` list leaves that load out. Handlers that fetch need a `flush()`
 * before their result can be read, while `UpdateSeenStatus` and `UpdateRsvp` are handled
 * synchronously and are checked right after `add`. Tests about overlapping work hold an answer
 * back with a deferred promise to fix the order of arrival.
 */
import { deferred } from '../../../../test/deferred';
import { type Event } from '@/models/event';
import { EventDisplayType } from '@/models/event_display_type';
import { EventsModel } from '@/models/events_model';
import { type PaginationData } from '@/models/pagination_data';
import { Rsvp } from '@/models/rsvp';
import { RsvpStatus } from '@/models/rsvp_status';
import { card, page, testEvent } from '@/models/test_events';

import { EventBloc, type EventListService } from './event_bloc';
import { LoadEvents, LoadMoreEvents, UpdateRsvp, UpdateSeenStatus } from './event_bloc_event';
import {
  EventsError,
  EventsInitial,
  EventsLoaded,
  type EventState,
  FurtherPageError,
} from './event_state';

// The bloc logs a failed load before it emits the error state, so the logger is replaced to keep
// these expected errors out of the test output.
jest.mock('@/utils/logger/tessary_logger', () => ({
  TessaryLogger: { instance: { e: jest.fn(), w: jest.fn(), d: jest.fn() } },
}));

/**
 * `setImmediate` fires after the pending promise callbacks, so one flush lets a mock's settled
 * answer pass through the handler's await and on to its last emit.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Each call answers with something empty unless overridden, so a test names only the calls it
 * cares about. A mock's answer can still be changed later through the returned service.
 */
function fakeService(overrides: Partial<EventListService> = {}): jest.Mocked<EventListService> {
  return {
    loadEvents: jest.fn(async () => EventsModel.empty()),
    fetchPastEvents: jest.fn(async () => page([])),
    fetchPublicEvents: jest.fn(async () => page([])),
    fetchVaultEvents: jest.fn(async () => page([])),
    ...overrides,
  } as jest.Mocked<EventListService>;
}

/**
 * Collects only what is emitted from now on: the state held at this moment is not delivered, and
 * neither is an emit equal to the current state. Several expected lists below depend on both.
 */
function record(bloc: EventBloc): EventState[] {
  const states: EventState[] = [];
  bloc.stream.listen((state) => states.push(state));
  return states;
}

/**
 * `p0` to `p7`: one full first page, in line with the limit of 8 that the `LoadMoreEvents` below
 * carry.
 */
const eightPublic = Array.from({ length: 8 }, (_, i) => testEvent(`p${i}`));

function modelWith(fields: Partial<ConstructorParameters<typeof EventsModel>[0]>): EventsModel {
  return EventsModel.empty().copyWith(fields);
}

/**
 * `loadEvents` keeps resolving to this model, so a later `LoadEvents` in the same test gets it
 * again unless the test sets another answer first.
 */
async function loaded(model: EventsModel, service = fakeService()) {
  service.loadEvents.mockResolvedValue(model);
  const bloc = new EventBloc(service);
  bloc.add(new LoadEvents());
  await flush();
  return { bloc, service, states: record(bloc) };
}

describe('EventBloc', () => {
  test('a load passes through EventsInitial to EventsLoaded with the model', async () => {
    const model = modelWith({ upcomingEvents: [card(testEvent('1'))] });
    const service = fakeService({ loadEvents: jest.fn(async () => model) });
    const bloc = new EventBloc(service);
    expect(bloc.state).toEqual(new EventsInitial());
    const states = record(bloc);
    bloc.add(new LoadEvents());
    await flush();
    // The handler emits `EventsInitial` first, but the bloc already holds an equal state, so only
    // the loaded state reaches the stream.
    expect(states).toEqual([new EventsLoaded(model)]);
  });

  test('a failed load shows the error text and keeps the earlier model for later updates', async () => {
    const model = modelWith({ upcomingEvents: [card(testEvent('1'))] });
    const { bloc, service, states } = await loaded(model);
    service.loadEvents.mockRejectedValue(new Error('should be logged in before fetching events'));
    bloc.add(new LoadEvents());
    await flush();
    expect(states).toEqual([
      new EventsInitial(),
      new EventsError('Exception: should be logged in before fetching events'),
    ]);
    // The failure left the held model untouched. No card has this id, yet the handler emits the
    // held model before it searches, and that replaces the error state.
    bloc.add(new UpdateSeenStatus('unknown'));
    expect(bloc.state).toEqual(new EventsLoaded(model));
  });

  test('a further public page is appended behind the first, with the fetched total and page', async () => {
    const fetched = Array.from({ length: 5 }, (_, i) => testEvent(`q${i}`));
    const { bloc, service, states } = await loaded(
      modelWith({ publicEvents: page(eightPublic, 13) }),
    );
    // The total of 13 is the 8 events already held plus these 5, reported as page 2.
    service.fetchPublicEvents.mockResolvedValue(page(fetched, 13, 2));
    bloc.add(new LoadMoreEvents(2, 8, EventDisplayType.public));
    await flush();
    // The limit of 8 stays in the event; the service is given the page number alone.
    expect(service.fetchPublicEvents).toHaveBeenCalledWith({ page: 2 });
    expect(states[0]).toEqual(
      new EventsLoaded(modelWith({ publicEvents: page(eightPublic, 13) }), true),
    );
    const last = states.at(-1) as EventsLoaded;
    expect(last.isLoadingMore).toBe(false);
    const publicPage = last.eventsModel.publicEvents;
    expect(publicPage.values.map((e) => e.id)).toEqual(
      [...eightPublic, ...fetched].map((e) => e.id),
    );
    expect(publicPage.totalItemCount).toBe(13);
    expect(publicPage.page).toBe(2);
  });

  test.each([
    [EventDisplayType.past, 'fetchPastEvents', 'pastEvents'],
    [EventDisplayType.vault, 'fetchVaultEvents', 'vaultEvents'],
  ] as const)('%s pages come from %s', async (type, method, field) => {
    // Starting from the empty model means the list must hold exactly the fetched event, which
    // shows that the method and the model field belong to the same type.
    const { bloc, service } = await loaded(EventsModel.empty());
    service[method].mockResolvedValue(page([testEvent('x')], 9, 2));
    bloc.add(new LoadMoreEvents(2, 8, type));
    await flush();
    expect((bloc.state as EventsLoaded).eventsModel[field].values.map((e) => e.id)).toEqual(['x']);
  });

  test.each([
    EventDisplayType.upcoming,
    EventDisplayType.unpublished,
    EventDisplayType.invited,
    EventDisplayType.accepted,
    EventDisplayType.declined,
  ])('more of %s loads nothing and only flashes the loading state', async (type) => {
    const model = modelWith({ publicEvents: page(eightPublic) });
    const { bloc, service, states } = await loaded(model);
    bloc.add(new LoadMoreEvents(2, 8, type));
    await flush();
    // These types have no entry among the paged lists, so the handler skips the fetch and goes
    // straight from loading more to done with the model unchanged.
    expect(states).toEqual([new EventsLoaded(model, true), new EventsLoaded(model, false)]);
    expect(service.fetchPublicEvents).not.toHaveBeenCalled();
  });

  describe('a failed further page', () => {
    const model = modelWith({ publicEvents: page(eightPublic, 13) });
    const failedPublic = new FurtherPageError(EventDisplayType.public, 'Exception: down');

    async function failedOnce() {
      const world = await loaded(model);
      // Fails only once, so a second request gets the mock's normal answer and the tests can
      // retry.
      world.service.fetchPublicEvents.mockRejectedValueOnce(new Error('down'));
      world.bloc.add(new LoadMoreEvents(2, 8, EventDisplayType.public));
      await flush();
      return world;
    }

    test('keeps the loaded lists and names the failed list, not a full-page error', async () => {
      const { bloc, states } = await failedOnce();
      expect(states.filter((s) => s instanceof EventsError)).toEqual([]);
      // The undefined argument is the updated event, which only an RSVP merge fills in.
      expect(bloc.state).toEqual(new EventsLoaded(model, false, undefined, failedPublic));
      const state = bloc.state as EventsLoaded;
      expect(state.furtherPageErrorOf(EventDisplayType.public)).toBe('Exception: down');
      expect(state.furtherPageErrorOf(EventDisplayType.vault)).toBeUndefined();
    });

    test('stays through unrelated updates', async () => {
      const { bloc } = await failedOnce();
      // No card has this id, so the update just emits the held model again, and the held page
      // error has to travel with it.
      bloc.add(new UpdateSeenStatus('none'));
      expect((bloc.state as EventsLoaded).furtherPageError).toEqual(failedPublic);
    });

    test('is cleared when the list asks again, and the retried page is appended', async () => {
      const { bloc, service, states } = await failedOnce();
      service.fetchPublicEvents.mockResolvedValue(page([testEvent('q')], 13, 2));
      bloc.add(new LoadMoreEvents(2, 8, EventDisplayType.public));
      // Checked before the flush: the error disappears as soon as the handler starts, not when the
      // new page arrives.
      expect(bloc.state).toEqual(new EventsLoaded(model, true));
      await flush();
      const last = states.at(-1) as EventsLoaded;
      expect(last.furtherPageError).toBeUndefined();
      // The 8 events of the first page plus the retried one; the failed attempt added nothing.
      expect(last.eventsModel.publicEvents.values).toHaveLength(9);
    });

    test('is cleared by a full load', async () => {
      const { bloc } = await failedOnce();
      bloc.add(new LoadEvents());
      await flush();
      expect(bloc.state).toEqual(new EventsLoaded(model));
    });

    test('of another list leaves this one failed', async () => {
      const { bloc } = await failedOnce();
      // A request clears the error only when it is for the list that failed. The vault page
      // succeeds here, and the public list must still offer its retry.
      bloc.add(new LoadMoreEvents(2, 8, EventDisplayType.vault));
      await flush();
      expect((bloc.state as EventsLoaded).furtherPageError).toEqual(failedPublic);
    });
  });

  test('two requests for the same page both append', async () => {
    const { bloc, service } = await loaded(modelWith({ publicEvents: page(eightPublic, 16) }));
    service.fetchPublicEvents.mockResolvedValue(page([testEvent('z')], 16, 2));
    bloc.add(new LoadMoreEvents(2, 8, EventDisplayType.public));
    bloc.add(new LoadMoreEvents(2, 8, EventDisplayType.public));
    await flush();
    const ids = (bloc.state as EventsLoaded).eventsModel.publicEvents.values.map((e) => e.id);
    // Neither request changes the load generation, and ids are not compared when pages are joined,
    // so the event is listed twice. A caller that wants no duplicates must not ask for a page
    // twice.
    expect(ids.filter((id) => id === 'z')).toHaveLength(2);
  });

  test('a page that returns after a refresh began is dropped, not appended to the fresh first page', async () => {
    const { bloc, service, states } = await loaded(
      modelWith({ publicEvents: page(eightPublic, 16) }),
    );
    const slowPage = deferred<PaginationData<Event>>();
    service.fetchPublicEvents.mockReturnValue(slowPage.promise);
    // This request remembers generation 1, set by the load in `loaded()`. The refresh below raises
    // it to 2, so the two no longer match when the page arrives.
    bloc.add(new LoadMoreEvents(2, 8, EventDisplayType.public));
    const fresh = modelWith({ publicEvents: page(eightPublic, 16) });
    const reload = deferred<EventsModel>();
    service.loadEvents.mockReturnValue(reload.promise);
    bloc.add(new LoadEvents());
    slowPage.resolve(page([testEvent('late')], 16, 2));
    await flush();
    // The page has arrived but the refresh has not. Had the page been accepted, the state would
    // already be `EventsLoaded` here.
    expect(bloc.state).toEqual(new EventsInitial());
    reload.resolve(fresh);
    await flush();
    expect(bloc.state).toEqual(new EventsLoaded(fresh));
    expect(states.filter((s) => s instanceof EventsError)).toEqual([]);
  });

  test('a page fetch extends the model as it is when the page returns', async () => {
    const upcoming = testEvent('u');
    const { bloc, service } = await loaded(
      modelWith({ upcomingEvents: [card(upcoming)], publicEvents: page(eightPublic, 9) }),
    );
    const slowPage = deferred<PaginationData<Event>>();
    service.fetchPublicEvents.mockReturnValue(slowPage.promise);
    bloc.add(new LoadMoreEvents(2, 8, EventDisplayType.public));
    // Lands while the page is still on its way. If the handler joined the page to a model read
    // before the fetch, this seen mark would be lost.
    bloc.add(new UpdateSeenStatus('u'));
    slowPage.resolve(page([testEvent('p8')], 9, 2));
    await flush();
    const model = (bloc.state as EventsLoaded).eventsModel;
    expect(model.upcomingEvents[0]?.hasSeenEvent).toBe(true);
    // 8 events held plus the fetched `p8`.
    expect(model.publicEvents.values).toHaveLength(9);
  });

  test('marking a card seen changes only that card; an unknown id emits the current model', async () => {
    const model = modelWith({ upcomingEvents: [card(testEvent('1')), card(testEvent('2'))] });
    const { bloc, states } = await loaded(model);
    bloc.add(new UpdateSeenStatus('unknown'));
    // For an unknown id the emitted state equals the one already held, so the stream stays silent.
    expect(states).toEqual([]);
    bloc.add(new UpdateSeenStatus('2'));
    const cards = (bloc.state as EventsLoaded).eventsModel.upcomingEvents;
    expect(cards.map((c) => c.hasSeenEvent)).toEqual([false, true]);
  });

  test('updates while in error bring back the model held (the empty one before any load)', async () => {
    const service = fakeService({
      loadEvents: jest.fn(async () => Promise.reject(new Error('x'))),
    });
    const bloc = new EventBloc(service);
    bloc.add(new LoadEvents());
    await flush();
    expect(bloc.state).toEqual(new EventsError('Exception: x'));
    // No load has succeeded, so the held model is still the empty one the bloc starts with.
    bloc.add(new UpdateSeenStatus('1'));
    expect(bloc.state).toEqual(new EventsLoaded(EventsModel.empty()));
  });

  describe('UpdateRsvp', () => {
    const accepted = new Rsvp({ status: RsvpStatus.accepted });
    const declined = new Rsvp({ status: RsvpStatus.declined });
    const tentative = new Rsvp({ status: RsvpStatus.tentative });

    // Columns: status before, count before, RSVP returned, status requested, status and count after.
    test.each([
      ['invited to accepted adds one', RsvpStatus.invited, 10, accepted, undefined, accepted, 11],
      [
        'accepted to declined takes one away',
        RsvpStatus.accepted,
        10,
        declined,
        undefined,
        declined,
        9,
      ],
      [
        'declined to tentative keeps the count',
        RsvpStatus.declined,
        10,
        tentative,
        undefined,
        tentative,
        10,
      ],
      [
        'a decline answered with an empty body is declined with one fewer',
        RsvpStatus.accepted,
        10,
        undefined,
        RsvpStatus.declined,
        declined,
        9,
      ],
      [
        'an acceptance answered with an empty body is accepted with one more',
        RsvpStatus.invited,
        10,
        undefined,
        RsvpStatus.accepted,
        accepted,
        11,
      ],
      [
        'no RSVP and no requested status keep both status and count',
        RsvpStatus.accepted,
        10,
        undefined,
        undefined,
        accepted,
        10,
      ],
      [
        'a listed event without count that is accepted gets one',
        RsvpStatus.invited,
        undefined,
        accepted,
        undefined,
        accepted,
        1,
      ],
    ])('%s', async (_name, before, count, rsvp, requested, expectedRsvp, expected) => {
      // Only a change into or out of accepted moves the count: from 10, invited to accepted gives
      // 11 and accepted to declined gives 9. For a listed event a missing count is taken as 0, so
      // accepting gives 1.
      const listed = testEvent('1', { rsvpStatus: before, registeredAttendeeCount: count });
      // The card starts as seen, so the check below proves that the merge carries the flag over.
      const { bloc } = await loaded(modelWith({ upcomingEvents: [card(listed, true)] }));
      // Has the same id but another title, which shows whose fields end up in the result.
      bloc.add(new UpdateRsvp(testEvent('1', { title: 'stale copy' }), rsvp, true, requested));
      const state = bloc.state as EventsLoaded;
      const updated = state.eventsModel.upcomingEvents[0];
      expect(updated?.hasSeenEvent).toBe(true);
      expect(updated?.event.registeredAttendeeCount).toBe(expected);
      expect(updated?.event.rsvp).toEqual(expectedRsvp);
      // Built from the listed event, not the one handed in.
      expect(updated?.event.title).toBe('Event 1');
      expect(updated?.event.surveyCompleted).toBe(true);
      // The state also carries the merged event itself, so a listener need not search the list for
      // it.
      expect(state.updatedEvent).toEqual(updated?.event);
    });

    test('an event not yet listed is added as seen and the list is sorted by start', async () => {
      const { bloc } = await loaded(
        modelWith({
          upcomingEvents: [
            card(testEvent('early', { hour: 8 })),
            card(testEvent('late', { hour: 14 })),
          ],
        }),
      );
      // Appended behind the cards of 8 and 14 o'clock, then sorted, which puts the one of 10
      // o'clock in the middle.
      bloc.add(new UpdateRsvp(testEvent('public', { hour: 10 }), accepted, false));
      const cards = (bloc.state as EventsLoaded).eventsModel.upcomingEvents;
      expect(cards.map((c) => c.event.id)).toEqual(['early', 'public', 'late']);
      expect(cards[1]?.hasSeenEvent).toBe(true);
      // A newly listed event with an unknown count keeps it unknown, unlike a listed one, where a
      // missing count is taken as 0.
      expect(cards[1]?.event.registeredAttendeeCount).toBeUndefined();
      expect(cards[1]?.event.rsvp).toEqual(accepted);
    });

    test('the next state carries no updated event', async () => {
      const { bloc } = await loaded(modelWith({ upcomingEvents: [card(testEvent('1'))] }));
      bloc.add(new UpdateRsvp(testEvent('1'), accepted, false));
      expect((bloc.state as EventsLoaded).updatedEvent).toBeDefined();
      // The updated event is passed to a single emit and not held by the bloc, so even this small
      // update drops it.
      bloc.add(new UpdateSeenStatus('1'));
      expect((bloc.state as EventsLoaded).updatedEvent).toBeUndefined();
    });
  });
});

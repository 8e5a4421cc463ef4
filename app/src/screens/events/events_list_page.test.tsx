/*
 * Tests the page that shows one event list in full, in two settings. The first suite runs the real
 * event service against the development back end and checks which page numbers are requested, so
 * each step empties the request record before the next one is judged. The second suite scripts the
 * service's answers, which allows exact list sizes, failures and fade-in delays. Both suites mount
 * the page over a shared harness, drive it by firing list events, and finish by waiting for the
 * cards to fade in before unmounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { settled, settleFrames, waitInAct } from '../../../test/wait_in_act';
import { deviceStorage } from '@/lib/storage/key_value_storage';
import { PreferenceStore } from '@/lib/storage/preference_store';
import { EventDisplayType } from '@/models/event_display_type';
import { EventsModel } from '@/models/events_model';
import { page, testEvent } from '@/models/test_events';
import { EventService } from '@/services/event_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { LoadEvents } from './bloc/event_bloc_event';
import { EventsLoaded } from './bloc/event_state';
import { EventCard } from './event_card';
import { EventsListPage } from './events_list_page';
import { eventsViewsHarness } from '../../../test/events_views_harness';

const AVERY = 1001;
/**
 * The pattern is anchored only at the start, so whatever follows in the query, such as the page
 * number, may vary; the page is read out separately.
 */
const PUBLIC_LIST =
  /^\/corporate-events\/events\?upcomingOnly=true&statuses=published&includeDrafts/;

const harness = eventsViewsHarness({ signedIn: AVERY });
const { setUpEventsViews, setUpEventsViewsOver, renderEventsView } = harness;

/** The public list on the development back end, opened from its section's "See All". */
async function openPublicList() {
  const { backEnd } = harness;
  // Every seed event once more, so the public list runs to three pages.
  const seed = backEnd.server.fixtures.get<Record<string, unknown>[]>('events');
  // The loop runs over a copy because it pushes onto the same array and would otherwise never end.
  // The suffix keeps the ids distinct, and the deep clone keeps a copy from sharing nested objects
  // with its original.
  for (const event of [...seed]) {
    seed.push({ ...structuredClone(event), id: `${String(event['id'])}-again` });
  }
  const preferences = await PreferenceStore.load(deviceStorage);
  const world = setUpEventsViewsOver(
    new EventService(backEnd.httpClient, backEnd.authHandler, () => preferences),
  );
  world.bloc.add(new LoadEvents());
  await waitInAct(() => expect(world.bloc.state).toBeInstanceOf(EventsLoaded));
  const total = (world.bloc.state as EventsLoaded).eventsModel.publicEvents.totalItemCount;
  // Discards the requests made by the initial load, so that the first look at the record shows
  // only what the list page itself asked for.
  backEnd.takeRequests();
  renderEventsView(
    world,
    <EventsListPage displayType={EventDisplayType.public} totalItemCount={total} />,
  );
  return { world, total };
}

/** The pages of the public list asked for since the last call. */
const pagesAsked = () =>
  harness.backEnd
    .takeRequests()
    .filter((request) => PUBLIC_LIST.test(request.path))
    .map((request) => Number(/[?&]page=(\d+)/.exec(request.path)?.[1]));

/** Waits until every card shown has faded in; each starts on a timer of its own. */
const cardsFadedIn = () =>
  waitInAct(() => {
    // The query throws when there is no card, so the wait also requires at least one to be on
    // screen.
    for (const card of screen.getAllByTestId('event-card'))
      expect(card).toHaveStyle({ opacity: 1 });
  });

/**
 * Ends a test with its cards faded in and the list taken down inside act: otherwise their fade-in
 * timers fire, and their countdown pills tick, in the turn before the automatic clean-up, outside
 * any test step.
 */
async function takeDown() {
  await cardsFadedIn();
  await act(async () => screen.unmount());
}

/** The list reports its end as reached; Jest lays nothing out, so the list cannot find it. */
function scrollToEnd() {
  fireEvent(screen.getByTestId('refresh_scrollview'), 'endReached');
}

const listLength = (world: { bloc: { state: unknown } }) =>
  (world.bloc.state as EventsLoaded).eventsModel.publicEvents.values.length;

describe('EventsListPage over the development back end', () => {
  afterEach(takeDown);

  test('asks for page 2 after its first frame, then one page per end reached while none runs', async () => {
    const { world, total } = await openPublicList();
    // With pages of eight, more than 16 events are needed for a third page to exist.
    expect(total).toBeGreaterThan(16);
    await waitInAct(() => expect(listLength(world)).toBe(16));
    expect(pagesAsked()).toEqual([2]);

    // The second end arrives while the request caused by the first is still running, so it is
    // refused and page 3 is asked for once.
    scrollToEnd();
    scrollToEnd();
    // The third page may be partly filled: with a total of 20 the list would stop at 20, not 24.
    await waitInAct(() => expect(listLength(world)).toBe(Math.min(24, total)));
    expect(pagesAsked()).toEqual([3]);
    await cardsFadedIn();
    await settled(harness.backEnd);
  });

  test('a failed further page keeps the loaded cards and its inline "Retry" fetches it', async () => {
    const { world } = await openPublicList();
    await waitInAct(() => expect(listLength(world)).toBe(16));
    // Called only to empty the record, so that the request for page 2 does not show up in the
    // later checks.
    pagesAsked();
    // Just one GET fails, which lets the retry further down succeed.
    await act(() =>
      harness.backEnd.failNext({ path: '/corporate-events/events', count: 1, method: 'GET' }),
    );

    const cardsBefore = screen.UNSAFE_getAllByType(EventCard).length;
    scrollToEnd();
    await waitInAct(() => expect(screen.getByText('Unable to load more events')).toBeTruthy());
    expect(screen.queryByText('Unable to Load Content')).toBeNull();
    expect(listLength(world)).toBe(16);
    expect(screen.UNSAFE_getAllByType(EventCard)).toHaveLength(cardsBefore);
    // Further ends reached do not ask again; only "Retry" does.
    scrollToEnd();
    expect(pagesAsked()).toEqual([3]);

    // The failed page added no cards, so the count is still 16 and the retry computes page 3
    // again: 16 / 8 + 1.
    fireEvent.press(screen.getByTestId('retry-button'));
    await waitInAct(() => expect(listLength(world)).toBeGreaterThan(16));
    expect(pagesAsked()).toEqual([3]);
    expect(screen.queryByText('Unable to load more events')).toBeNull();
    await cardsFadedIn();
    await settled(harness.backEnd);
  });

  test('pulling to refresh reloads the first page, after which the end asks for page 2 again', async () => {
    const { world } = await openPublicList();
    await waitInAct(() => expect(listLength(world)).toBe(16));
    pagesAsked();

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The refresh replaces the two loaded pages with the first one, so the length falls from 16 to
    // 8.
    await waitInAct(() => expect(listLength(world)).toBe(8));
    expect(pagesAsked()).toEqual([1]);
    expect(world.logged.map((event) => event.properties)).toContainEqual({
      screen_name: 'events_list',
    });

    // The next page follows from the eight cards left after the refresh: 8 / 8 + 1 gives page 2.
    scrollToEnd();
    await waitInAct(() => expect(listLength(world)).toBe(16));
    expect(pagesAsked()).toEqual([2]);
    await cardsFadedIn();
    await settled(harness.backEnd);
  });
});

describe('EventsListPage over a scripted list', () => {
  afterEach(takeDown);

  // Ids continue from the offset, so events(3, 8) yields p8, p9 and p10.
  const events = (count: number, from = 0) =>
    Array.from({ length: count }, (_, i) => testEvent(`p${from + i}`));

  async function showList(shown: number, total: number) {
    const world = setUpEventsViews(
      EventsModel.empty().copyWith({ publicEvents: page(events(shown), total) }),
    );
    // Cuts pages of eight from one run of ids. For a total of 20, page 3 holds min(8, 20 - 16) = 4
    // events, starting at p16.
    world.service.fetchPublicEvents.mockImplementation(async ({ page: number = 1 } = {}) =>
      page(events(Math.min(8, total - (number - 1) * 8), (number - 1) * 8), total, number),
    );
    world.bloc.add(new LoadEvents());
    // The load has to finish before the page mounts: the page checks once, after its first frame,
    // whether to ask for more, and skips that check for good if nothing is loaded yet.
    await act(async () => {});
    renderEventsView(
      world,
      <EventsListPage displayType={EventDisplayType.public} totalItemCount={total} />,
    );
    // The first frame asks for the next page; the cards it brings then run their own first frames.
    await settleFrames();
    await settleFrames();
    return world;
  }

  test.each([
    [8, 20, 2],
    [16, 20, 3],
  ])(
    'opened with %p of %p events it asks for page %p after its first frame',
    async (shown, total, expectedPage) => {
      const world = await showList(shown, total);
      // Comparing the whole call list also proves that no second request follows. In the first
      // case 16 of 20 events are loaded afterwards, and page 3 waits until the end is reached.
      expect(world.service.fetchPublicEvents.mock.calls).toEqual([[{ page: expectedPage }]]);
      expect(world.logged[0]?.properties).toEqual({
        event_type: 'public',
        page_requested: expectedPage,
      });
    },
  );

  test('a complete list asks for nothing and has no footer', async () => {
    const world = await showList(8, 8);
    // The loaded count equals the total, so even an end reached must not lead to a request.
    scrollToEnd();
    expect(world.service.fetchPublicEvents).not.toHaveBeenCalled();
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
  });

  test('cards fade in 100 ms apart within each run of eight', async () => {
    // Ten cards are enough to see the delay start over: indexes 8 and 9 get 0 and 100 again.
    await showList(10, 10);
    const delays = screen.UNSAFE_getAllByType(EventCard).map((card) => card.props.delayMs);
    expect(delays).toEqual([0, 100, 200, 300, 400, 500, 600, 700, 0, 100]);
  });

  test('a failed first load fills the page, and its "Retry" loads again', async () => {
    const world = setUpEventsViews(
      EventsModel.empty().copyWith({ publicEvents: page(events(8), 8) }),
    );
    // Only the first call is rejected; the retry gets the harness's normal answer, which makes two
    // calls in total.
    world.service.loadEvents.mockRejectedValueOnce(new Error('down'));
    world.bloc.add(new LoadEvents());
    renderEventsView(
      world,
      <EventsListPage displayType={EventDisplayType.public} totalItemCount={8} />,
    );
    await waitInAct(() => expect(screen.getByText('Unable to Load Content')).toBeTruthy());
    fireEvent.press(screen.getByTestId('retry-button'));
    await waitInAct(() => expect(screen.getAllByTestId('event-card')).toHaveLength(8));
    expect(world.service.loadEvents).toHaveBeenCalledTimes(2);
  });

  test('tapping a card opens its event through the page helper', async () => {
    // A single event keeps the lookup by test id unambiguous, since it throws when several
    // elements match.
    const world = await showList(1, 1);
    fireEvent.press(screen.getByTestId('event-card-tap-gesture-recognizer'));
    expect(world.helper.viewEventDetailsTapped).toHaveBeenCalledWith({
      eventId: 'p0',
      eventTitle: 'Event p0',
      eventStatus: 'published',
    });
  });

  test('an event that fails to open is logged', async () => {
    const world = await showList(1, 1);
    const failure = new Error('no page');
    world.helper.viewEventDetailsTapped.mockRejectedValueOnce(failure);
    // The rejection is handled after the press handler has returned, so the asynchronous act lets
    // it settle before the log is checked.
    await act(async () => fireEvent.press(screen.getByTestId('event-card-tap-gesture-recognizer')));
    expect(TessaryLogger.instance.e).toHaveBeenCalledWith('Could not open the event', failure);
  });
});

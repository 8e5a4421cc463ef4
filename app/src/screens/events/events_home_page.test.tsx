/*
 * Drives the events home page through loading, failure, empty content, its sections, the carousel,
 * the badge and the refresh. Each test first sets up a world of fakes around a model and then
 * renders, in that order, because the page's helper is taken from the locator at render time. Most
 * go through showHome, which also waits for the first load to end. The carousel tests report
 * layout and scroll offsets by hand, as no native view does so under Jest, and step the fake clock
 * to follow the paging.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { locator } from '@/lib/service_locator';
import { EventsModel } from '@/models/events_model';
import { RsvpStatus } from '@/models/rsvp_status';
import { card, page, testEvent } from '@/models/test_events';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { EventsHomePage } from './events_home_page';
import { EventsPageHelper } from './events_page_helpers/events_page_helper';
import { type EventsViewsWorld, eventsViewsHarness } from '../../../test/events_views_harness';

// The busy indicator and the fade-ins animate on frames; fake timers keep them in step.
const { setUpEventsViews, renderEventsView } = eventsViewsHarness({ fakeTimers: {} });

/** The home page over the registered page helper, as the page builder hands it over. */
function renderHome(world: EventsViewsWorld) {
  renderEventsView(world, <EventsHomePage eventsPageHelper={locator.get(EventsPageHelper)} />);
}

/**
 * For tests that start from loaded content. Those that look at the progress indicator or make the
 * first load fail do the setup and the rendering themselves.
 */
async function showHome(model: EventsModel) {
  const world = setUpEventsViews(model);
  renderHome(world);
  await waitFor(() =>
    expect(screen.queryByTestId('norvix-progress-indicator')).not.toBeOnTheScreen(),
  );
  return { world, helper: world.helper };
}

/**
 * The prefix keeps ids apart between sections, and each event starts an hour after the one before:
 * events('p', 3) gives p0 at 8, p1 at 9 and p2 at 10.
 */
const events = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => testEvent(`${prefix}${i}`, { hour: 8 + i }));

/**
 * Supplies the viewport width that the page widths below are worked out from; 390 here and in
 * those sums must stay the same.
 */
function layOutCarousel() {
  fireEvent(screen.getByTestId('upcoming-events-viewport'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 350, x: 0, y: 0 } },
  });
}

describe('EventsHomePage', () => {
  test('the initial state starts one load and shows the progress indicator until it ends', async () => {
    const world = setUpEventsViews(EventsModel.empty());
    renderHome(world);
    // Checked without waiting, while the load that rendering started is still out.
    expect(screen.getByTestId('norvix-progress-indicator')).toBeTruthy();
    await screen.findByText('There are no events to display');
    expect(world.service.loadEvents).toHaveBeenCalledTimes(1);
  });

  test('a failed load offers "Retry", which reloads and reports the error', async () => {
    jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => {});
    const world = setUpEventsViews();
    // Only the first call fails; the retry gets the harness's usual answer. The two calls expected
    // below are the failed load and the retry.
    world.service.loadEvents.mockRejectedValueOnce(new Error('down'));
    renderHome(world);
    expect(await screen.findByText('Unable to Load Content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-button'));
    await screen.findByText('There are no events to display');
    expect(world.service.loadEvents).toHaveBeenCalledTimes(2);
    // Comparing the whole list also proves that nothing else was logged. The message is the
    // error's own text, "down", behind an "Exception: " prefix.
    expect(world.logged.map((e) => [e.name, e.properties])).toEqual([
      ['events_page_retry', { error_message: 'Exception: down' }],
    ]);
  });

  test('only declined upcoming events: no carousel, the button and the empty message', async () => {
    // The model is not empty here: the declined event is in upcomingEvents, yet it must bring up
    // neither the carousel nor hide the empty message.
    await showHome(
      EventsModel.empty().copyWith({
        upcomingEvents: [card(testEvent('d', { rsvpStatus: RsvpStatus.declined }))],
      }),
    );
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.getByTestId('my-events-button')).toBeTruthy();
    expect(screen.getByTestId('eventsPageNoEventsWidget')).toHaveTextContent(
      'There are no events to display',
    );
  });

  // A divider belongs between two sections, so the last one shown has none. The vault section
  // comes last whenever it is there, which is why its divider is in no row.
  test.each([
    ['public events only', 3, 0, ['my-events-button-divider']],
    ['public and vault events', 3, 2, ['my-events-button-divider', 'public-events-divider']],
    ['vault events only', 0, 2, ['my-events-button-divider']],
  ])(
    'with %s the last section has no divider',
    async (_name, publicCount, vaultCount, dividers) => {
      await showHome(
        EventsModel.empty().copyWith({
          publicEvents: page(events('p', publicCount)),
          vaultEvents: page(events('v', vaultCount)),
        }),
      );
      // Filtering a fixed list of ids checks the dividers that must be absent along with those
      // that must be present.
      const shown = ['my-events-button-divider', 'public-events-divider', 'vault-events-divider'];
      expect(shown.filter((id) => screen.queryByTestId(id) !== null)).toEqual(dividers);
      expect(screen.queryByTestId('eventsPageNoEventsWidget')).toBeNull();
    },
  );

  test.each([
    [3, false],
    [4, true],
    [20, true],
  ])('a section of %p events shows three cards at most; "See All": %p', async (total, seeAll) => {
    // Loads at most 8 events while reporting the full total, as a paged list does. In the row of
    // 20 the page holds 8 events, and "See All" must still pass on 20.
    const { world } = await showHome(
      EventsModel.empty().copyWith({ publicEvents: page(events('p', Math.min(total, 8)), total) }),
    );
    expect(screen.getAllByTestId('event-card')).toHaveLength(3);
    expect(screen.queryByTestId('see-all-button') !== null).toBe(seeAll);
    // The row with three events ends here, as it has no button to press.
    if (!seeAll) return;
    fireEvent.press(screen.getByTestId('see-all-button'));
    expect(world.logged.at(-1)?.properties).toEqual({ event_type: 'public' });
    expect(world.navigation.pushEventsListPage).toHaveBeenCalledWith(
      'public',
      expect.any(Array),
      expect.any(EventsModel),
      total,
    );
  });

  // With a single event the card is centred from the start, so pressing it opens the event at
  // once.
  test('the carousel: one card has no pager; the centred card opens its event', async () => {
    const one = testEvent('solo', { status: 'published' });
    const { helper } = await showHome(
      EventsModel.empty().copyWith({ upcomingEvents: [card(one)] }),
    );
    layOutCarousel();
    expect(screen.queryByTestId('event-index-indicator')).toBeNull();
    fireEvent.press(screen.getByTestId('view-details-0'));
    expect(helper.viewEventDetailsTapped).toHaveBeenCalledWith({
      eventId: 'solo',
      eventTitle: 'Event solo',
      eventStatus: 'published',
    });
  });

  test('an event that fails to open is logged', async () => {
    jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => {});
    const { helper } = await showHome(
      EventsModel.empty().copyWith({ upcomingEvents: [card(testEvent('solo'))] }),
    );
    layOutCarousel();
    const failure = new Error('no page');
    // Rejects only the next call, the one made by the press below.
    helper.viewEventDetailsTapped.mockRejectedValueOnce(failure);
    // The async act lets the rejected promise settle, so the log call has been made by the time it
    // is checked.
    await act(async () => fireEvent.press(screen.getByTestId('view-details-0')));
    expect(TessaryLogger.instance.e).toHaveBeenCalledWith('Could not open the event', failure);
  });

  test('the carousel pager starts on the first card; a card off centre does not open; the last card disables "next"', async () => {
    const { helper } = await showHome(
      EventsModel.empty().copyWith({ upcomingEvents: events('u', 3).map((e) => card(e)) }),
    );
    layOutCarousel();
    expect(screen.getByTestId('event-index-text')).toHaveTextContent('1 of 3');
    expect(screen.getByTestId('shift_arrow_left_disabled')).toBeTruthy();
    expect(screen.getByTestId('shift_arrow_right')).toBeTruthy();
    // The second card is off centre while the first is current, so the press must not reach the
    // helper.
    fireEvent.press(screen.getByTestId('view-details-1'));
    expect(helper.viewEventDetailsTapped).not.toHaveBeenCalled();
    // A page is 83% of the viewport, 390 * 0.83 = 323.7, so two pages put the offset at 647.4 and
    // the third card in the centre.
    fireEvent.scroll(screen.getByTestId('upcoming-events-carousel'), {
      nativeEvent: { contentOffset: { x: 2 * 390 * 0.83, y: 0 } },
    });
    expect(screen.getByTestId('event-index-text')).toHaveTextContent('3 of 3');
    expect(screen.getByTestId('shift_arrow_right_disabled')).toBeTruthy();
  });

  test('the pager and a card off centre page the carousel over 400 ms, easing in and out', async () => {
    await showHome(
      EventsModel.empty().copyWith({ upcomingEvents: events('u', 3).map((e) => card(e)) }),
    );
    layOutCarousel();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The offset of the latest scrollTo call, which is how the tests follow the carousel's
    // position between steps.
    const lastX = () => (scrollTo.mock.calls.at(-1)?.[0] as { x?: number } | undefined)?.x;
    const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    const pageWidth = 390 * 0.83;
    // The length of one animation frame in ms; the waits below allow two of them for the animation
    // to start and to finish.
    const frame = 16;

    /** From `from` to `to` pages: behind an even pace in the first quarter, ahead in the last. */
    function expectEasedPaging(from: number, to: number) {
      // Negative when paging back, hence the absolute values in the checks.
      const span = (to - from) * pageWidth;
      // With two frames allowed for the start, about 100 of the 400 ms have run. An even pace
      // would have covered a quarter of the page by now, 80.9 of 323.7, and the check asks for
      // less.
      after(2 * frame + 100);
      expect(Math.abs((lastX() ?? 0) - from * pageWidth)).toBeLessThan(Math.abs(span) / 4);
      after(200);
      expect(Math.abs(to * pageWidth - (lastX() ?? 0))).toBeLessThan(Math.abs(span) / 4);
      // Brings the total to 464 ms, past the end of the animation, so the offset must now be
      // exactly the target page.
      after(100 + 2 * frame);
      expect(lastX()).toBeCloseTo(to * pageWidth, 5);
      // Calling scrollTo produces no scroll event here, so the arrival is reported by hand.
      // Without it the carousel would still take the old card for the centred one, and the next
      // press would mean something else.
      fireEvent.scroll(screen.getByTestId('upcoming-events-carousel'), {
        nativeEvent: { contentOffset: { x: to * pageWidth, y: 0 } },
      });
    }

    fireEvent.press(screen.getByTestId('shift_arrow_right'));
    expectEasedPaging(0, 1);
    fireEvent.press(screen.getByTestId('view-details-0'));
    expectEasedPaging(1, 0);
  });

  test.each([
    ['"next" on the first card', 'next', 0, 1],
    ['"previous" on the third card', 'previous', 2, 1],
    ['a tap on a card off centre', 'view-details-2', 0, 2],
  ])('%s pages the carousel over 400 ms, easing in and out', async (_name, testID, from, to) => {
    await showHome(
      EventsModel.empty().copyWith({ upcomingEvents: events('u', 3).map((e) => card(e)) }),
    );
    layOutCarousel();
    const pageWidth = 390 * 0.83;
    // Moves the carousel to the row's starting page before the press; "previous" needs this, as
    // the pager is on the first card at first.
    fireEvent.scroll(screen.getByTestId('upcoming-events-carousel'), {
      nativeEvent: { contentOffset: { x: from * pageWidth, y: 0 } },
    });
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // Forgets earlier calls, so the checks below see only the scrolling that the press caused.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId(testID));
    // Each call moves the clock on from the last one, so the steps below fall at 100, 200, 399 and
    // 400 ms.
    const at = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return scrollTo.mock.lastCall?.[0];
    };
    // Eased: a quarter of the way in time is well short of a quarter of the way.
    const quarter = at(100) as { x: number };
    // An even pace would be at 25% of the way after 100 ms; the limit is 20%, or 64.74 for a
    // single page of 323.7.
    expect(Math.abs(quarter.x - from * pageWidth)).toBeLessThan(
      0.2 * Math.abs(to - from) * pageWidth,
    );
    // The easing is symmetric, so half the time is half the way: from page 2 to page 1 that is 1.5
    // * 323.7 = 485.55.
    expect(at(100)).toMatchObject({ x: expect.closeTo(((from + to) / 2) * pageWidth, 0) });
    expect(at(199)).toMatchObject({ animated: false });
    // The last millisecond must land on the target page itself, not merely close to it.
    expect(at(1)).toEqual({ x: expect.closeTo(to * pageWidth, 5), animated: false });
    // No call may ask for the platform's own animated scroll, whose duration and curve the code
    // could not set.
    expect(
      scrollTo.mock.calls.some(
        ([options]) => typeof options === 'object' && options.animated === true,
      ),
    ).toBe(false);
  });

  // The badge counts unseen events: one false flag gives "1", and with all of them seen there is
  // no badge rather than a "0".
  test.each([
    [[false, true], '1'],
    [[true, true], undefined],
  ])('with seen flags %p "My Events" shows the badge %p', async (seenFlags, badge) => {
    const { world } = await showHome(
      EventsModel.empty().copyWith({
        upcomingEvents: seenFlags.map((seen, i) => card(testEvent(`e${i}`), seen)),
      }),
    );
    if (badge === undefined) expect(screen.queryByTestId('my-events-badge')).toBeNull();
    else expect(screen.getByTestId('my-events-badge')).toHaveTextContent(badge);
    fireEvent.press(screen.getByTestId('my-events-button'));
    expect(world.navigation.pushMyEventsPage).toHaveBeenCalledTimes(1);
    expect(world.logged.map((e) => e.name)).toEqual(['view_my_events']);
  });

  test('pulling to refresh reloads and reports the refresh', async () => {
    const { world } = await showHome(EventsModel.empty());
    // Calls the control's handler directly in place of the pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText('There are no events to display');
    // One load from opening the page and one from the refresh.
    expect(world.service.loadEvents).toHaveBeenCalledTimes(2);
    expect(world.logged.map((e) => [e.name, e.properties])).toEqual([
      ['pull_to_refresh', { screen_name: 'event_home' }],
    ]);
  });
});

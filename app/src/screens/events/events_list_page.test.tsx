import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locator } from '../../lib/service_locator';
import { type Event } from '../../models/event';
import { type PaginationData } from '../../models/pagination_data';
import { TessaryLogger } from '../../utils/logger/tessary_logger';

import { LoadEvents } from './bloc/event_bloc_event';
import { EventDisplayType } from './bloc/event_display_type';
import { EventsModel } from './bloc/events_model';
import { EventCard } from './event_card';
import { EventsListPage } from './events_list_page';
import { page, testEvent } from './test_events';
import { renderEventsView, setUpEventsViews } from './test_harness';

// The busy indicator animates on every frame; fake timers keep its frames from running away.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  locator.reset();
  jest.restoreAllMocks();
});

const events = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => testEvent(`p${from + i}`));

async function showList(shown: number, total: number, nextPage?: PaginationData<Event>) {
  const world = setUpEventsViews(
    EventsModel.empty().copyWith({ publicEvents: page(events(shown), total) }),
  );
  if (nextPage !== undefined) world.service.fetchPublicEvents.mockResolvedValue(nextPage);
  world.bloc.add(new LoadEvents());
  await act(async () => {});
  renderEventsView(
    world,
    <EventsListPage displayType={EventDisplayType.public} totalItemCount={total} />,
  );
  await act(async () => {});
  return world;
}

function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('refresh_scrollview'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 },
      contentSize: { width: 390, height: 1100 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

describe('EventsListPage', () => {
  test.each([
    [8, 20, 2],
    [16, 20, 3],
  ])(
    'opened with %p of %p events it asks for page %p after its first frame',
    async (shown, total, expectedPage) => {
      const world = await showList(shown, total, page(events(4, shown), total, expectedPage));
      await waitFor(() => expect(screen.getAllByTestId('event-card')).toHaveLength(shown + 4));
      expect(world.service.fetchPublicEvents).toHaveBeenCalledTimes(1);
      expect(world.service.fetchPublicEvents).toHaveBeenCalledWith({ page: expectedPage });
      expect(world.logged[0]?.properties).toEqual({
        event_type: 'public',
        page_requested: expectedPage,
      });
    },
  );

  test('a complete list asks for nothing and has no footer', async () => {
    const world = await showList(20, 20);
    scrollToEnd();
    expect(world.service.fetchPublicEvents).not.toHaveBeenCalled();
    expect(screen.queryByTestId('events-list-footer')).toBeNull();
  });

  test('while a page loads the footer spins and scrolling to the end asks for nothing more', async () => {
    let finish!: (value: PaginationData<Event>) => void;
    const world = setUpEventsViews(
      EventsModel.empty().copyWith({ publicEvents: page(events(8), 20) }),
    );
    world.service.fetchPublicEvents.mockReturnValue(
      new Promise((resolve) => {
        finish = resolve;
      }),
    );
    world.bloc.add(new LoadEvents());
    await act(async () => {});
    renderEventsView(
      world,
      <EventsListPage displayType={EventDisplayType.public} totalItemCount={20} />,
    );
    await act(async () => {});
    expect(screen.getByTestId('norvix-progress-indicator')).toBeTruthy();
    scrollToEnd();
    scrollToEnd();
    expect(world.service.fetchPublicEvents).toHaveBeenCalledTimes(1);
    await act(async () => finish(page(events(8, 8), 20, 2)));
    expect(screen.getAllByTestId('event-card')).toHaveLength(16);
    expect(screen.queryByTestId('norvix-progress-indicator')).toBeNull();
    world.service.fetchPublicEvents.mockResolvedValue(page(events(4, 16), 20, 3));
    scrollToEnd();
    await act(async () => {});
    expect(world.service.fetchPublicEvents).toHaveBeenLastCalledWith({ page: 3 });
    expect(screen.getAllByTestId('event-card')).toHaveLength(20);
    expect(screen.queryByTestId('events-list-footer')).toBeNull();
  });

  test('cards fade in 100 ms apart within each run of eight', async () => {
    await showList(10, 10);
    const delays = screen.UNSAFE_getAllByType(EventCard).map((card) => card.props.delayMs);
    expect(delays).toEqual([0, 100, 200, 300, 400, 500, 600, 700, 0, 100]);
  });

  test('a failed page shows the retry message, whose "Retry" reloads', async () => {
    jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => {});
    const world = setUpEventsViews(
      EventsModel.empty().copyWith({ publicEvents: page(events(8), 20) }),
    );
    world.service.fetchPublicEvents.mockRejectedValue(new Error('down'));
    world.bloc.add(new LoadEvents());
    await act(async () => {});
    renderEventsView(
      world,
      <EventsListPage displayType={EventDisplayType.public} totalItemCount={20} />,
    );
    await screen.findByText('Unable to Load Content');
    fireEvent.press(screen.getByTestId('retry-button'));
    await waitFor(() => expect(screen.getAllByTestId('event-card')).toHaveLength(8));
    expect(world.service.loadEvents).toHaveBeenCalledTimes(2);
  });

  test('tapping a card opens its event through the page helper', async () => {
    const world = await showList(1, 1);
    fireEvent.press(screen.getByTestId('event-card-tap-gesture-recognizer'));
    expect(world.helper.viewEventDetailsTapped).toHaveBeenCalledWith({
      eventId: 'p0',
      eventTitle: 'Event p0',
      eventStatus: 'published',
    });
  });
});

/*
 * Shows one list of events, chosen by display type, and fetches its further pages on demand.
 * Rendering follows the bloc state delivered to the component, while the two triggers for a
 * further page, the check after mounting and the end of the list, read the bloc's current state
 * directly. Both compare the loaded count with the total passed in, derive the next page number
 * from that count and send it to the bloc, whose next state brings the new cards. The first page
 * is requested from here only by its retry button or a pull to refresh; otherwise the page waits
 * for a load started elsewhere.
 */
import { createStyles } from '@norvix/slatewing';
import { useEffect, useMemo, useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { useBloc, useBlocState } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { type Event } from '@/models/event';
import { EventDisplayType, EventDisplayTypeExtension } from '@/models/event_display_type';
import { EventHeaderCardViewModel } from '@/models/event_header_card_view_model';
import { type EventsModel } from '@/models/events_model';
import { PagedList } from '@/widgets/paged_list/paged_list';

import { EventBloc } from './bloc/event_bloc';
import { LoadEvents, LoadMoreEvents } from './bloc/event_bloc_event';
import { EventsError, EventsLoaded } from './bloc/event_state';
import { EventCard } from './event_card';
import { EventsPageHelper } from './events_page_helpers/events_page_helper';
import { EventsPageScaffold } from './events_page_scaffold';
import { NoEventsWidget } from './no_events_widget';
import { openEventDetails } from './open_event_details';
import { refreshEvents } from './refresh_events';

const SCREEN_NAME = 'events_list';
const FIRST_PAGE_FAILED = 'Unable to Load Content';
const FURTHER_PAGE_FAILED = 'Unable to load more events';

export type EventsListPageProps = {
  displayType: EventDisplayType;
  /** The list's total on the back end, or the list's length for derived lists. */
  totalItemCount: number;
  /**
   * This also turns the loaded count into a page number, so it has to match the size used for the
   * pages already loaded. With eight events loaded, a size of 5 would give page 2 and overlap with
   * events 6 to 8.
   */
  pageSize?: number;
};

/** The events of one list, as cards; the pages of paged lists count as seen. */
function eventsForDisplayType(
  model: EventsModel,
  type: EventDisplayType,
): readonly EventHeaderCardViewModel[] {
  const seenPage = (events: readonly Event[]) =>
    events.map((event) => new EventHeaderCardViewModel(event, true));
  // Paged lists hold plain events and are wrapped here, while the other lists already consist of
  // cards with their own seen flag. There is no default case, so with strict null checks a display
  // type added without a branch is a compile error.
  switch (type) {
    case EventDisplayType.upcoming:
      return model.upcomingEvents;
    case EventDisplayType.unpublished:
      return seenPage(model.unpublishedEvents.values);
    case EventDisplayType.past:
      return seenPage(model.pastEvents.values);
    case EventDisplayType.public:
      return seenPage(model.publicEvents.values);
    case EventDisplayType.vault:
      return seenPage(model.vaultEvents.values);
    case EventDisplayType.invited:
      return model.invitedEvents;
    case EventDisplayType.accepted:
      return model.acceptedEvents;
    case EventDisplayType.declined:
      return model.declinedEvents;
  }
}

/** The next page follows from the events already shown, in pages of `pageSize`. */
function loadMoreEvents(bloc: EventBloc, type: EventDisplayType, shown: number, pageSize: number) {
  // Pages count from 1. With a size of 8, 16 events shown lead to page 3; 20 shown also lead to
  // page 3, so a partly filled page is asked for again.
  const page = Math.floor(shown / pageSize) + 1;
  void Analytics.instance.log(
    AnalyticsEvents.requestNextEventsPage(EventDisplayTypeExtension.analyticsName(type), shown),
  );
  bloc.add(new LoadMoreEvents(page, pageSize, type));
}

const useStyles = createStyles((theme) => ({
  safeArea: { flex: 1 },
  content: { paddingTop: theme.spacing.lg },
}));

/**
 * Defined outside the component so that the list receives the same function at every render.
 */
const cardKey = (card: EventHeaderCardViewModel) => card.event.id;

/**
 * Any state other than loaded gives an empty list, so an empty result alone does not mean that
 * there are no events; the loading and error props below tell these cases apart.
 */
const loadedCards = (state: unknown, type: EventDisplayType) =>
  state instanceof EventsLoaded ? eventsForDisplayType(state.eventsModel, type) : [];

/** One list of the events tab in full, loading further pages as the user nears the end. */
export function EventsListPage({ displayType, totalItemCount, pageSize = 8 }: EventsListPageProps) {
  const styles = useStyles();
  useScreenTracking(SCREEN_NAME);
  const eventBloc = useBloc(EventBloc);
  const state = useBlocState(eventBloc);
  // The helper is looked up once per mounted page, and the cards keep the same callback from
  // render to render. A helper registered later is not picked up until the page mounts again.
  const openEvent = useMemo(() => {
    const helper = locator.get(EventsPageHelper);
    return (event: Event) => openEventDetails(helper, event);
  }, []);
  const loaded = state instanceof EventsLoaded ? state : undefined;
  const cards = loadedCards(state, displayType);

  // Read from the holder, not the render: it reports a running page at once, so a second
  // request before the next render is refused here too.
  const requestNextPage = () => {
    const current = eventBloc.state;
    if (!(current instanceof EventsLoaded) || current.isLoadingMore) return;
    const count = loadedCards(current, displayType).length;
    // A derived list whose length equals the total passed in never gets past this comparison, so
    // no page is requested for it.
    if (count < totalItemCount) loadMoreEvents(eventBloc, displayType, count, pageSize);
  };

  // Once per page: a list opened with fewer events than its total asks for more at once.
  const checkedFirstLoad = useRef(false);
  useEffect(() => {
    if (checkedFirstLoad.current) return;
    // Set before the state is examined, so the check counts as done even when nothing was loaded.
    // If a dependency changes later, the effect runs again but stops at the line above.
    checkedFirstLoad.current = true;
    const current = eventBloc.state;
    if (!(current instanceof EventsLoaded)) return;
    const count = loadedCards(current, displayType).length;
    if (count < totalItemCount) loadMoreEvents(eventBloc, displayType, count, pageSize);
  }, [eventBloc, displayType, totalItemCount, pageSize]);

  // The first page is in one of three conditions: loaded, failed, or loading, which is what
  // remains when neither of the others holds. A failed further page is different: the state stays
  // loaded, so the cards remain and only a fixed message is passed along. The fade-in delay
  // restarts every eight cards, so index 9 waits 100 ms rather than 900.
  const body = (
    <SafeAreaView edges={['left', 'right']} style={styles.safeArea}>
      <PagedList
        testID="refresh_scrollview"
        items={cards}
        keyExtractor={cardKey}
        hasMore={loaded !== undefined && cards.length < totalItemCount}
        isLoadingMore={loaded?.isLoadingMore ?? false}
        furtherPageError={
          loaded?.furtherPageErrorOf(displayType) === undefined ? undefined : FURTHER_PAGE_FAILED
        }
        onLoadMore={requestNextPage}
        onRefresh={() => refreshEvents(eventBloc, SCREEN_NAME)}
        isLoadingFirstPage={loaded === undefined && !(state instanceof EventsError)}
        firstPageError={state instanceof EventsError ? FIRST_PAGE_FAILED : undefined}
        onRetryFirstPage={() => eventBloc.add(new LoadEvents())}
        emptyState={<NoEventsWidget message="There are no events to display" />}
        contentContainerStyle={styles.content}
        renderItem={(card, index) => (
          <EventCard
            event={card.event}
            isNew={!card.hasSeenEvent}
            onTap={openEvent}
            shouldAnimate
            delayMs={100 * (index % 8)}
          />
        )}
      />
    </SafeAreaView>
  );
  return (
    <EventsPageScaffold
      title={EventDisplayTypeExtension.title(displayType)}
      testID="events-list-page"
    >
      {body}
    </EventsPageScaffold>
  );
}

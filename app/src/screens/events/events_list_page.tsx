import { NorvixProgressIndicator } from '@norvix/slatewing';
import { useEffect, useMemo, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '../../analytics/analytics';
import { AnalyticsEvents } from '../../analytics/analytics_events';
import { useScreenTracking } from '../../analytics/use_screen_tracking';
import { useBloc, useBlocState } from '../../lib/bloc';
import { locator } from '../../lib/service_locator';
import { type Event } from '../../models/event';
import { EventHeaderCardViewModel } from '../../models/event_header_card_view_model';
import { FullPageRetryMessageWidget } from '../../widgets/full_page_retry_message_widget';

import { EventBloc } from './bloc/event_bloc';
import { LoadEvents, LoadMoreEvents } from './bloc/event_bloc_event';
import { EventDisplayType, EventDisplayTypeExtension } from './bloc/event_display_type';
import { EventsError, EventsLoaded } from './bloc/event_state';
import { type EventsModel } from './bloc/events_model';
import { EventCard } from './event_card';
import { EventsPageHelper } from './events_page_helpers/events_page_helper';
import { EventsPageProgress, EventsPageScaffold } from './events_page_scaffold';
import { refreshEvents } from './refresh_events';

const SCREEN_NAME = 'events_list';
const LOAD_MORE_THRESHOLD = 60;

export type EventsListPageProps = {
  displayType: EventDisplayType;
  /** The list's total on the back end, or the list's length for derived lists. */
  totalItemCount: number;
  pageSize?: number;
};

/** The events of one list, as cards; the pages of paged lists count as seen. */
function eventsForDisplayType(
  model: EventsModel,
  type: EventDisplayType,
): readonly EventHeaderCardViewModel[] {
  const seenPage = (events: readonly Event[]) =>
    events.map((event) => new EventHeaderCardViewModel(event, true));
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
  const page = Math.floor(shown / pageSize) + 1;
  void Analytics.instance.log(
    AnalyticsEvents.requestNextEventsPage(EventDisplayTypeExtension.analyticsName(type), shown),
  );
  bloc.add(new LoadMoreEvents(page, pageSize, type));
}

/** Whether the scroll position lies within the threshold of its end. */
function isNearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentOffset.y > contentSize.height - layoutMeasurement.height - LOAD_MORE_THRESHOLD;
}

/** One list of the events tab in full, loading further pages as the user nears the end. */
export function EventsListPage({ displayType, totalItemCount, pageSize = 8 }: EventsListPageProps) {
  useScreenTracking(SCREEN_NAME);
  const eventBloc = useBloc(EventBloc);
  const state = useBlocState(eventBloc);
  const openEvent = useMemo(() => {
    const helper = locator.get(EventsPageHelper);
    return (event: Event) =>
      void helper.viewEventDetailsTapped({
        eventId: event.id,
        eventTitle: event.title,
        eventStatus: event.status,
      });
  }, []);
  const cards =
    state instanceof EventsLoaded ? eventsForDisplayType(state.eventsModel, displayType) : [];
  const shown = cards.length;

  // Once per page: a list opened with fewer events than its total asks for more at once.
  const checkedFirstLoad = useRef(false);
  useEffect(() => {
    if (checkedFirstLoad.current) return;
    checkedFirstLoad.current = true;
    const current = eventBloc.state;
    if (!(current instanceof EventsLoaded)) return;
    const count = eventsForDisplayType(current.eventsModel, displayType).length;
    if (count < totalItemCount) loadMoreEvents(eventBloc, displayType, count, pageSize);
  }, [eventBloc, displayType, totalItemCount, pageSize]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Only a settled list asks, so at most one further page is requested at a time.
    const current = eventBloc.state;
    if (!(current instanceof EventsLoaded) || current.isLoadingMore) return;
    if (isNearEnd(e.nativeEvent) && shown < totalItemCount) {
      loadMoreEvents(eventBloc, displayType, shown, pageSize);
    }
  };

  let body;
  if (state instanceof EventsLoaded) {
    body = (
      <SafeAreaView edges={['left', 'right']} style={{ flex: 1 }}>
        <ScrollView
          testID="refresh_scrollview"
          onScroll={onScroll}
          scrollEventThrottle={16}
          alwaysBounceVertical
          contentContainerStyle={{ flexGrow: 1, paddingTop: 16 }}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => refreshEvents(eventBloc, SCREEN_NAME)}
            />
          }
        >
          {cards.map((card, index) => (
            <EventCard
              key={`${card.event.id}-${index}`}
              event={card.event}
              isNew={!card.hasSeenEvent}
              onTap={openEvent}
              shouldAnimate
              delayMs={100 * (index % 8)}
            />
          ))}
          {shown !== totalItemCount && (
            <View testID="events-list-footer" style={{ paddingVertical: 24, alignItems: 'center' }}>
              {state.isLoadingMore ? (
                <NorvixProgressIndicator size={40} />
              ) : (
                <View style={{ height: 40 }} />
              )}
            </View>
          )}
        </ScrollView>
      </SafeAreaView>
    );
  } else if (state instanceof EventsError) {
    body = (
      <FullPageRetryMessageWidget
        message="Unable to Load Content"
        onRetry={() => eventBloc.add(new LoadEvents())}
      />
    );
  } else {
    body = <EventsPageProgress />;
  }
  return (
    <EventsPageScaffold
      title={EventDisplayTypeExtension.title(displayType)}
      testID="events-list-page"
    >
      {body}
    </EventsPageScaffold>
  );
}

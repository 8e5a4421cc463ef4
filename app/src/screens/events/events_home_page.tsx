/*
 * Renders the root screen of the events tab from the state of the event bloc. The page component
 * requests a load when it meets the initial state and then picks its body: a full-page retry
 * message for an error, the event sections once loaded, and a progress indicator for every other
 * state. The loaded body is a separate component that receives the model with tap and refresh
 * callbacks, so it never touches the bloc itself. It derives from the model which sections exist,
 * and the dividers and the empty message follow from those flags.
 */
import { createStyles, ScrollViewWithHeight } from '@norvix/slatewing';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { useBloc, useBlocState } from '@/lib/bloc';
import { type Event } from '@/models/event';
import { EventDisplayType } from '@/models/event_display_type';
import { type EventsModel } from '@/models/events_model';
import { RsvpStatus } from '@/models/rsvp_status';
import { FadeIn } from '@/widgets/fade_in';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { PageProgress } from '@/widgets/page_progress';
import { PullToRefresh } from '@/widgets/paged_list/pull_to_refresh';

import { EventBloc } from './bloc/event_bloc';
import { LoadEvents } from './bloc/event_bloc_event';
import { EventsError, EventsInitial, EventsLoaded } from './bloc/event_state';
import { EventsContainerWidget } from './events_container_widget';
import { type EventsPageHelper } from './events_page_helpers/events_page_helper';
import { EventsPageScaffold } from './events_page_scaffold';
import { MyEventsButton } from './my_events_button';
import { NoEventsWidget } from './no_events_widget';
import { openEventDetails } from './open_event_details';
import { refreshEvents } from './refresh_events';
import { UpcomingEventsContainerWidget } from './upcoming_events_container_widget';

const SCREEN_NAME = 'event_home';

const useStyles = createStyles((theme) => ({
  plain: { backgroundColor: theme.colors.white },
  topGap: { height: theme.spacing.lg },
}));

export type EventsHomePageProps = { eventsPageHelper: EventsPageHelper };

/** The events tab's root: the upcoming-events carousel, "My Events", public and vault events. */
export function EventsHomePage({ eventsPageHelper }: EventsHomePageProps) {
  useScreenTracking(SCREEN_NAME);
  const eventBloc = useBloc(EventBloc);
  const state = useBlocState(eventBloc);

  const initial = state instanceof EventsInitial;
  // The effect depends on the boolean, not on the state object, so it runs again when the bloc
  // returns to the initial state after leaving it, and not on each state change in between.
  useEffect(() => {
    // Every full load passes through the initial state; only start one when none is running.
    if (initial && !eventBloc.isLoading) eventBloc.add(new LoadEvents());
  }, [initial, eventBloc]);

  const openEvent = (event: Event) => openEventDetails(eventsPageHelper, event);

  let body;
  if (state instanceof EventsError) {
    body = (
      <FullPageRetryMessageWidget
        message="Unable to Load Content"
        onRetry={() => {
          // The closure still holds the error state it was rendered with, so its message can be
          // logged although a new load has already been requested.
          eventBloc.add(new LoadEvents());
          void Analytics.instance.log(AnalyticsEvents.eventsPageRetry(state.message));
        }}
      />
    );
  } else if (state instanceof EventsLoaded) {
    body = (
      <LoadedEvents
        model={state.eventsModel}
        onTap={openEvent}
        onRefresh={() => refreshEvents(eventBloc, SCREEN_NAME)}
      />
    );
  } else {
    body = <PageProgress />;
  }

  return (
    <EventsPageScaffold title="Events" testID="events-home-page">
      {body}
    </EventsPageScaffold>
  );
}

function LoadedEvents({
  model,
  onTap,
  onRefresh,
}: {
  model: EventsModel;
  onTap: (event: Event) => void;
  onRefresh: () => void;
}) {
  const styles = useStyles();
  // Declined events are left out of the carousel. A card whose event has no RSVP stays, because
  // undefined is not equal to declined. Of three cards with one declined, two remain; if all are
  // declined, the gap takes the carousel's place.
  const carouselCards = model.carouselEvents.filter(
    (card) => card.event.rsvp?.status !== RsvpStatus.declined,
  );
  const hasCarousel = carouselCards.length > 0;
  // The totals decide whether a section appears, not the number of values loaded so far.
  const hasPublic = model.publicEvents.totalItemCount >= 1;
  const hasVault = model.vaultEvents.totalItemCount >= 1;
  // Each divider depends on what follows it. With no public events and three vault events, the "My
  // Events" button gets a divider, the public section is absent, and the vault section, being
  // last, has none. The empty message needs all three flags to be false, so it can appear when
  // every carousel event was declined.
  return (
    <ScrollViewWithHeight
      testID="events-home-scroll-view"
      refreshControl={<PullToRefresh refreshing={false} onRefresh={onRefresh} />}
    >
      <FadeIn duration={300} slide slideOffset={24}>
        <View style={hasCarousel ? undefined : styles.plain}>
          {hasCarousel ? (
            <UpcomingEventsContainerWidget cards={carouselCards} onTap={onTap} height={350} />
          ) : (
            <View style={styles.topGap} />
          )}
          <MyEventsButton
            unseenCount={model.unseenUpcomingEventsCount}
            showDivider={hasPublic || hasVault}
          />
          {hasPublic &&
            EventsContainerWidget.initWithPaginationData({
              displayType: EventDisplayType.public,
              eventsModel: model,
              paginationData: model.publicEvents,
              showDivider: hasVault,
              onTap,
            })}
          {hasVault &&
            EventsContainerWidget.initWithPaginationData({
              displayType: EventDisplayType.vault,
              eventsModel: model,
              paginationData: model.vaultEvents,
              showDivider: false,
              onTap,
            })}
          {!hasCarousel && !hasPublic && !hasVault && (
            <NoEventsWidget
              testID="eventsPageNoEventsWidget"
              message="There are no events to display"
            />
          )}
        </View>
      </FadeIn>
    </ScrollViewWithHeight>
  );
}

/*
 * Shows the user's events as a stack of sections, following the state of a shared EventBloc. The
 * page starts no load when it mounts: it renders whatever state the bloc holds and adds LoadEvents
 * itself only on "Retry", while a pull goes through `refreshEvents`. A loaded model is handed to
 * `MySections`, which picks the sections to show, and a tap on a card travels back up through
 * `onTap` to `openEventDetails`.
 */
import { createStyles, ScrollViewWithHeight } from '@norvix/slatewing';
import { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { useBloc, useBlocState } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { type Event } from '@/models/event';
import { EventDisplayType } from '@/models/event_display_type';
import { type EventsModel } from '@/models/events_model';
import { FadeIn } from '@/widgets/fade_in';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { PageProgress } from '@/widgets/page_progress';
import { PullToRefresh } from '@/widgets/paged_list/pull_to_refresh';

import { EventBloc } from './bloc/event_bloc';
import { LoadEvents } from './bloc/event_bloc_event';
import { EventsError, EventsLoaded } from './bloc/event_state';
import { EventsContainerWidget } from './events_container_widget';
import { EventsPageHelper } from './events_page_helpers/events_page_helper';
import { EventsPageScaffold } from './events_page_scaffold';
import { NoEventsWidget } from './no_events_widget';
import { openEventDetails } from './open_event_details';
import { refreshEvents } from './refresh_events';

const SCREEN_NAME = 'my_events';

const useStyles = createStyles(() => ({
  safeArea: { flex: 1 },
}));

/** The user's own events: invited, attending, declined, unpublished and past. */
export function MyEventsPage() {
  const styles = useStyles();
  useScreenTracking(SCREEN_NAME);
  const eventBloc = useBloc(EventBloc);
  const state = useBlocState(eventBloc);
  // The helper is looked up once per mount, and the callback keeps its identity across renders, so
  // a new bloc state does not hand the sections a new `onTap`.
  const openEvent = useMemo(() => {
    const helper = locator.get(EventsPageHelper);
    return (event: Event) => openEventDetails(helper, event);
  }, []);

  // One body is chosen per state inside a scaffold that stays the same, so the title remains while
  // the content changes.
  let body;
  if (state instanceof EventsLoaded) {
    body = (
      <SafeAreaView edges={['left', 'right']} style={styles.safeArea}>
        <ScrollViewWithHeight
          testID="my-events-scroll-view"
          refreshControl={
            <PullToRefresh
              refreshing={false}
              onRefresh={() => refreshEvents(eventBloc, SCREEN_NAME)}
            />
          }
        >
          <FadeIn duration={300} slide slideOffset={24}>
            <MySections model={state.eventsModel} onTap={openEvent} />
          </FadeIn>
        </ScrollViewWithHeight>
      </SafeAreaView>
    );
  } else if (state instanceof EventsError) {
    // Retry adds the load event directly instead of using `refreshEvents`, which is also given the
    // screen name.
    body = (
      <FullPageRetryMessageWidget
        message="Error loading Events"
        onRetry={() => eventBloc.add(new LoadEvents())}
      />
    );
  } else {
    // Any state that is neither loaded nor failed lands here, including the one before the first
    // load.
    body = <PageProgress />;
  }
  return (
    <EventsPageScaffold title="My Events" testID="my-events-page">
      {body}
    </EventsPageScaffold>
  );
}

/**
 * Builds the sections in a fixed order from two sources: invited, accepted and declined are plain
 * card lists taken from the model, while unpublished and past are paged data.
 */
function MySections({ model, onTap }: { model: EventsModel; onTap: (event: Event) => void }) {
  // The section of this type leaves out its divider, so nothing is drawn under the lowest one.
  // With invited, declined and unpublished shown, the first two have dividers and unpublished has
  // none.
  const last = model.bottomMostWidgetType;
  // The whole list is already in hand, so its length serves as the total count. An empty list
  // yields `false`, which React renders as nothing.
  const derived = (type: EventDisplayType, cards: EventsModel['upcomingEvents'], testID: string) =>
    cards.length > 0 && (
      <EventsContainerWidget
        testID={testID}
        displayType={type}
        totalItemCount={cards.length}
        cards={cards}
        onTap={onTap}
        eventsModel={model}
        showDivider={type !== last}
      />
    );
  // Passes the page data on whole instead of a list and a count, so the container can work from
  // the pagination data. The field name is limited to the two paged fields used here.
  const paged = (
    type: EventDisplayType,
    field: 'unpublishedEvents' | 'pastEvents',
    testID: string,
  ) =>
    model[field].isNotEmpty &&
    EventsContainerWidget.initWithPaginationData({
      testID,
      displayType: type,
      eventsModel: model,
      paginationData: model[field],
      showDivider: type !== last,
      onTap,
    });
  const invited = model.invitedEvents;
  const accepted = model.acceptedEvents;
  const declined = model.declinedEvents;
  // True only when all five sections have nothing to show, so the message is not meant to appear
  // beside a section.
  const empty =
    invited.length === 0 &&
    accepted.length === 0 &&
    declined.length === 0 &&
    !model.hasUnpublishedEvents &&
    !model.hasPastEvents;
  return (
    <>
      {derived(EventDisplayType.invited, invited, 'invited-events-container')}
      {derived(EventDisplayType.accepted, accepted, 'accepted-events-container')}
      {derived(EventDisplayType.declined, declined, 'declined-events-container')}
      {paged(EventDisplayType.unpublished, 'unpublishedEvents', 'unpublished-events-container')}
      {paged(EventDisplayType.past, 'pastEvents', 'past-events-container')}
      {empty && (
        <NoEventsWidget
          testID="eventsPageNoEventsWidget"
          message="You currently have no events to display"
        />
      )}
    </>
  );
}

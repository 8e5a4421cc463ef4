/*
 * Shows one event's page and runs the side effects that go with loading it. An effect sends
 * LoadEvent to EventDetailsBloc, and the bloc's state then picks the body: the event, a retry
 * message, progress or a blank view. The same states reach onState through BlocListener, which
 * keeps the menu's event up to date, may open the rating prompt and records the event in the
 * content history. A second effect handles a change of eventId while the page stays mounted. The
 * blocs come from providers above the page, so it must be rendered beneath them.
 */
import { createStyles, SnackBarMessenger } from '@norvix/slatewing';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { PageContentType } from '@/constants/page_content_type';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { type Event } from '@/models/event';
import { EventPhase } from '@/models/event_phase';
import { ContentHistoryService } from '@/services/local_storage/content_history_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { PageProgress } from '@/widgets/page_progress';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';
import { useViewContext } from '@/widgets/view_context';

import { AttachmentsBloc, LoadAttachmentsEvent } from '@/widgets/bloc/attachments_bloc';
import { EventBloc } from '../bloc/event_bloc';
import { UpdateSeenStatus } from '../bloc/event_bloc_event';
import { EventDetailsBloc } from '../bloc/event_details_bloc';
import { LoadEvent } from '../bloc/event_details_event';
import {
  EventDetailsError,
  EventDetailsInitial,
  EventDetailsLoaded,
  EventDetailsLoading,
  type EventDetailsState,
} from '../bloc/event_details_state';
import { type EventsPageHelper } from '../events_page_helpers/events_page_helper';
import { EventDetailWidget } from './event_detail_widget';
import { EventPageMenu, eventPageMenuTarget } from './event_page_menu';
import { type RatingModalHelper } from './rating_modal_helper';
import { RatingTracker } from './rating_tracker';

export const EVENT_DETAILS_SCREEN = 'event_details';

export type EventDetailPageProps = {
  /** Empty when the route has none. */
  eventId: string;
  eventsPageHelper: EventsPageHelper;
  /**
   * Goes unchanged into each LoadEvent, retries included, so a reload asks for the same version as
   * the first load.
   */
  useEditableVersion: boolean;
  ratingModalHelper: RatingModalHelper;
};

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/** One event's page: its app bar over the loaded event, the progress indicator or "Retry". */
export function EventDetailPage({
  eventId,
  eventsPageHelper,
  useEditableVersion,
  ratingModalHelper,
}: EventDetailPageProps) {
  const styles = useStyles();
  const bloc = useBloc(EventDetailsBloc);
  const attachments = useBloc(AttachmentsBloc);
  const eventBloc = useBloc(EventBloc);
  const context = useViewContext();
  const state = useBlocState(bloc);
  // The id last asked for. It starts as the first id, so the effect for a changed event does
  // nothing on mounting; as a ref it can be updated without another render.
  const loadedId = useRef(eventId);
  // The last event shown: the app bar's menu follows it, also while the next load runs.
  const [shownEvent, setShownEvent] = useState<Event | undefined>(undefined);
  // Keeps one object per eventId, so an ordinary render does not hand the tracking hook new
  // properties.
  const properties = useMemo(() => ({ eventId }), [eventId]);
  // Marked seen in the events tab (even when the load fails) before the first screen view goes.
  useScreenTracking(EVENT_DETAILS_SCREEN, properties, {
    reportFirstAppearance: true,
    onFirstAppearance: () => eventBloc.add(new UpdateSeenStatus(eventId)),
  });

  useEffect(() => {
    // Loads just when the bloc has not started, so mounting over a bloc that already holds a state
    // does not load again. Once it has left the initial state, a new id is left to the effect
    // below.
    if (bloc.state instanceof EventDetailsInitial)
      bloc.add(new LoadEvent(eventId, useEditableVersion));
  }, [bloc, eventId, useEditableVersion]);

  // The route reused the page for another event.
  useEffect(() => {
    // Ends the runs in which the id is the same, such as the first one or one caused by
    // useEditableVersion alone. Without it the first showing would mark the event seen and load it
    // twice.
    if (loadedId.current === eventId) return;
    loadedId.current = eventId;
    // Repeats for the new id what first showing did for the old one. The seen mark above is tied
    // to the first appearance and the route asks for attachments on mounting, so neither can be
    // relied on to follow a changed id.
    eventBloc.add(new UpdateSeenStatus(eventId));
    attachments.add(new LoadAttachmentsEvent(eventId));
    bloc.add(new LoadEvent(eventId, useEditableVersion));
  }, [attachments, bloc, eventBloc, eventId, useEditableVersion]);

  // Reacts to loaded states only. It runs for each one the listener delivers, so a pull to refresh
  // can bring the rating prompt up again unless it was dismissed in this session.
  const onState = (next: EventDetailsState) => {
    if (!(next instanceof EventDetailsLoaded)) return;
    const event = next.viewModel.event;
    // Keeps the old object when the events are equal, so React sees no change and the app bar's
    // menu keeps its event.
    setShownEvent((shown) => (shown?.equals(event) === true ? shown : event));
    // A missing rating is not enough to prompt, as it may also mean the read failed; ratingUnknown
    // tells the two apart. An event that is over, checked in and known to be unrated prompts; the
    // same event with a failed read does not.
    if (
      event.phase === EventPhase.over &&
      next.checkedIn &&
      next.rating === undefined &&
      !next.ratingUnknown &&
      !RatingTracker.instance.hasBeenDismissedThisSession(event.id)
    ) {
      // Not awaited, so the history entry below is written without waiting for the user to answer
      // the prompt.
      void ratingModalHelper.displayRatingModal(context, {
        agendaItems: event.agendaItems,
        eventId: event.id,
        eventName: event.title,
        eventDetailsBloc: bloc,
      });
    }
    // The history is optional: without the service the page works the same, and a failed write is
    // logged and not shown to the user.
    if (locator.isRegistered(ContentHistoryService)) {
      locator
        .get(ContentHistoryService)
        .markContentAsSeen(event.id, PageContentType.event)
        .catch((error: unknown) => TessaryLogger.instance.e(error));
    }
  };

  // Reads the ref, so it asks again for the event whose load was last sent.
  const retry = () => bloc.add(new LoadEvent(loadedId.current, useEditableVersion));
  let body;
  if (state instanceof EventDetailsLoaded) {
    body = (
      <EventDetailWidget
        viewModel={state.viewModel}
        rating={state.rating}
        isUserEventAttendee={state.isUserEventAttendee}
        checkedIn={state.checkedIn}
        useEditableVersion={useEditableVersion}
        eventsPageHelper={eventsPageHelper}
      />
    );
  } else if (state instanceof EventDetailsError) {
    body = <FullPageRetryMessageWidget message="Unable to Load Content" onRetry={retry} />;
  } else if (state instanceof EventDetailsLoading) {
    body = <PageProgress testID="event-details-loading" />;
  } else {
    // Covers the states not named above, such as the initial one that holds until the first effect
    // has run.
    body = <View style={styles.centred} />;
  }
  const menuTarget = eventPageMenuTarget(shownEvent);
  // No menu appears before the first event has loaded, or when eventPageMenuTarget finds no target
  // for it. Since shownEvent is not cleared on an error, the menu outlives a failed reload.
  const actions =
    shownEvent === undefined || menuTarget === undefined
      ? []
      : [<EventPageMenu key="menu" event={shownEvent} target={menuTarget} />];
  // The messenger sits above the app bar too: the menu's share and bookmark report through it.
  return (
    <View testID="event-detail-page" style={styles.page}>
      <SnackBarMessenger>
        <TessaryAppBar titleText="Event Details" actions={actions} />
        <BlocListener bloc={bloc} listener={onState}>
          {body}
        </BlocListener>
      </SnackBarMessenger>
    </View>
  );
}

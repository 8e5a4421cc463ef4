/*
 * Builds the event page and the notifications page from what the router hands over.
 * EventDetailRoute creates the blocs the page needs and passes it its helpers.
 * EventNotificationRoute chooses between two pages: with live objects in extra it shows them
 * directly, and without them it falls back to a route that has just the event id to work from.
 */
import { BlocProvider, MultiBlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { Event } from '@/models/event';
import { EventNotificationViewModel } from '@/models/event_notification_view_model';
import { type RouteState } from '@/lib/router/route_definition';
import { RelatedContentBloc } from '@/widgets/related_content/related_content_bloc';

import { AttachmentsBloc, LoadAttachmentsEvent } from '@/widgets/bloc/attachments_bloc';
import { EventDetailsBloc } from '../bloc/event_details_bloc';
import { EventNotificationsCubit } from '../bloc/event_notifications_cubit';
import { EventsPageHelper } from '../events_page_helpers/events_page_helper';
import { EventDetailPage } from './event_detail_page';
import { EventNotificationLinkRoute } from './notifications/event_notification_link_route';
import { EventNotificationPage } from './notifications/event_notification_page';
import { RatingModalHelper } from './rating_modal_helper';

/** The event page under the holders it owns; they are closed when the page goes. */
export function EventDetailRoute({
  eventId,
  useEditableVersion,
}: {
  eventId: string;
  useEditableVersion: boolean;
}) {
  // EventDetailsBloc is created idle; EventDetailPage sends its first LoadEvent. Attachments are
  // asked for here on mounting, and the page asks again if the id changes later. The rating helper
  // is made anew on each render of this route, so it is no place for lasting state; what was
  // dismissed in a session is kept by RatingTracker.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="details"
          type={EventDetailsBloc}
          create={() => new EventDetailsBloc()}
        />,
        <BlocProvider
          key="attachments"
          type={AttachmentsBloc}
          create={() => new AttachmentsBloc()}
          onMount={(bloc) => bloc.add(new LoadAttachmentsEvent(eventId))}
        />,
        <BlocProvider
          key="related"
          type={RelatedContentBloc}
          create={() => new RelatedContentBloc()}
        />,
      ]}
    >
      <EventDetailPage
        eventId={eventId}
        eventsPageHelper={locator.get(EventsPageHelper)}
        useEditableVersion={useEditableVersion}
        ratingModalHelper={new RatingModalHelper()}
      />
    </MultiBlocProvider>
  );
}

/** The notifications page from its route's values; a link carries only the event id. */
export function EventNotificationRoute({
  state,
  extra,
}: {
  state: RouteState;
  /**
   * Untyped values from the navigation call, so each is checked at run time before use.
   */
  extra: Readonly<Record<string, unknown>>;
}) {
  const { event, notifications, eventNotificationsCubit: cubit } = extra;
  // All three are needed together, and one missing or of the wrong type sends the user down the
  // link path. The checks also narrow the types for the code below.
  if (
    !(event instanceof Event) ||
    !Array.isArray(notifications) ||
    !(cubit instanceof EventNotificationsCubit)
  ) {
    const eventId = state.pathParameters.eventId ?? '';
    // The key makes React mount a fresh route when the id changes, so nothing loaded for one event
    // carries over to the next.
    return <EventNotificationLinkRoute key={eventId} eventId={eventId} />;
  }
  // Array.isArray says nothing about the elements, so any that are not view models are filtered
  // out. The cubit is handed on as it is, so this page works on the same one as the screen that
  // opened it. The rate button needs an exact true; a missing value hides it.
  return (
    <EventNotificationPage
      event={event}
      notifications={notifications.filter(
        (model): model is EventNotificationViewModel => model instanceof EventNotificationViewModel,
      )}
      shouldShowRateButton={extra.shouldShowRateButton === true}
      eventNotificationsCubit={cubit}
    />
  );
}

/*
 * Turns a route state and the loosely typed values pushed with it into typed props for the rating
 * page. A pushed value that is absent or of another type falls back to undefined or an empty name.
 * The ratings bloc is built here from the event id and handed down, while a details bloc that came
 * with the route is only reached through a callback.
 */
import { type RouteState } from '@/lib/router/route_definition';
import { locator } from '@/lib/service_locator';
import { AgendaItem } from '@/models/agenda_item';
import { Rating } from '@/models/rating';
import { EventService } from '@/services/event_service';
import { SnackBarMessenger } from '@norvix/slatewing';
import { useOwnedBloc } from '@/widgets/use_owned_bloc';

import { EventDetailsBloc } from '../../bloc/event_details_bloc';
import { LoadEvent } from '../../bloc/event_details_event';
import { EventRatingPage } from './event_rating_page';
import { EventRatingsBloc } from './event_ratings_bloc';

/** The rating page from its route: the event id of the path and the values pushed with it. */
export function EventRatingRoute({
  state,
  extra,
}: {
  state: RouteState;
  extra: Readonly<Record<string, unknown>>;
}) {
  const eventId = state.pathParameters.eventId ?? '';
  const ratingsBloc = useOwnedBloc(() => new EventRatingsBloc(eventId, locator.get(EventService)));
  // Entries that are not AgendaItem instances are dropped one by one; a value that is no array
  // gives undefined, not an empty list.
  const agendaItems = Array.isArray(extra.agendaItems)
    ? extra.agendaItems.filter((item): item is AgendaItem => item instanceof AgendaItem)
    : undefined;
  const { eventDetailsBloc, existingRating, eventName } = extra;
  const reloadEvent =
    eventDetailsBloc instanceof EventDetailsBloc
      ? () => eventDetailsBloc.add(new LoadEvent(eventId, false))
      : undefined;
  return (
    <SnackBarMessenger>
      <EventRatingPage
        agendaItems={agendaItems}
        existingRating={existingRating instanceof Rating ? existingRating : undefined}
        eventId={eventId}
        eventName={typeof eventName === 'string' ? eventName : ''}
        ratingsBloc={ratingsBloc}
        reloadEvent={reloadEvent}
      />
    </SnackBarMessenger>
  );
}

import { locator } from '@/lib/service_locator';
import { type RouteState } from '@/lib/router/route_definition';
import { AgendaItem } from '@/models/agenda_item';
import { PlaceholderPage } from '@/screens/placeholders/placeholder_page';
import { EventService } from '@/services/event_service';
import { useOwnedBloc } from '@/widgets/use_owned_bloc';

import { AgendaItemDetailsPage } from './agenda_item_details_page';
import { AgendaItemRatingsBloc } from './agenda_item_ratings_bloc';

/** The session's page from its route's values; a link carries no session to show. */
export function AgendaItemDetailsRoute({
  state,
  extra,
}: {
  state: RouteState;
  extra: Readonly<Record<string, unknown>>;
}) {
  const { agendaItem } = extra;
  if (!(agendaItem instanceof AgendaItem)) {
    return <PlaceholderPage title="Agenda Item" state={state} />;
  }
  return <ItemPage state={state} extra={extra} agendaItem={agendaItem} />;
}

function ItemPage({
  state,
  extra,
  agendaItem,
}: {
  state: RouteState;
  extra: Readonly<Record<string, unknown>>;
  agendaItem: AgendaItem;
}) {
  const eventId = state.pathParameters.eventId ?? '';
  const ratingsBloc = useOwnedBloc(
    () => new AgendaItemRatingsBloc(eventId, locator.get(EventService)),
  );
  return (
    <AgendaItemDetailsPage
      eventId={eventId}
      eventName={typeof extra.eventName === 'string' ? extra.eventName : ''}
      agendaItem={agendaItem}
      dayNumber={typeof extra.dayNumber === 'number' ? extra.dayNumber : 1}
      isSingleDayEvent={extra.isSingleDayEvent === true}
      shouldShowRateButton={extra.shouldShowRateButton === true}
      ratingsBloc={ratingsBloc}
    />
  );
}

/*
 * Turns a route's path parameters and untyped extras into the props of the details page. When the
 * extras hold a real AgendaItem, it is shown at once; otherwise LinkedEventPage supplies the event
 * by id, and the item and its display values are worked out from that. Both paths end in ItemPage,
 * which checks the extras and creates the ratings bloc, so the details page gets the same kind of
 * props either way.
 */
import { locator } from '@/lib/service_locator';
import { type RouteState } from '@/lib/router/route_definition';
import { AgendaItem } from '@/models/agenda_item';
import { EventPhase } from '@/models/event_phase';
import { EventService } from '@/services/event_service';
import { EmptyState } from '@/widgets/empty_state';
import { RobotErrorPicture } from '@/widgets/robot_error_picture';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';
import { useOwnedBloc } from '@/widgets/use_owned_bloc';

import { agendaDayNumber } from '../event_details/notifications/agenda_day_number';
import { LinkedEventPage } from '../linked_event_page';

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
  // `instanceof` and not a truthiness check: a plain object with the same fields takes the link
  // path below.
  if (agendaItem instanceof AgendaItem) {
    return <ItemPage state={state} extra={extra} agendaItem={agendaItem} />;
  }
  // A link carries only the ids: the session comes with its event.
  const agendaId = state.pathParameters.agendaId ?? '';
  return (
    <LinkedEventPage
      eventId={state.pathParameters.eventId ?? ''}
      title="Session"
      testID="linked-agenda-item-page"
    >
      {(event) => {
        const item = event.agendaItems.find((each) => each.id === agendaId);
        if (item === undefined) return <SessionNotFound />;
        // The day is worked out from the event's whole agenda, since the item alone cannot tell
        // which day of the event it falls on.
        const { dayNumber, isSingleDay } = agendaDayNumber(item, event.agendaItems);
        // These keys must match the ones ItemPage reads, because `extra` is untyped and a misspelt
        // key would silently fall back to its default. Rating needs both conditions: an event that
        // is over but was not checked in to offers no button.
        return (
          <ItemPage
            state={state}
            extra={{
              eventName: event.title,
              dayNumber,
              isSingleDayEvent: isSingleDay,
              shouldShowRateButton: event.phase === EventPhase.over && event.checkedIn,
            }}
            agendaItem={item}
          />
        );
      }}
    </LinkedEventPage>
  );
}

/**
 * Brings its own app bar, as the details page does for an item that was found.
 */
function SessionNotFound() {
  return (
    <>
      <TessaryAppBar titleText="Session" />
      <EmptyState
        image={<RobotErrorPicture />}
        title="Session not found"
        explanation="This session is no longer on the event's agenda."
      />
    </>
  );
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
  // Every extra is checked before use. With none given, the name is empty, the day is 1 and both
  // flags are false, so the day number shows but no rating is fetched or offered. `=== true` also
  // turns down truthy values such as the string 'true'.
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

/*
 * Picks where the agenda page gets its data: from the agenda items handed over in the route's
 * extra, or, when no item passes the type filter, from the event that `LinkedEventPage` supplies
 * for the id in the path. Both branches end in the same wrapper, which puts the preferences cubit
 * above the page.
 */
import { BlocProvider } from '@/lib/bloc';
import { type RouteState } from '@/lib/router/route_definition';
import { AgendaItem } from '@/models/agenda_item';
import { EventPhase } from '@/models/event_phase';

import { AgendaPage } from './agenda_page';
import { AgendaPagePreferencesCubit } from './cubit/agenda_page_preferences_cubit';
import { LinkedEventPage } from './linked_event_page';

/** Only agenda items count; anything else in the extra is ignored. */
function agendaItemsOf(extra: unknown): AgendaItem[] {
  if (!Array.isArray(extra)) return [];
  return extra.filter((item): item is AgendaItem => item instanceof AgendaItem);
}

/** The agenda page from its route's values, under the preference holder it owns. */
export function AgendaRoute({
  state,
  extra,
}: {
  state: RouteState;
  extra: Readonly<Record<string, unknown>>;
}) {
  const agendaItems = agendaItemsOf(extra.agendaItems);
  // A missing path parameter becomes an empty id, because both branches need a string.
  const eventId = state.pathParameters.eventId ?? '';
  // A link carries only the event's id: the agenda comes with the event.
  if (agendaItems.length === 0) {
    return (
      <LinkedEventPage eventId={eventId} title="Agenda" testID="linked-agenda-page">
        {(event) => (
          <AgendaWithPreferences
            agendaItems={event.agendaItems}
            eventId={event.id}
            eventName={event.title}
            shouldShowRateButtons={event.phase === EventPhase.over && event.checkedIn}
          />
        )}
      </LinkedEventPage>
    );
  }
  // The extra is untyped: a name that is not a string becomes empty, and the rate buttons need
  // exactly true, not just a truthy value.
  return (
    <AgendaWithPreferences
      agendaItems={agendaItems}
      eventId={eventId}
      eventName={typeof extra.eventName === 'string' ? extra.eventName : ''}
      shouldShowRateButtons={extra.shouldShowRateButtons === true}
    />
  );
}

function AgendaWithPreferences(props: {
  agendaItems: readonly AgendaItem[];
  eventId: string;
  eventName: string;
  shouldShowRateButtons: boolean;
}) {
  // `void` drops the promise of the preference request, so nothing here waits for it.
  return (
    <BlocProvider
      type={AgendaPagePreferencesCubit}
      create={() => new AgendaPagePreferencesCubit()}
      onMount={(cubit) => void cubit.getAgendaCalendarViewPreference()}
    >
      <AgendaPage {...props} />
    </BlocProvider>
  );
}

import { BlocProvider } from '@/lib/bloc';
import { type RouteState } from '@/lib/router/route_definition';
import { AgendaItem } from '@/models/agenda_item';
import { PlaceholderPage } from '@/screens/placeholders/placeholder_page';

import { AgendaPage } from './agenda_page';
import { AgendaPagePreferencesCubit } from './cubit/agenda_page_preferences_cubit';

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
  // A link carries no agenda; the page is only offered for events that have one.
  if (agendaItems.length === 0) return <PlaceholderPage title="Agenda" state={state} />;
  return (
    <BlocProvider
      type={AgendaPagePreferencesCubit}
      create={() => new AgendaPagePreferencesCubit()}
      onMount={(cubit) => void cubit.getAgendaCalendarViewPreference()}
    >
      <AgendaPage
        agendaItems={agendaItems}
        eventId={state.pathParameters.eventId ?? ''}
        eventName={typeof extra.eventName === 'string' ? extra.eventName : ''}
        shouldShowRateButtons={extra.shouldShowRateButtons === true}
      />
    </BlocProvider>
  );
}

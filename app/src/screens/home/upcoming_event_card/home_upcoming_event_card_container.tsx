import { useState } from 'react';

import { useBloc } from '@/lib/bloc';
import { type Event } from '@/models/event';
import { EventBloc } from '@/screens/events/bloc/event_bloc';
import { RsvpCubit } from '@/screens/events/bloc/rsvp_cubit';
import { useOwnedBloc } from '@/widgets/use_owned_bloc';

import { HomeUpcomingEventCard } from './home_upcoming_event_card';
import { SizeReveal } from './size_reveal';

const GROW_MS = 325;

/**
 * The next event's card: it grows in, and when the event has ended it collapses and only then
 * tells its owner. It owns the card's RSVP holder.
 */
export function HomeUpcomingEventCardContainer({
  event,
  onEnded,
}: {
  event: Event;
  onEnded: () => void;
}) {
  const eventBloc = useBloc(EventBloc);
  const rsvpCubit = useOwnedBloc(() => new RsvpCubit(event, eventBloc));
  const [shown, setShown] = useState(true);
  return (
    <SizeReveal shown={shown} durationMs={GROW_MS} onHidden={onEnded}>
      <HomeUpcomingEventCard event={event} rsvpCubit={rsvpCubit} onEnded={() => setShown(false)} />
    </SizeReveal>
  );
}

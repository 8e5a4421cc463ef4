import { useEffect } from 'react';

import { useBloc } from '@/lib/bloc';

import { EventBloc } from './bloc/event_bloc';
import { UpdateSeenStatus } from './bloc/event_bloc_event';

/** Marks the event seen in the app-wide events holder once its page is pushed. */
export function EventSeenMarker({ eventId }: { eventId: string }) {
  const eventBloc = useBloc(EventBloc);
  useEffect(() => {
    eventBloc.add(new UpdateSeenStatus(eventId));
  }, [eventBloc, eventId]);
  return null;
}

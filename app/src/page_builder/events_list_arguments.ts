import { type RouteState } from '@/lib/router/route_definition';
import { type EventDisplayType, EventDisplayTypeExtension } from '@/models/event_display_type';

import { RouteExtra } from './route_extra';

/** Where the events list goes without its list: the tab whose sections lead to the lists. */
export const EVENTS_LIST_FALLBACK_LOCATION = '/events';

export interface EventsListValues {
  readonly displayType: EventDisplayType;
  readonly totalItemCount: number;
}

export const EventsListArguments = {
  /** The list a section's "See All" carried; none for a link, which names no list. */
  of(state: RouteState): EventsListValues | undefined {
    const displayType = EventDisplayTypeExtension.parse(RouteExtra.value(state, 'displayType'));
    const total = RouteExtra.value(state, 'totalItemCount');
    if (displayType === undefined || typeof total !== 'number') return undefined;
    if (!Number.isInteger(total) || total < 0) return undefined;
    return { displayType, totalItemCount: total };
  },

  /** The route's redirect: a navigation without its list goes to the Events tab instead. */
  redirect(state: RouteState): string | undefined {
    return EventsListArguments.of(state) === undefined ? EVENTS_LIST_FALLBACK_LOCATION : undefined;
  },
};

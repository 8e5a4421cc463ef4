import { EventDetailRoute, EventNotificationRoute } from './event_detail_route';

/** The event page and its notifications page, in one chunk: they share their views. */
export const EventPages = { EventDetailRoute, EventNotificationRoute };

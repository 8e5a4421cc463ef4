import { contentEvents } from './catalogue/content_events';
import { eventsAreaEvents } from './catalogue/events_area_events';
import { peopleEvents } from './catalogue/people_events';
import { signInEvents } from './catalogue/sign_in_events';

/**
 * The catalogue of named usage events: one factory per event, each giving an `AnalyticsEvent`
 * with its fixed name and a fresh property map, to be handed to `Analytics.log`.
 */
export const AnalyticsEvents = Object.freeze({
  ...signInEvents,
  ...eventsAreaEvents,
  ...contentEvents,
  ...peopleEvents,
});

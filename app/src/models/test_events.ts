/*
 * Builds events, header cards and result pages for tests, with defaults that a test overrides
 * where it matters.
 */
import { Event, type EventFields } from './event';
import { EventHeaderCardViewModel } from './event_header_card_view_model';
import { PaginationData } from './pagination_data';
import { Rsvp } from './rsvp';
import { type RsvpStatus } from './rsvp_status';

/** Test events: a published event starting at the given hour of 1 June 2030, for an hour. */
export function testEvent(
  id: string,
  fields: Partial<EventFields> & { hour?: number; rsvpStatus?: RsvpStatus } = {},
): Event {
  const { hour = 10, rsvpStatus, ...rest } = fields;
  // The remaining fields are spread last, so an explicit startDate or rsvp beats the one derived
  // from hour or rsvpStatus.
  return new Event({
    id,
    title: `Event ${id}`,
    status: 'published',
    startDate: new Date(2030, 5, 1, hour),
    endDate: new Date(2030, 5, 1, hour + 1),
    ...(rsvpStatus === undefined ? {} : { rsvp: new Rsvp({ status: rsvpStatus }) }),
    ...rest,
  });
}

export function card(event: Event, hasSeenEvent = false): EventHeaderCardViewModel {
  return new EventHeaderCardViewModel(event, hasSeenEvent);
}

export function page(
  events: readonly Event[],
  totalItemCount = events.length,
  pageNumber = 1,
): PaginationData<Event> {
  // The page count is rounded up: 9 items give 2 pages, 0 give none. The events are not cut to the
  // limit of 8.
  return new PaginationData({
    values: events,
    totalItemCount,
    page: pageNumber,
    pages: Math.ceil(totalItemCount / 8),
    limit: 8,
  });
}

import { Equatable } from '@/lib/equatable';

import { type Event } from './event';
import { EventDisplayType } from './event_display_type';
import { type EventHeaderCardViewModel } from './event_header_card_view_model';
import { PaginationData } from './pagination_data';
import { RsvpStatus } from './rsvp_status';

export interface EventsModelFields {
  readonly upcomingEvents: readonly EventHeaderCardViewModel[];
  readonly pastEvents: PaginationData<Event>;
  readonly unpublishedEvents: PaginationData<Event>;
  readonly publicEvents: PaginationData<Event>;
  readonly vaultEvents: PaginationData<Event>;
}

const emptyPage = (): PaginationData<Event> =>
  new PaginationData({ values: [], totalItemCount: 0 });

/** By start, then end; absent dates last. A new list: the input keeps its order. */
function sorted(cards: readonly EventHeaderCardViewModel[]): EventHeaderCardViewModel[] {
  return [...cards].sort((a, b) => a.compareTo(b));
}

const statusOf = (card: EventHeaderCardViewModel): RsvpStatus | undefined =>
  card.event.rsvp?.status;

/**
 * Whether an upcoming card belongs in the carousel. An event with a positive limit whose count
 * is unknown stays out unless the user has accepted.
 */
function inCarousel(card: EventHeaderCardViewModel): boolean {
  const status = statusOf(card);
  if (status === RsvpStatus.accepted) return true;
  if (status === RsvpStatus.declined) return false;
  const limit = card.event.attendeeLimit ?? 0;
  if (limit <= 0) return true;
  const count = card.event.registeredAttendeeCount;
  if (count === undefined) return false;
  return count < limit;
}

/** The events tab's data: the user's upcoming event cards and the pages of the other lists. */
export class EventsModel extends Equatable {
  /** In the order the back end gave them. */
  readonly upcomingEvents: readonly EventHeaderCardViewModel[];
  readonly pastEvents: PaginationData<Event>;
  /** Only internal users get values. */
  readonly unpublishedEvents: PaginationData<Event>;
  readonly publicEvents: PaginationData<Event>;
  readonly vaultEvents: PaginationData<Event>;

  constructor(fields: EventsModelFields) {
    super();
    this.upcomingEvents = fields.upcomingEvents;
    this.pastEvents = fields.pastEvents;
    this.unpublishedEvents = fields.unpublishedEvents;
    this.publicEvents = fields.publicEvents;
    this.vaultEvents = fields.vaultEvents;
  }

  /** No upcoming cards and four empty pages. */
  static empty(): EventsModel {
    return new EventsModel({
      upcomingEvents: [],
      pastEvents: emptyPage(),
      unpublishedEvents: emptyPage(),
      publicEvents: emptyPage(),
      vaultEvents: emptyPage(),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.upcomingEvents,
      this.pastEvents,
      this.unpublishedEvents,
      this.publicEvents,
      this.vaultEvents,
    ];
  }

  /** The upcoming cards the carousel shows, sorted. */
  get carouselEvents(): EventHeaderCardViewModel[] {
    return sorted(this.upcomingEvents.filter(inCarousel));
  }

  get declinedEvents(): EventHeaderCardViewModel[] {
    return sorted(this.upcomingEvents.filter((card) => statusOf(card) === RsvpStatus.declined));
  }

  /** Accepted, and also those without any RSVP status. */
  get acceptedEvents(): EventHeaderCardViewModel[] {
    return sorted(
      this.upcomingEvents.filter((card) => {
        const status = statusOf(card);
        return status === undefined || status === RsvpStatus.accepted;
      }),
    );
  }

  /** Invited, and also tentative. */
  get invitedEvents(): EventHeaderCardViewModel[] {
    return sorted(
      this.upcomingEvents.filter((card) => {
        const status = statusOf(card);
        return status === RsvpStatus.invited || status === RsvpStatus.tentative;
      }),
    );
  }

  /** Drives the "My Events" badge and the Events tab's dot. */
  get unseenUpcomingEventsCount(): number {
    return this.carouselEvents.filter((card) => !card.hasSeenEvent).length;
  }

  get hasPastEvents(): boolean {
    return this.pastEvents.isNotEmpty;
  }

  get hasUnpublishedEvents(): boolean {
    return this.unpublishedEvents.isNotEmpty;
  }

  get hasDeclinedEvents(): boolean {
    return this.declinedEvents.length > 0;
  }

  get hasAcceptedEvents(): boolean {
    return this.acceptedEvents.length > 0;
  }

  get hasInvitedEvents(): boolean {
    return this.invitedEvents.length > 0;
  }

  /** The last non-empty section of the "My Events" page; public when all are empty. */
  get bottomMostWidgetType(): EventDisplayType {
    let type = EventDisplayType.public;
    if (this.hasInvitedEvents) type = EventDisplayType.invited;
    if (this.hasAcceptedEvents) type = EventDisplayType.accepted;
    if (this.hasDeclinedEvents) type = EventDisplayType.declined;
    if (this.hasUnpublishedEvents) type = EventDisplayType.unpublished;
    if (this.hasPastEvents) type = EventDisplayType.past;
    return type;
  }

  /** The unpublished page cannot be replaced; it is always kept. */
  copyWith(changes: Partial<Omit<EventsModelFields, 'unpublishedEvents'>> = {}): EventsModel {
    return new EventsModel({
      upcomingEvents: changes.upcomingEvents ?? this.upcomingEvents,
      pastEvents: changes.pastEvents ?? this.pastEvents,
      unpublishedEvents: this.unpublishedEvents,
      publicEvents: changes.publicEvents ?? this.publicEvents,
      vaultEvents: changes.vaultEvents ?? this.vaultEvents,
    });
  }
}

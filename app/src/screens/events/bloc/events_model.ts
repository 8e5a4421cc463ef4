import { Equatable } from '../../../lib/equatable';
import { type Event } from '../../../models/event';
import { type EventHeaderCardViewModel } from '../../../models/event_header_card_view_model';
import { PaginationData } from '../../../models/pagination_data';

export interface EventsModelFields {
  readonly upcomingEvents: readonly EventHeaderCardViewModel[];
  readonly pastEvents: PaginationData<Event>;
  readonly unpublishedEvents: PaginationData<Event>;
  readonly publicEvents: PaginationData<Event>;
  readonly vaultEvents: PaginationData<Event>;
}

const emptyPage = (): PaginationData<Event> =>
  new PaginationData({ values: [], totalItemCount: 0 });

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

import { Bloc, type Emitter } from '../../../lib/bloc';
import { locator } from '../../../lib/service_locator';
import { Event } from '../../../models/event';
import { EventHeaderCardViewModel } from '../../../models/event_header_card_view_model';
import { type PaginationData } from '../../../models/pagination_data';
import { RsvpStatus } from '../../../models/rsvp_status';
import { EventService } from '../../../services/event_service';
import { errorTextForm } from '../../../utils/error_text_form';
import { TessaryLogger } from '../../../utils/logger/tessary_logger';

import {
  EventBlocEvent,
  LoadEvents,
  LoadMoreEvents,
  UpdateRsvp,
  UpdateSeenStatus,
} from './event_bloc_event';
import { EventDisplayType } from './event_display_type';
import { EventsError, EventsInitial, EventsLoaded, type EventState } from './event_state';
import { EventsModel } from './events_model';

/** What the holder asks of the events service. */
export type EventListService = Pick<
  EventService,
  'loadEvents' | 'fetchPastEvents' | 'fetchPublicEvents' | 'fetchVaultEvents'
>;

/** The paged lists that can grow, by the model field that holds each. */
const PAGED_LISTS = {
  [EventDisplayType.past]: 'pastEvents',
  [EventDisplayType.public]: 'publicEvents',
  [EventDisplayType.vault]: 'vaultEvents',
} as const;

type PagedType = keyof typeof PAGED_LISTS;

const isPaged = (type: EventDisplayType): type is PagedType =>
  Object.prototype.hasOwnProperty.call(PAGED_LISTS, type);

/**
 * The app-wide holder of the signed-in user's events: loads the whole model, appends further
 * pages of the past, public and vault lists, marks upcoming cards seen and merges RSVP answers.
 */
export class EventBloc extends Bloc<EventBlocEvent, EventState> {
  private readonly eventService: EventListService;
  private eventsModel = EventsModel.empty();
  // Bumped by every full load, so a further page that was asked for before it is dropped
  // instead of being appended to the fresh first page.
  private loadGeneration = 0;
  private pendingLoads = 0;

  constructor(eventService?: EventListService) {
    super(new EventsInitial());
    this.eventService = eventService ?? locator.get(EventService);
    this.on(EventBlocEvent, (event, emit) => this.onEventBlocEvent(event, emit));
  }

  onEventBlocEvent(event: EventBlocEvent, emit: Emitter<EventState>): Promise<void> | void {
    if (event instanceof LoadEvents) return this.eventsInitialHandler(emit);
    if (event instanceof LoadMoreEvents) return this.loadMoreEventsHandler(event, emit);
    if (event instanceof UpdateSeenStatus) return this.updateSeenStatusHandler(event, emit);
    if (event instanceof UpdateRsvp) return this.updateRsvpHandler(event, emit);
    return undefined;
  }

  /** Whether a full load is waiting for the back end. */
  get isLoading(): boolean {
    return this.pendingLoads > 0;
  }

  async eventsInitialHandler(emit: Emitter<EventState>): Promise<void> {
    this.loadGeneration += 1;
    this.pendingLoads += 1;
    emit(new EventsInitial());
    try {
      const model = await this.eventService.loadEvents();
      this.eventsModel = model;
      emit(new EventsLoaded(model));
    } catch (error) {
      TessaryLogger.instance.e(error);
      emit(new EventsError(errorTextForm(error)));
    } finally {
      this.pendingLoads -= 1;
    }
  }

  async loadMoreEventsHandler(event: LoadMoreEvents, emit: Emitter<EventState>): Promise<void> {
    const generation = this.loadGeneration;
    emit(new EventsLoaded(this.eventsModel, true));
    const type = event.displayType;
    try {
      if (isPaged(type)) {
        const fetched = await this.fetchPage(type, event.page);
        if (generation !== this.loadGeneration) return;
        // Read after the fetch: updates that landed meanwhile are kept.
        const field = PAGED_LISTS[type];
        const current = this.eventsModel[field];
        const joined = current.copyWith({
          values: [...current.values, ...fetched.values],
          totalItemCount: fetched.totalItemCount,
          page: fetched.page,
        });
        this.eventsModel = this.eventsModel.copyWith({ [field]: joined });
      }
      emit(new EventsLoaded(this.eventsModel, false));
    } catch (error) {
      TessaryLogger.instance.e(error);
      if (generation !== this.loadGeneration) return;
      emit(new EventsError(errorTextForm(error)));
    }
  }

  updateSeenStatusHandler(event: UpdateSeenStatus, emit: Emitter<EventState>): void {
    emit(new EventsLoaded(this.eventsModel, false));
    const upcoming = [...this.eventsModel.upcomingEvents];
    const index = upcoming.findIndex((card) => card.event.id === event.eventId);
    const card = upcoming[index];
    if (card === undefined) return;
    upcoming[index] = new EventHeaderCardViewModel(card.event, true);
    this.eventsModel = this.eventsModel.copyWith({ upcomingEvents: upcoming });
    emit(new EventsLoaded(this.eventsModel, false));
  }

  updateRsvpHandler(event: UpdateRsvp, emit: Emitter<EventState>): void {
    emit(new EventsLoaded(this.eventsModel, false));
    const upcoming = [...this.eventsModel.upcomingEvents];
    const index = upcoming.findIndex((card) => card.event.id === event.event.id);
    const listed = upcoming[index];
    let updated: Event;
    if (listed === undefined) {
      // An event the user was not listed for yet, such as a public one just registered for.
      const count = event.event.registeredAttendeeCount;
      updated = Event.fromEvent(event.event, event.surveyCompleted, {
        rsvp: event.rsvp,
        registeredAttendeeCount: count === undefined ? undefined : count + 1,
      });
      upcoming.push(new EventHeaderCardViewModel(updated, true));
      upcoming.sort((a, b) => a.compareTo(b));
    } else {
      const wasAccepted = listed.event.rsvp?.status === RsvpStatus.accepted;
      const isAccepted = event.rsvp?.status === RsvpStatus.accepted;
      let count = listed.event.registeredAttendeeCount ?? 0;
      if (!wasAccepted && isAccepted) count += 1;
      if (wasAccepted && !isAccepted) count -= 1;
      updated = Event.fromEvent(listed.event, event.surveyCompleted, {
        rsvp: event.rsvp,
        registeredAttendeeCount: count,
      });
      upcoming[index] = new EventHeaderCardViewModel(updated, listed.hasSeenEvent);
    }
    this.eventsModel = this.eventsModel.copyWith({ upcomingEvents: upcoming });
    emit(new EventsLoaded(this.eventsModel, false, updated));
  }

  private fetchPage(type: PagedType, page: number): Promise<PaginationData<Event>> {
    switch (type) {
      case EventDisplayType.public:
        return this.eventService.fetchPublicEvents({ page });
      case EventDisplayType.vault:
        return this.eventService.fetchVaultEvents({ page });
      case EventDisplayType.past:
        return this.eventService.fetchPastEvents({ page });
    }
  }

  protected override onError(error: unknown): void {
    TessaryLogger.instance.e(error);
  }
}

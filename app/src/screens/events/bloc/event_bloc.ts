import { Bloc, type Emitter } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { Event } from '@/models/event';
import { EventDisplayType } from '@/models/event_display_type';
import { EventHeaderCardViewModel } from '@/models/event_header_card_view_model';
import { EventsModel } from '@/models/events_model';
import { type PaginationData } from '@/models/pagination_data';
import { Rsvp } from '@/models/rsvp';
import { RsvpStatus } from '@/models/rsvp_status';
import { EventService } from '@/services/event_service';
import { errorTextForm } from '@/utils/error_text_form';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  EventBlocEvent,
  LoadEvents,
  LoadMoreEvents,
  UpdateRsvp,
  UpdateSeenStatus,
} from './event_bloc_event';
import {
  EventsError,
  EventsInitial,
  EventsLoaded,
  type EventState,
  FurtherPageError,
} from './event_state';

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
 * The RSVP an update leaves on its event: the one the back end returned, else the previous one
 * with the requested status (an empty answer still means the request was taken), else the
 * previous one unchanged.
 */
function answeredRsvp(update: UpdateRsvp, previous: Rsvp | undefined): Rsvp | undefined {
  if (update.rsvp !== undefined) return update.rsvp;
  if (update.requestedStatus === undefined) return previous;
  return new Rsvp({
    comments: previous?.comments,
    source: previous?.source,
    status: update.requestedStatus,
  });
}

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
  // Kept on every loaded state until that list asks again or the model is reloaded, so an
  // unrelated update does not hide the list's "Retry".
  private furtherPageError: FurtherPageError | undefined;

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
    this.furtherPageError = undefined;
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
    const type = event.displayType;
    if (this.furtherPageError?.displayType === type) this.furtherPageError = undefined;
    emit(this.loaded(true));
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
      emit(this.loaded(false));
    } catch (error) {
      TessaryLogger.instance.e(error);
      if (generation !== this.loadGeneration) return;
      // The pages already shown stay; only the list that failed offers to try again.
      this.furtherPageError = new FurtherPageError(type, errorTextForm(error));
      emit(this.loaded(false));
    }
  }

  updateSeenStatusHandler(event: UpdateSeenStatus, emit: Emitter<EventState>): void {
    emit(this.loaded(false));
    const upcoming = [...this.eventsModel.upcomingEvents];
    const index = upcoming.findIndex((card) => card.event.id === event.eventId);
    const card = upcoming[index];
    if (card === undefined) return;
    upcoming[index] = new EventHeaderCardViewModel(card.event, true);
    this.eventsModel = this.eventsModel.copyWith({ upcomingEvents: upcoming });
    emit(this.loaded(false));
  }

  updateRsvpHandler(event: UpdateRsvp, emit: Emitter<EventState>): void {
    emit(this.loaded(false));
    const upcoming = [...this.eventsModel.upcomingEvents];
    const index = upcoming.findIndex((card) => card.event.id === event.event.id);
    const listed = upcoming[index];
    let updated: Event;
    if (listed === undefined) {
      // An event the user was not listed for yet, such as a public one just registered for.
      const count = event.event.registeredAttendeeCount;
      updated = Event.fromEvent(event.event, event.surveyCompleted, {
        rsvp: answeredRsvp(event, event.event.rsvp),
        registeredAttendeeCount: count === undefined ? undefined : count + 1,
      });
      upcoming.push(new EventHeaderCardViewModel(updated, true));
      upcoming.sort((a, b) => a.compareTo(b));
    } else {
      // The count follows the status the card ends up with, so the two always agree.
      const rsvp = answeredRsvp(event, listed.event.rsvp);
      const wasAccepted = listed.event.rsvp?.status === RsvpStatus.accepted;
      const isAccepted = rsvp?.status === RsvpStatus.accepted;
      let count = listed.event.registeredAttendeeCount ?? 0;
      if (!wasAccepted && isAccepted) count += 1;
      if (wasAccepted && !isAccepted) count -= 1;
      updated = Event.fromEvent(listed.event, event.surveyCompleted, {
        rsvp,
        registeredAttendeeCount: count,
      });
      upcoming[index] = new EventHeaderCardViewModel(updated, listed.hasSeenEvent);
    }
    this.eventsModel = this.eventsModel.copyWith({ upcomingEvents: upcoming });
    emit(this.loaded(false, updated));
  }

  private loaded(isLoadingMore: boolean, updatedEvent?: Event): EventsLoaded {
    return new EventsLoaded(this.eventsModel, isLoadingMore, updatedEvent, this.furtherPageError);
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

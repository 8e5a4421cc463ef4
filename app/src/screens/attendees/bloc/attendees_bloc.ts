/*
 * Holds the attendees of one event and turns the page's events into states. A single handler,
 * registered for the base event class, sends sort events to one method and everything else to the
 * load. The load stores the participants and emits them grouped by first name; a sort regroups the
 * stored list without fetching the event again.
 */
import { AuthHandler } from '@/auth/auth_handler';
import { Bloc, type Emitter } from '@/lib/bloc';
import { Equatable } from '@/lib/equatable';
import { locator } from '@/lib/service_locator';
import { type Person } from '@/models/person';
import { PersonGroup } from '@/models/person_group';
import { PersonSortableField } from '@/models/person_sortable_field';
import { type EventService } from '@/services/event_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  AttendeesError,
  AttendeesInitial,
  AttendeesLoaded,
  AttendeesLoadingState,
  type AttendeesState,
} from './attendees_state';

/**
 * Events without fields share empty props. A subclass with a field has to add it to props, or two
 * different events would compare as equal.
 */
export abstract class AttendeesEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoadAttendeesEvent extends AttendeesEvent {}

export class SortAttendeesEvent extends AttendeesEvent {
  constructor(readonly field: PersonSortableField) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.field];
  }
}

/** An event's attendees, sorted and grouped by the chosen field. */
export class AttendeesBloc extends Bloc<AttendeesEvent, AttendeesState> {
  /**
   * Empty until a load succeeds. A failed reload leaves the earlier list here, as it is replaced
   * only after the fetch.
   */
  private attendees: Person[] = [];
  private readonly auth: Pick<AuthHandler, 'currentUser'>;

  constructor(
    private readonly eventId: string,
    private readonly eventService: Pick<EventService, 'fetchEvent'>,
    auth?: Pick<AuthHandler, 'currentUser'>,
  ) {
    super(new AttendeesInitial());
    this.auth = auth ?? locator.get(AuthHandler);
    // A new kind of event needs its own case here, otherwise it starts a load.
    this.on(AttendeesEvent, (event, emit) =>
      event instanceof SortAttendeesEvent ? this.sort(event.field, emit) : this.load(emit),
    );
  }

  private async load(emit: Emitter<AttendeesState>): Promise<void> {
    emit(new AttendeesLoadingState());
    try {
      // Inside the try, so a failed user lookup ends in the error state too, just like a failed
      // fetch.
      const user = await this.auth.currentUser();
      const event = await this.eventService.fetchEvent(this.eventId, { trimParticipants: false });
      this.attendees = [...event.participants];
      emit(
        new AttendeesLoaded(
          PersonGroup.sortPeople(this.attendees, PersonSortableField.firstName),
          user?.isVerifiedSalesforce ?? false,
        ),
      );
    } catch (error) {
      TessaryLogger.instance.e(error);
      emit(new AttendeesError());
    }
  }

  /**
   * Emits no loading state first, so the current list stays on screen until the new grouping is
   * ready. With no user, the viewer counts as not verified.
   */
  private async sort(field: PersonSortableField, emit: Emitter<AttendeesState>): Promise<void> {
    const user = await this.auth.currentUser();
    emit(
      new AttendeesLoaded(
        PersonGroup.sortPeople(this.attendees, field),
        user?.isVerifiedSalesforce ?? false,
      ),
    );
  }
}

import { Bloc, type Emitter } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { EventHeaderCardViewModel } from '@/models/event_header_card_view_model';
import { EventPhase } from '@/models/event_phase';
import { type Rating } from '@/models/rating';
import { EventService } from '@/services/event_service';
import { errorTextForm } from '@/utils/error_text_form';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { type EventDetailsEvent, LoadEvent } from './event_details_event';
import {
  EventDetailsError,
  EventDetailsInitial,
  EventDetailsLoaded,
  EventDetailsLoading,
  type EventDetailsState,
} from './event_details_state';

/** What the holder asks of the events service. */
export type EventDetailsService = Pick<EventService, 'fetchEvent' | 'fetchUserEventRating'>;

/** The event of one event page, with the user's check-in, attendance and rating. */
export class EventDetailsBloc extends Bloc<EventDetailsEvent, EventDetailsState> {
  private readonly eventService: EventDetailsService;
  // Loads overlap (retry, pull to refresh, a reused page); only the newest may emit.
  private generation = 0;

  constructor(eventService?: EventDetailsService) {
    super(new EventDetailsInitial());
    this.eventService = eventService ?? locator.get(EventService);
    this.on(LoadEvent, (event, emit) => this.load(event, emit));
  }

  private async load(event: LoadEvent, emit: Emitter<EventDetailsState>): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    emit(new EventDetailsLoading());
    try {
      const loaded = await this.eventService.fetchEvent(event.eventId, {
        useEditableVersion: event.useEditableVersion,
      });
      const viewModel = new EventHeaderCardViewModel(loaded, true);
      const { rating, unknown } =
        loaded.phase === EventPhase.over
          ? await this.ratingOf(event.eventId)
          : { rating: undefined, unknown: false };
      if (!current()) return;
      emit(
        new EventDetailsLoaded(
          viewModel,
          loaded.checkedIn,
          loaded.isUserEventAttendee,
          rating,
          unknown,
        ),
      );
    } catch (error) {
      if (current()) emit(new EventDetailsError(errorTextForm(error)));
    }
  }

  /**
   * A rating that cannot be read leaves the page worth showing, but marked unknown: the user may
   * well have rated.
   */
  private async ratingOf(eventId: string): Promise<{ rating?: Rating; unknown: boolean }> {
    try {
      return { rating: await this.eventService.fetchUserEventRating(eventId), unknown: false };
    } catch (error) {
      TessaryLogger.instance.w(`Could not read the event rating: ${errorTextForm(error)}`);
      return { unknown: true };
    }
  }
}

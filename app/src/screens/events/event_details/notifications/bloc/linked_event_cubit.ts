import { Cubit } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { BackEndError } from '@/services/back_end_error';
import { EventService } from '@/services/event_service';
import { PathParameter } from '@/services/path_parameter';
import { errorTextForm } from '@/utils/error_text_form';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  LinkedEventError,
  LinkedEventLoaded,
  LinkedEventLoading,
  LinkedEventNotFound,
  type LinkedEventState,
} from './linked_event_state';

/** What the holder asks of the events service. */
export type LinkedEventService = Pick<EventService, 'fetchEvent'>;

/** The event that a link names by its id, for a page opened without the event in hand. */
export class LinkedEventCubit extends Cubit<LinkedEventState> {
  private readonly eventService: LinkedEventService;
  // A retry may overlap a slow first load; only the newest may emit.
  private generation = 0;

  constructor(
    readonly eventId: string,
    eventService?: LinkedEventService,
  ) {
    super(new LinkedEventLoading());
    this.eventService = eventService ?? locator.get(EventService);
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    this.emit(new LinkedEventLoading());
    if (!isUsableId(this.eventId)) {
      this.emit(new LinkedEventNotFound());
      return;
    }
    try {
      const event = await this.eventService.fetchEvent(this.eventId);
      if (generation === this.generation) this.emit(new LinkedEventLoaded(event));
    } catch (error) {
      if (generation !== this.generation) return;
      // The back end answers 404 for an event that is gone or not open to this user.
      if (error instanceof BackEndError && error.status === 404) {
        this.emit(new LinkedEventNotFound());
        return;
      }
      TessaryLogger.instance.e('Could not load the linked event', error);
      this.emit(new LinkedEventError(errorTextForm(error)));
    }
  }
}

function isUsableId(eventId: string): boolean {
  try {
    PathParameter.checked(eventId, 'event id');
    return true;
  } catch {
    return false;
  }
}

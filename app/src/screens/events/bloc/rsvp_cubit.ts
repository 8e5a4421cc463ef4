import { type StateSubscription } from '../../../lib/bloc';
import { Cubit } from '../../../lib/bloc';
import { type Clock, systemClock } from '../../../lib/clock';
import { type Event } from '../../../models/event';
import { TessaryLogger } from '../../../utils/logger/tessary_logger';
import { PrimaryEventButtonContextHelper } from '../primary_event_button_context_helper';
import { PrimaryEventButtonState } from '../primary_event_button_state';

import { type EventBloc } from './event_bloc';
import { EventsLoaded } from './event_state';
import { RsvpComplete, type RsvpState } from './rsvp_state';

/**
 * The primary action of one shown event: the event as it is now and its button state, kept
 * current by a timer and by the RSVP changes that `EventBloc` reports for the same event.
 */
export class RsvpCubit extends Cubit<RsvpState> {
  private currentEvent: Event;
  readonly eventBloc: EventBloc;
  private readonly eventStreamSubscription: StateSubscription;
  private readonly primaryEventButtonContextHelper: PrimaryEventButtonContextHelper;

  constructor(event: Event, eventBloc: EventBloc, clock: Clock = systemClock) {
    super(new RsvpComplete(PrimaryEventButtonState.notShown, event));
    this.currentEvent = event;
    this.eventBloc = eventBloc;
    this.eventStreamSubscription = eventBloc.stream.listen((state) => {
      if (!(state instanceof EventsLoaded)) return;
      const updated = state.updatedEvent;
      if (updated === undefined || updated.id !== this.currentEvent.id) return;
      this.currentEvent = updated;
      this.emit(new RsvpComplete(this.buttonStateFor(updated), updated));
    });
    this.primaryEventButtonContextHelper = new PrimaryEventButtonContextHelper(
      (buttonState) => this.emit(this.state.withButtonState(buttonState)),
      clock,
    );
    this.emit(new RsvpComplete(this.buttonStateFor(event), event));
  }

  get event(): Event {
    return this.currentEvent;
  }

  private buttonStateFor(event: Event): PrimaryEventButtonState {
    return this.primaryEventButtonContextHelper.updateButtonForNewRsvpStatus(
      event,
      event.registeredAttendeeCount ?? 0,
      event.rsvp?.status,
    );
  }

  override close(): Promise<void> {
    this.eventStreamSubscription.cancel();
    this.primaryEventButtonContextHelper.cancelTimer();
    return super.close();
  }

  protected override onError(error: unknown): void {
    TessaryLogger.instance.e(error);
  }
}

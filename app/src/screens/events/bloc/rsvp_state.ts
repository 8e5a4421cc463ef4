import { Equatable } from '@/lib/equatable';
import { type Event } from '@/models/event';
import { type RsvpStatus } from '@/models/rsvp_status';
import { type PrimaryEventButtonState } from '../primary_event_button_state';

/** A state of `RsvpCubit`: the event as the holder knows it and its button state. */
export abstract class RsvpState extends Equatable {
  constructor(
    readonly buttonState: PrimaryEventButtonState,
    readonly event: Event,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.buttonState, this.event];
  }

  /** The same kind of state with another button state. */
  abstract withButtonState(buttonState: PrimaryEventButtonState): RsvpState;
}

/** No request is running. */
export class RsvpComplete extends RsvpState {
  withButtonState(buttonState: PrimaryEventButtonState): RsvpComplete {
    return new RsvpComplete(buttonState, this.event);
  }
}

/** A registration, RSVP or survey request is running. */
export class RsvpRequesting extends RsvpState {
  withButtonState(buttonState: PrimaryEventButtonState): RsvpRequesting {
    return new RsvpRequesting(buttonState, this.event);
  }
}

/** The last request failed. */
export class RsvpError extends RsvpState {
  constructor(
    buttonState: PrimaryEventButtonState,
    event: Event,
    /** The answer that was asked for. */
    readonly requestedStatus: RsvpStatus,
    readonly message: string,
  ) {
    super(buttonState, event);
  }

  override get props(): readonly unknown[] {
    return [this.buttonState, this.event, this.requestedStatus, this.message];
  }

  withButtonState(buttonState: PrimaryEventButtonState): RsvpError {
    return new RsvpError(buttonState, this.event, this.requestedStatus, this.message);
  }
}

/** Changed answers to the registration survey were not stored; the RSVP stays as it was. */
export class RsvpSurveyUpdateError extends RsvpError {
  override withButtonState(buttonState: PrimaryEventButtonState): RsvpSurveyUpdateError {
    return new RsvpSurveyUpdateError(buttonState, this.event, this.requestedStatus, this.message);
  }
}

import { type Event } from '@/models/event';
import { type RsvpStatus } from '@/models/rsvp_status';

import { type RsvpCubit } from './bloc/rsvp_cubit';

/** What a press of the primary event button hands through the registration and RSVP flows. */
export interface RegistrationRequest {
  readonly event: Event;
  /** "Register" rather than an RSVP. */
  readonly isRegistering: boolean;
  readonly surveyCompleted: boolean;
  /** Attended online only. */
  readonly isVirtual: boolean;
  readonly registeredCount: number;
  readonly rsvpCubit: RsvpCubit;
  /** The user's current answer (RSVP only). */
  readonly rsvpStatus?: RsvpStatus;
  /** None when the event has no registration survey. */
  readonly surveyId?: string;
}

import { type ReactNode } from 'react';

import { type StateHolder } from '@/lib/bloc';
import { type Event } from '@/models/event';

/** An event's RSVP holder as the navigation service passes it on (its class is the feature's). */
type RsvpStateHolder = StateHolder<unknown>;

export interface ExtendedRegistrationOptions {
  readonly isRegistering: boolean;
  readonly registeredAttendeeCount: number;
  readonly rsvpCubit: RsvpStateHolder;
  readonly hasSurvey: boolean;
}

export interface RegistrationSurveyPageOptions {
  readonly rsvpCubit: RsvpStateHolder;
  /** Another page follows the survey (an in-person event). */
  readonly hasNextStep: boolean;
  readonly isEditing: boolean;
  /**
   * What the page calls with the answers and the stored response's id, if any. The editor's
   * gives whether the answers were stored: the editor closes once they are.
   */
  readonly onSubmit: (
    answers: Readonly<Record<string, unknown>>,
    responseId?: string,
  ) => void | Promise<boolean>;
}

export interface RegistrationConfirmationPageOptions {
  readonly rsvpCubit: RsvpStateHolder;
  /** The survey was answered before, so no survey page lies below. */
  readonly surveyCompleted: boolean;
  readonly fullScreenDialog: boolean;
  /** What the page's "Confirm & Register" calls. */
  readonly onConfirm: () => void;
}

/** What one page of the registration flows is built from. */
export type RegistrationPageRequest =
  | {
      readonly kind: 'survey';
      readonly event: Event;
      readonly options: RegistrationSurveyPageOptions;
    }
  | {
      readonly kind: 'confirmation';
      readonly event: Event;
      readonly options: RegistrationConfirmationPageOptions;
    };

/** Builds a registration flow's page; the app's assembly hands it in (services import no widget). */
export type RegistrationPageFactory = (request: RegistrationPageRequest) => ReactNode;

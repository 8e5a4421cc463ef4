import { type ReactNode } from 'react';

import { type StateHolder } from '@/lib/bloc';
import { type Event } from '@/models/event';
import { type Person } from '@/models/person';

/** What the pre-event onboarding's views are built from. */
export type OnboardingPageRequest =
  | {
      /** The greeting before the welcome workflow. */
      readonly kind: 'welcome';
      readonly event: Event;
      readonly person: Person;
      /** Takes the greeting off the navigator. */
      readonly close: () => void;
    }
  | {
      readonly kind: 'workflow';
      readonly type: 'welcome' | 'registration';
      readonly event: Event;
      readonly hasSurvey: boolean;
      /** The registration workflow only; the RSVP holder's class is the events feature's. */
      readonly registration?: {
        readonly isRegistering: boolean;
        readonly registeredAttendeeCount: number;
        readonly rsvpCubit: StateHolder<unknown>;
      };
      /** Takes the workflow off the navigator. */
      readonly close: () => void;
    };

/** Builds an onboarding view; the app's assembly hands it in, as services import no widget. */
export type OnboardingPageFactory = (request: OnboardingPageRequest) => ReactNode;

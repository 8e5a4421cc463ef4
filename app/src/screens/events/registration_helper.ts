import { palette } from '@norvix/slatewing';

import { type Clock, systemClock } from '@/lib/clock';
import { RsvpStatus } from '@/models/rsvp_status';

import { type RsvpCubit, type SurveyAnswers } from './bloc/rsvp_cubit';
import { RsvpRequesting } from './bloc/rsvp_state';

const NEUTRAL = palette.charcoal;
const URGENT = palette.darkRed;

interface LimitStatus {
  readonly text: string;
  readonly color: string;
}

/**
 * The last step of the registration and RSVP flows, and the registration status line of an event
 * card: closed, full, spots left or the count.
 */
export class RegistrationHelper {
  constructor(private readonly clock: Clock = systemClock) {}

  /**
   * Sends the registration or the "yes"; the pages that wait for it follow the holder's states.
   * While the holder's request runs a second one is not sent (a press landing twice).
   */
  onRegisterOrRsvp(
    isRegistering: boolean,
    surveyCompleted: boolean,
    registeredCount: number,
    rsvpCubit: RsvpCubit,
    surveyId: string | undefined,
    { surveyResponseMap }: { surveyResponseMap?: SurveyAnswers } = {},
  ): void {
    if (rsvpCubit.state instanceof RsvpRequesting) return;
    if (isRegistering) {
      void rsvpCubit.registerForEvent(
        surveyCompleted,
        registeredCount,
        surveyId,
        surveyResponseMap,
      );
    } else {
      void rsvpCubit.updateRsvp(surveyCompleted, registeredCount, RsvpStatus.accepted, {
        surveyId,
        surveyResponseMap,
      });
    }
  }

  /** Empty when there is nothing to say. */
  attendeeLimitText(
    attendeeLimit: number | undefined,
    registeredCount: number | undefined,
    registrationDeadline: Date | undefined,
  ): string {
    return (
      this.attendeeLimitColorsAndText(attendeeLimit, registeredCount, registrationDeadline)?.text ??
      ''
    );
  }

  attendeeLimitColor(
    attendeeLimit: number | undefined,
    registeredCount: number | undefined,
    registrationDeadline: Date | undefined,
  ): string | undefined {
    return this.attendeeLimitColorsAndText(attendeeLimit, registeredCount, registrationDeadline)
      ?.color;
  }

  private attendeeLimitColorsAndText(
    attendeeLimit: number | undefined,
    registeredCount: number | undefined,
    registrationDeadline: Date | undefined,
  ): LimitStatus | undefined {
    if (
      registrationDeadline !== undefined &&
      registrationDeadline.getTime() < this.clock.now().getTime()
    ) {
      return { text: 'Registration Closed', color: NEUTRAL };
    }
    if (attendeeLimit === undefined || attendeeLimit <= 0) return undefined;
    const count = registeredCount ?? 0;
    const fill = count / attendeeLimit;
    const spotsLeft = attendeeLimit - count;
    if (fill >= 1) return { text: 'Registration Full', color: NEUTRAL };
    if (fill > 0.75 && spotsLeft <= 25) {
      return { text: `${spotsLeft} Spot${spotsLeft === 1 ? '' : 's'} Remaining`, color: URGENT };
    }
    if (fill > 0.5) return { text: `${count}/${attendeeLimit}`, color: NEUTRAL };
    return { text: String(count), color: NEUTRAL };
  }
}

import { type Clock, startTimer, systemClock, type Timer } from '@/lib/clock';
import { type Event } from '@/models/event';
import { EventPhase } from '@/models/event_phase';
import { PrivacySettings } from '@/models/privacy_settings';
import { Role } from '@/models/role';
import { RsvpStatus } from '@/models/rsvp_status';

import { PrimaryEventButtonState } from './primary_event_button_state';

/** The limit of an event that has a deadline but no attendee limit. */
const NO_LIMIT = 999999;
const TEN_MINUTES_SECONDS = 600;
const STAFF_ROLES: readonly Role[] = [Role.eventPlanner, Role.eventHost, Role.presenter];

/**
 * Decides which primary button an event shows the user now, and keeps one one-shot timer for
 * the next moment that may change it: ten minutes before the start, one second after the start,
 * the end. A firing hands the recomputed state to the owner and arms the next timer.
 */
export class PrimaryEventButtonContextHelper {
  private timer: Timer | undefined;

  constructor(
    private readonly onButtonStateChanged: (state: PrimaryEventButtonState) => void,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Re-arms the timer for the event and gives its button state now. */
  updateButtonForNewRsvpStatus(
    event: Event,
    registeredCount: number,
    rsvpStatus: RsvpStatus | undefined,
  ): PrimaryEventButtonState {
    this.setupTimers(event, registeredCount, rsvpStatus);
    return this.getButtonState(event, registeredCount, rsvpStatus);
  }

  /** Whole seconds from now to the start, truncated toward zero; -1 without a start. */
  secondsUntilEventStarts(event: Event): number {
    return event.secondsUntilEventStarts(this.clock.now());
  }

  /** The same, less ten minutes; -601 without a start. */
  secondsUntilTenMinutesBeforeEventStarts(event: Event): number {
    return this.secondsUntilEventStarts(event) - TEN_MINUTES_SECONDS;
  }

  cancelTimer(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }

  private getButtonState(
    event: Event,
    registeredCount: number,
    status: RsvpStatus | undefined,
  ): PrimaryEventButtonState {
    const now = this.clock.now();
    const margin = this.secondsUntilTenMinutesBeforeEventStarts(event);
    const lead = this.secondsUntilEventStarts(event);
    const phase = phaseAt(event, now);
    const stream = (event.liveStreamURL?.trim() ?? '') !== '';
    const link = (event.externalVideoLink?.trim() ?? '') !== '';
    // An empty link counts as present here.
    const noLink = event.externalVideoLink === undefined;
    const limited =
      event.attendeeLimit !== undefined || event.registrationDeadlineDate !== undefined;
    const limit = event.attendeeLimit ?? NO_LIMIT;
    const staff = event.roles.some((role) => STAFF_ROLES.includes(role));
    const deadline = event.registrationDeadlineDate;
    const deadlinePassed = deadline !== undefined && deadline.getTime() < now.getTime();
    const open = !limited || (registeredCount < limit && !deadlinePassed);
    const upcoming = phase === EventPhase.upcoming;
    const ongoing = phase === EventPhase.ongoing;
    const over = phase === EventPhase.over;

    if (event.status !== 'published') return PrimaryEventButtonState.notShown;
    if (
      event.privacySettings !== PrivacySettings.privateAccess &&
      upcoming &&
      ((lead > 0 && noLink) || (margin > 0 && !noLink)) &&
      status === undefined &&
      open &&
      !staff
    ) {
      return PrimaryEventButtonState.register;
    }
    if (
      (upcoming || ongoing) &&
      (status === RsvpStatus.invited || status === RsvpStatus.tentative) &&
      open &&
      !staff
    ) {
      return PrimaryEventButtonState.rsvp;
    }
    if (ongoing || (upcoming && margin <= 0)) {
      if (link || (stream && open)) return PrimaryEventButtonState.launchEvent;
      if (event.videoConferences.length === 1) return PrimaryEventButtonState.launchVideoConference;
    }
    if (upcoming && status === RsvpStatus.accepted && !staff)
      return PrimaryEventButtonState.imGoing;
    if (!over && status === RsvpStatus.declined && !staff) {
      return open ? PrimaryEventButtonState.declined : PrimaryEventButtonState.declinedCanNotChange;
    }
    if (!over && !open && !staff) return PrimaryEventButtonState.registrationClosed;
    if (over && link) return PrimaryEventButtonState.launchReplay;
    return PrimaryEventButtonState.notShown;
  }

  private setupTimers(event: Event, registeredCount: number, status: RsvpStatus | undefined): void {
    this.cancelTimer();
    const margin = this.secondsUntilTenMinutesBeforeEventStarts(event);
    const lead = this.secondsUntilEventStarts(event);
    let delayMs: number;
    if (margin >= 1) {
      delayMs = margin * 1000;
    } else if (lead >= 1) {
      delayMs = (lead + 1) * 1000;
    } else {
      const end = event.endDate;
      const now = this.clock.now();
      if (end === undefined || phaseAt(event, now) === EventPhase.over) return;
      const untilEnd = end.getTime() - now.getTime();
      // An end already behind (an event without a start) would fire and re-arm for ever.
      if (untilEnd < 0) return;
      // The end itself still counts as ongoing; a millisecond later the event is over.
      delayMs = untilEnd + 1;
    }
    // Events far ahead wait longer than one JS timer can; the clock layer chains the steps.
    this.timer = startTimer(
      delayMs,
      () => {
        this.timer = undefined;
        this.onButtonStateChanged(
          this.updateButtonForNewRsvpStatus(event, registeredCount, status),
        );
      },
      this.clock,
    );
  }
}

/** Where the event stands at a moment: as `Event.phase`, but on the helper's clock. */
function phaseAt(event: Event, now: Date): EventPhase | undefined {
  const start = event.startDate;
  if (start === undefined) return undefined;
  if (now.getTime() < start.getTime()) return EventPhase.upcoming;
  const end = event.endDate;
  if (end !== undefined && now.getTime() <= end.getTime()) return EventPhase.ongoing;
  return EventPhase.over;
}

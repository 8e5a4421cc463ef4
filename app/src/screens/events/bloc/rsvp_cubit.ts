import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type StateSubscription } from '@/lib/bloc';
import { Cubit } from '@/lib/bloc';
import { type Clock, systemClock } from '@/lib/clock';
import { locator } from '@/lib/service_locator';
import { Event } from '@/models/event';
import { type Rsvp } from '@/models/rsvp';
import { RsvpStatus } from '@/models/rsvp_status';
import { EventService } from '@/services/event_service';
import { SurveyService } from '@/services/survey_service';
import { errorTextForm } from '@/utils/error_text_form';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { PrimaryEventButtonContextHelper } from '../primary_event_button_context_helper';
import { PrimaryEventButtonState } from '../primary_event_button_state';

import { type EventBloc } from './event_bloc';
import { UpdateRsvp } from './event_bloc_event';
import { EventsLoaded } from './event_state';
import {
  RsvpComplete,
  RsvpError,
  RsvpRequesting,
  type RsvpState,
  RsvpSurveyUpdateError,
} from './rsvp_state';

/** Survey answers keyed by question name. */
export type SurveyAnswers = Readonly<Record<string, unknown>>;

export interface SurveyToSubmit {
  readonly surveyId?: string;
  readonly surveyResponseMap?: SurveyAnswers;
}

const SURVEY_SUBMIT_FAILED = 'Unable to submit registration survey';
const SURVEY_UPDATE_FAILED = 'Unable to submit survey response update';

/**
 * The primary action of one shown event: the event as it is now and its button state, kept
 * current by a timer and by the RSVP changes that `EventBloc` reports for the same event.
 */
export class RsvpCubit extends Cubit<RsvpState> {
  private currentEvent: Event;
  readonly eventBloc: EventBloc;
  private readonly eventStreamSubscription: StateSubscription;
  private readonly primaryEventButtonContextHelper: PrimaryEventButtonContextHelper;
  // Looked up at first use, so the holder can follow an event where no request is ever made.
  private events: EventService | undefined;
  private surveys: SurveyService | undefined;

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

  /** Answers an invitation or changes an answer, posting the survey's answers first if needed. */
  async updateRsvp(
    surveyCompleted: boolean,
    registeredCount: number,
    status: RsvpStatus,
    { surveyId, surveyResponseMap }: SurveyToSubmit = {},
  ): Promise<void> {
    this.emit(
      new RsvpRequesting(
        this.buttonStateWith(registeredCount, this.currentEvent.rsvp?.status),
        this.currentEvent,
      ),
    );
    await this.request(status, registeredCount, this.currentEvent.rsvp?.status, async () => {
      const completed =
        (await this.submitSurveyIfNeeded(surveyCompleted, surveyId, surveyResponseMap)) ||
        surveyCompleted ||
        this.currentEvent.surveyCompleted;
      this.currentEvent = Event.fromEvent(this.currentEvent, completed);
      this.logRsvp(status);
      const rsvp = await this.eventService().updateRSVPStatus(this.currentEvent.id, status);
      return { rsvp, completed };
    });
  }

  /** Registers for an event without an invitation, posting the survey's answers first if needed. */
  async registerForEvent(
    surveyCompleted: boolean,
    registeredCount: number,
    surveyId: string | undefined,
    surveyResponseMap: SurveyAnswers | undefined,
  ): Promise<void> {
    this.emit(
      new RsvpRequesting(this.buttonStateWith(registeredCount, undefined), this.currentEvent),
    );
    await this.request(RsvpStatus.accepted, registeredCount, undefined, async () => {
      const completed =
        (await this.submitSurveyIfNeeded(surveyCompleted, surveyId, surveyResponseMap)) ||
        surveyCompleted ||
        this.currentEvent.surveyCompleted;
      this.currentEvent = Event.fromEvent(this.currentEvent, completed);
      this.logRsvp(RsvpStatus.accepted);
      const rsvp = await this.eventService().registerForEvent(this.currentEvent.id);
      return { rsvp, completed };
    });
  }

  /**
   * Replaces the stored answers; gives whether they were stored. Only a failure shows in the
   * state, so the editor waiting on the answer closes or stays by it.
   */
  async updateRegistrationSurvey(
    surveyResponseId: string,
    surveyResponseMap: SurveyAnswers,
  ): Promise<boolean> {
    try {
      const stored = await this.surveyService().putSurveyResponse(
        surveyResponseMap,
        surveyResponseId,
      );
      const surveyId = stored['survey'];
      await Analytics.instance.log(
        AnalyticsEvents.registrationSurveySubmitted(
          typeof surveyId === 'string' ? surveyId : undefined,
          false,
        ),
      );
      return true;
    } catch (error) {
      TessaryLogger.instance.e(error);
      this.emit(
        new RsvpSurveyUpdateError(
          this.buttonStateWith(0, RsvpStatus.accepted),
          this.currentEvent,
          RsvpStatus.accepted,
          SURVEY_UPDATE_FAILED,
        ),
      );
      return false;
    }
  }

  /** Posts a first answer to the event's survey; gives the new response's id. */
  async submitRegistrationSurvey(
    eventId: string,
    surveyId: string,
    surveyResponseMap: SurveyAnswers,
  ): Promise<string> {
    const responseId = await this.surveyService().postSurveyResponse(
      eventId,
      surveyResponseMap,
      surveyId,
    );
    await Analytics.instance.log(AnalyticsEvents.registrationSurveySubmitted(surveyId, true));
    return responseId;
  }

  /**
   * Runs a registration or RSVP request; success is handed to `EventBloc`, whose changed event
   * ends the request here, a failure becomes `RsvpError` with the button usable again.
   */
  private async request(
    requestedStatus: RsvpStatus,
    registeredCount: number,
    statusOnFailure: RsvpStatus | undefined,
    send: () => Promise<{ rsvp: Rsvp | undefined; completed: boolean }>,
  ): Promise<void> {
    try {
      const { rsvp, completed } = await send();
      this.eventBloc.add(new UpdateRsvp(this.currentEvent, rsvp, completed, requestedStatus));
    } catch (error) {
      TessaryLogger.instance.e(error);
      this.emit(
        new RsvpError(
          this.buttonStateWith(registeredCount, statusOnFailure),
          this.currentEvent,
          requestedStatus,
          errorTextForm(error),
        ),
      );
    }
  }

  /** True when answers were posted; a failed post stops the request before the RSVP is sent. */
  private async submitSurveyIfNeeded(
    surveyCompleted: boolean,
    surveyId: string | undefined,
    surveyResponseMap: SurveyAnswers | undefined,
  ): Promise<boolean> {
    // A request that failed after its answers were posted is tried again without posting them
    // a second time: the holder's event has kept them as done.
    const done = surveyCompleted || this.currentEvent.surveyCompleted;
    if (surveyId === undefined || surveyResponseMap === undefined || done) return false;
    try {
      await this.submitRegistrationSurvey(this.currentEvent.id, surveyId, surveyResponseMap);
      return true;
    } catch (error) {
      TessaryLogger.instance.e(error);
      throw new Error(SURVEY_SUBMIT_FAILED);
    }
  }

  private logRsvp(status: RsvpStatus): void {
    void Analytics.instance.log(AnalyticsEvents.updatedRsvp(this.currentEvent, status));
  }

  private buttonStateWith(
    registeredCount: number,
    status: RsvpStatus | undefined,
  ): PrimaryEventButtonState {
    return this.buttonState(this.currentEvent, registeredCount, status);
  }

  private buttonStateFor(event: Event): PrimaryEventButtonState {
    return this.buttonState(event, event.registeredAttendeeCount ?? 0, event.rsvp?.status);
  }

  /** Every recompute re-arms the helper's timer, unless a late answer finds the holder closed. */
  private buttonState(
    event: Event,
    registeredCount: number,
    status: RsvpStatus | undefined,
  ): PrimaryEventButtonState {
    if (this.isClosed) return this.state.buttonState;
    return this.primaryEventButtonContextHelper.updateButtonForNewRsvpStatus(
      event,
      registeredCount,
      status,
    );
  }

  private eventService(): EventService {
    return (this.events ??= locator.get(EventService));
  }

  private surveyService(): SurveyService {
    return (this.surveys ??= locator.get(SurveyService));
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

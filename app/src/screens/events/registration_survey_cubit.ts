/*
 * Holds the state of a survey screen: loading, loaded or failed. One fetch gets the bare survey
 * for a first registration, the other gets the survey together with the user's stored answers, and
 * both end in the same loaded state. They share a counter that lets the newest fetch alone decide
 * the outcome. Failures are logged and become an error state, so callers need not catch a failed
 * request.
 */
import { type Survey } from '@norvix/survey_model';

import { Cubit } from '@/lib/bloc';
import { Equatable } from '@/lib/equatable';
import { type SurveyService } from '@/services/survey_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

export abstract class RegistrationSurveyState extends Equatable {}

export class RegistrationSurveyLoading extends RegistrationSurveyState {
  /**
   * With nothing to compare, any two loading states are equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

/** The survey, with the stored answers and their id when earlier answers are edited. */
export class RegistrationSurveyLoaded extends RegistrationSurveyState {
  /**
   * Answers and response ID are both undefined for a first registration; an edit needs the ID to
   * know which stored response it replaces.
   */
  constructor(
    readonly survey: Survey,
    readonly answers: Readonly<Record<string, unknown>> | undefined,
    readonly responseId: string | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.survey, this.answers, this.responseId];
  }
}

export class RegistrationSurveyError extends RegistrationSurveyState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** Loads an event's registration survey, or the user's stored answers to it. */
export class RegistrationSurveyCubit extends Cubit<RegistrationSurveyState> {
  // A retry may overlap a slow first fetch; only the newest may emit.
  private generation = 0;

  /**
   * Begins as loading but requests nothing: the owner must call one of the two fetch methods.
   */
  constructor(
    readonly surveyId: string,
    private readonly surveyService: Pick<SurveyService, 'fetchSurvey' | 'fetchSurveyResponse'>,
  ) {
    super(new RegistrationSurveyLoading());
  }

  async fetchRegistrationSurvey(): Promise<void> {
    const generation = this.start();
    try {
      const survey = await this.surveyService.fetchSurvey(this.surveyId);
      // If a first fetch holds 1 and a retry has raised the counter to 2, the first one's late
      // result fails this check and is dropped.
      if (generation === this.generation) {
        this.emit(new RegistrationSurveyLoaded(survey, undefined, undefined));
      }
    } catch (error) {
      // Logged before the check, so the failure of a superseded fetch still reaches the log though
      // not the screen.
      TessaryLogger.instance.e('Could not fetch survey', error);
      if (generation === this.generation)
        this.emit(new RegistrationSurveyError('Could not fetch survey'));
    }
  }

  async fetchCompletedSurvey(): Promise<void> {
    const generation = this.start();
    try {
      // The survey comes with the response, so editing takes a single request.
      const response = await this.surveyService.fetchSurveyResponse(this.surveyId);
      if (generation === this.generation) {
        this.emit(
          new RegistrationSurveyLoaded(response.survey, response.answers, response.responseId),
        );
      }
    } catch (error) {
      TessaryLogger.instance.e('Could not fetch survey response', error);
      if (generation === this.generation) {
        this.emit(new RegistrationSurveyError('Could not fetch survey response'));
      }
    }
  }

  /**
   * Makes any fetch still running stale, whichever method began it, and puts the screen back to
   * loading. Callers must take the number before their first await, or they could pick up a later
   * fetch's.
   */
  private start(): number {
    this.generation += 1;
    this.emit(new RegistrationSurveyLoading());
    return this.generation;
  }
}

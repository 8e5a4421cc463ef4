/*
 * Keeps the signed-in user's pick ids in memory and publishes them as states. A full load replaces
 * the ids with the back end's; an update sends one add or remove and then edits the ids itself,
 * without fetching again. Both emit loading first and end in loaded or error, and a failed call
 * leaves the ids as they were.
 */
import { Analytics } from '@/analytics/analytics';
import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { AuthHandler } from '@/auth/auth_handler';
import { Bloc, type Emitter } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { BackEndError } from '@/services/back_end_error';
import { PicksService } from '@/services/picks_service';
import { errorTextForm } from '@/utils/error_text_form';

import {
  MyPicksStatusEvent,
  MyPicksStatusLoadAllPicksEvent,
  MyPicksStatusUpdateEvent,
} from './my_picks_status_event';
import {
  MyPicksStatusError,
  MyPicksStatusLoaded,
  MyPicksStatusLoading,
  type MyPicksStatusState,
} from './my_picks_status_state';

/** What the holder asks of the picks service. */
export type PicksSource = Pick<PicksService, 'fetchPicks' | 'addPick' | 'removePick'>;

export interface MyPicksStatusCollaborators {
  readonly picksService: PicksSource;
  readonly authHandler: Pick<AuthHandler, 'currentUserId'>;
  readonly logAnalytics: (event: AnalyticsEvent) => void;
}

const NO_USER = 'CurrentUserId is null';

/** The app-wide holder of the ids in the signed-in user's My Picks. */
export class MyPicksStatusBloc extends Bloc<MyPicksStatusEvent, MyPicksStatusState> {
  private readonly collaborators: MyPicksStatusCollaborators;
  /**
   * Changed only after a service call has succeeded. Loaded states get a copy, so a later push or
   * splice does not alter a state already emitted.
   */
  private ids: number[] = [];

  /**
   * Without collaborators they come from the locator, so PicksService and AuthHandler must be
   * registered by then.
   */
  constructor(collaborators?: MyPicksStatusCollaborators) {
    super(new MyPicksStatusLoading());
    this.collaborators = collaborators ?? {
      picksService: locator.get(PicksService),
      authHandler: locator.get(AuthHandler),
      logAnalytics: (event) => void Analytics.instance.log(event),
    };
    this.on(MyPicksStatusEvent, (event, emit) => this.onEvent(event, emit));
  }

  private onEvent(
    event: MyPicksStatusEvent,
    emit: Emitter<MyPicksStatusState>,
  ): Promise<void> | undefined {
    if (event instanceof MyPicksStatusLoadAllPicksEvent) return this.loadAll(emit);
    if (event instanceof MyPicksStatusUpdateEvent) return this.update(event, emit);
    return undefined;
  }

  private async loadAll(emit: Emitter<MyPicksStatusState>): Promise<void> {
    // Carries no picked flag, since a full load is not about one item.
    emit(new MyPicksStatusLoading());
    try {
      const userId = await this.userId();
      const cards = await this.collaborators.picksService.fetchPicks(userId);
      this.ids = cards.map((card) => card.id);
      emit(new MyPicksStatusLoaded([...this.ids]));
    } catch (error) {
      // The ids from before stay in memory; the state itself carries just the error text.
      emit(new MyPicksStatusError(errorTextForm(error)));
    }
  }

  private async update(
    { add, contentId }: MyPicksStatusUpdateEvent,
    emit: Emitter<MyPicksStatusState>,
  ): Promise<void> {
    // `!add` is the status before the change: false when adding, true when removing. The error
    // state gets the same value, as a failed change leaves that status in place.
    emit(new MyPicksStatusLoading(!add));
    try {
      // Only checks that someone is signed in, before anything is logged or sent; the id itself is
      // not used.
      await this.userId();
      const { picksService, logAnalytics } = this.collaborators;
      // Logged before the back end answers, so a refused change is counted too.
      if (add) {
        logAnalytics(AnalyticsEvents.addContentToPicks(contentId));
        await picksService.addPick(contentId);
        this.ids.push(contentId);
      } else {
        logAnalytics(AnalyticsEvents.removeContentFromPicks(contentId));
        await picksService.removePick(contentId);
        // indexOf gives -1 for an id that is not held, and splice(-1, 1) would then remove the
        // last id, so the index is checked first.
        const index = this.ids.indexOf(contentId);
        if (index >= 0) this.ids.splice(index, 1);
      }
      emit(new MyPicksStatusLoaded([...this.ids]));
    } catch (error) {
      emit(new MyPicksStatusError(errorTextForm(error), !add));
    }
  }

  private async userId(): Promise<number> {
    const userId = await this.collaborators.authHandler.currentUserId();
    // Both callers await this inside their try block, so it ends as an error state.
    if (userId === undefined) throw new BackEndError(NO_USER);
    return userId;
  }
}

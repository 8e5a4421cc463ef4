import { AuthHandlerMixin } from '@/auth/auth_handler_mixin';
import { Bloc, type Emitter } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { GuestRegistrationService } from '@/services/guest_registration_service';
import { UserService } from '@/services/user_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { BadgeEvent } from './badge_event';
import {
  BadgeError,
  BadgeInitial,
  BadgeLoaded,
  BadgeLoading,
  type BadgeState,
} from './badge_state';

export type BadgeUserSource = Pick<UserService, 'getUser'>;
export type BadgeVisitSource = Pick<GuestRegistrationService, 'fetchVisitsForToday'>;

/** The ID badge: the signed-in user with the barcode of the first of today's visits that has one. */
export class BadgeBloc extends AuthHandlerMixin(Bloc<BadgeEvent, BadgeState>) {
  // A retry may overlap a slow load; only the newest may emit.
  private generation = 0;

  constructor(
    private readonly userService: () => BadgeUserSource = () => UserService.instance,
    private readonly visitService: () => BadgeVisitSource = () =>
      locator.get(GuestRegistrationService),
  ) {
    super(new BadgeInitial());
    this.on(BadgeEvent, (_event, emit) => this.load(emit));
  }

  private async load(emit: Emitter<BadgeState>): Promise<void> {
    const generation = ++this.generation;
    const emitLatest = (state: BadgeState) => {
      if (generation === this.generation) emit(state);
    };
    emitLatest(new BadgeLoading());
    try {
      const userId = await this.authHandler.currentUserId();
      if (userId === undefined) {
        emitLatest(new BadgeError());
        return;
      }
      const profile = this.userService().getUser({ userId });
      const todaysVisits = this.visitService().fetchVisitsForToday(userId);
      // Both are waited for, so a failure of one leaves no request of the other running.
      await Promise.allSettled([profile, todaysVisits]);
      const person = await profile;
      const visits = await todaysVisits;
      if (person === undefined) {
        emitLatest(new BadgeError());
        return;
      }
      const barcode = visits.find(
        (visit) => visit.barcode !== undefined && visit.barcode !== '',
      )?.barcode;
      emitLatest(new BadgeLoaded(barcode, person));
    } catch (error) {
      // Only the failure is logged; no visit or its barcode goes with it.
      TessaryLogger.instance.e('Could not load the badge', error);
      emitLatest(new BadgeError());
    }
  }
}

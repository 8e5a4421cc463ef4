/*
 * Loads the signed-in user's profile and emits the followed ids from it in reverse order. Each
 * load takes a new generation number, and an outcome is emitted only while that number is still
 * the newest. Removing a person edits the loaded list in place of a new request.
 */
import { AuthHandler } from '@/auth/auth_handler';
import { Cubit } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { errorText } from '@/services/error_text';
import { UserService } from '@/services/user_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  PeopleIFollowErrorState,
  PeopleIFollowInitialState,
  PeopleIFollowLoadedState,
  PeopleIFollowLoadingState,
  type PeopleIFollowState,
} from './people_i_follow_state';

/** The ids of the people the signed-in user follows. */
export class PeopleIFollowCubit extends Cubit<PeopleIFollowState> {
  private readonly userService: Pick<UserService, 'getUser'>;
  private readonly auth: Pick<AuthHandler, 'currentUserId'>;
  /** Only the newest load may emit its outcome. */
  private generation = 0;

  constructor(
    dependencies: {
      userService?: Pick<UserService, 'getUser'>;
      auth?: Pick<AuthHandler, 'currentUserId'>;
    } = {},
  ) {
    super(new PeopleIFollowInitialState());
    this.userService = dependencies.userService ?? locator.get(UserService);
    this.auth = dependencies.auth ?? locator.get(AuthHandler);
  }

  async getPeopleIFollow(): Promise<void> {
    const generation = ++this.generation;
    this.emit(new PeopleIFollowLoadingState());
    try {
      const userId = await this.auth.currentUserId();
      // Without a signed-in user the list stays loading.
      if (userId === undefined) return;
      const person = await this.userService.getUser({ userId });
      if (generation !== this.generation) return;
      // Copied before reversing, because `reverse` works in place and would reorder the profile's
      // own list. A missing profile counts as following nobody.
      this.emit(new PeopleIFollowLoadedState([...(person?.following ?? [])].reverse()));
    } catch (error) {
      TessaryLogger.instance.e(errorText(error));
      // A failure of an overtaken load is still logged above, but it doesn't replace the newer
      // load's state.
      if (generation === this.generation) this.emit(new PeopleIFollowErrorState(errorText(error)));
    }
  }

  /** Drops a person the back end no longer lists as followed. */
  removePerson(personId: number): void {
    // While loading or after an error there is no list to edit, so the call does nothing.
    const state = this.state;
    if (!(state instanceof PeopleIFollowLoadedState)) return;
    this.emit(new PeopleIFollowLoadedState(state.personIds.filter((id) => id !== personId)));
  }
}

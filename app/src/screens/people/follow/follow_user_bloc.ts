/*
 * Works out whether the signed-in user follows a person and carries out follow and unfollow
 * requests. A load decides from the person's follower list, fetching the profile only when that
 * list is undefined. An update announces the wanted flag, calls the service, then emits either the
 * new flag or an error holding the old one. Both paths end in states that the button can draw
 * directly.
 */
import { AuthHandler } from '@/auth/auth_handler';
import { Bloc, type Emitter } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { type Person } from '@/models/person';
import { FollowUserService } from '@/services/follow_user_service';
import { UserService } from '@/services/user_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { FollowUserEvent, FollowUserLoadEvent, FollowUserUpdateEvent } from './follow_user_event';
import {
  FollowUserError,
  FollowUserInitial,
  FollowUserLoaded,
  FollowUserLoading,
  type FollowUserState,
  FollowUserUpdating,
  FollowUserViewingSelf,
} from './follow_user_state';

/**
 * Each dependency left out is taken from the service locator. The narrow Pick types let a caller
 * pass an object with just the methods used here.
 */
export interface FollowUserDependencies {
  readonly followService?: Pick<FollowUserService, 'followUser' | 'unfollowUser'>;
  readonly userService?: Pick<UserService, 'getUser'>;
  readonly auth?: Pick<AuthHandler, 'currentUserId'>;
}

/** Whether the signed-in user follows one internal person, and the follow and unfollow taps. */
export class FollowUserBloc extends Bloc<FollowUserEvent, FollowUserState> {
  private readonly followService: Pick<FollowUserService, 'followUser' | 'unfollowUser'>;
  private readonly userService: Pick<UserService, 'getUser'>;
  private readonly auth: Pick<AuthHandler, 'currentUserId'>;

  constructor(
    readonly person: Person,
    dependencies: FollowUserDependencies = {},
  ) {
    super(new FollowUserInitial());
    this.followService = dependencies.followService ?? locator.get(FollowUserService);
    this.userService = dependencies.userService ?? locator.get(UserService);
    this.auth = dependencies.auth ?? locator.get(AuthHandler);
    // One handler takes both kinds of event and chooses by class; another subclass of the event
    // would be ignored.
    this.on(FollowUserEvent, (event, emit) =>
      event instanceof FollowUserUpdateEvent
        ? this.update(event.following, emit)
        : event instanceof FollowUserLoadEvent
          ? this.load(emit)
          : undefined,
    );
  }

  private async load(emit: Emitter<FollowUserState>): Promise<void> {
    const userId = await this.auth.currentUserId();
    // Nothing is emitted for a person who is not internal, so a fresh bloc stays in its initial
    // state and the button draws an empty view.
    if (!this.person.internal) return;
    if (this.person.id === userId) {
      emit(new FollowUserViewingSelf());
      return;
    }
    emit(new FollowUserLoading());
    let followers = this.person.followers;
    // Only undefined means unknown. An empty list is a real answer and gives "not following"
    // without a request.
    if (followers === undefined) {
      try {
        followers = (await this.userService.getUser({ userId: this.person.id }))?.followers;
      } catch (error) {
        // A failed fetch is logged and leaves the list undefined, so the loading state remains.
        TessaryLogger.instance.e(error);
      }
    }
    // Without the list the button stays disabled.
    if (followers === undefined) return;
    // With user 1001 and followers that include 1001 the flag is true; with nobody signed in it is
    // false.
    emit(this.loaded(userId !== undefined && followers.includes(userId)));
  }

  private async update(following: boolean, emit: Emitter<FollowUserState>): Promise<void> {
    // Sent before the request so that the button shows the wanted label at once, disabled while
    // the call runs.
    emit(new FollowUserUpdating(following));
    try {
      if (following) await this.followService.followUser(this.person.id);
      else await this.followService.unfollowUser(this.person.id);
    } catch (error) {
      TessaryLogger.instance.e(`Error changing user following status: ${String(error)}`);
      emit(
        new FollowUserError(
          `Unable to ${following ? 'follow' : 'unfollow'} user`,
          this.person.id,
          !following,
          this.person.fullName,
          this.person.firstName,
        ),
      );
      return;
    }
    // The requested value becomes the flag once the service call succeeds; the profile is not read
    // again.
    emit(this.loaded(following));
  }

  private loaded(following: boolean): FollowUserLoaded {
    return new FollowUserLoaded(
      following,
      this.person.id,
      this.person.fullName,
      this.person.firstName,
    );
  }
}

/*
 * Turns an id or slug into the state a profile page renders. A `LoadProfile` event emits the
 * loading state, fetches the person, and compares the person's id with that of the signed-in user.
 * Errors thrown on the way are caught and become a `ProfileError`.
 */
import { AuthHandler } from '@/auth/auth_handler';
import { Bloc, type Emitter } from '@/lib/bloc';
import { Equatable } from '@/lib/equatable';
import { locator } from '@/lib/service_locator';
import { type Person } from '@/models/person';
import { UserService } from '@/services/user_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  ProfileError,
  ProfileInitial,
  ProfileLoaded,
  ProfileLoading,
  type ProfileState,
} from './profile_state';

export class LoadProfile extends Equatable {
  /**
   * Passed on as it stands; telling an id from a slug is left to the service.
   */
  constructor(readonly idOrSlug: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.idOrSlug];
  }
}

/** Loads the person of a profile page, falling back on the person the route was given. */
export class ProfileBloc extends Bloc<LoadProfile, ProfileState> {
  private readonly userService: Pick<UserService, 'getUserByIdOrSlug'>;
  private readonly auth: Pick<AuthHandler, 'currentUserId'>;

  /**
   * Either dependency may be passed alone; the other comes from the locator and has to be
   * registered by then.
   */
  constructor(
    private readonly handedOver: Person | undefined,
    dependencies: {
      userService?: Pick<UserService, 'getUserByIdOrSlug'>;
      auth?: Pick<AuthHandler, 'currentUserId'>;
    } = {},
  ) {
    super(new ProfileInitial());
    this.userService = dependencies.userService ?? locator.get(UserService);
    this.auth = dependencies.auth ?? locator.get(AuthHandler);
    this.on(LoadProfile, (event, emit) => this.load(event, emit));
  }

  private async load(event: LoadProfile, emit: Emitter<ProfileState>): Promise<void> {
    // Emitted on a reload too, so a page already showing a person goes back to its progress view.
    emit(new ProfileLoading());
    try {
      // The fallback covers an answer of null or undefined only. If the request throws, the catch
      // takes over and `handedOver` is not shown.
      const person = (await this.userService.getUserByIdOrSlug(event.idOrSlug)) ?? this.handedOver;
      const userId = await this.auth.currentUserId();
      if (person === undefined) {
        emit(new ProfileError('Unable to find User Profile'));
        return;
      }
      emit(new ProfileLoaded(person, person.id === userId));
    } catch (error) {
      // The error only, never the profile's body.
      TessaryLogger.instance.e(error);
      emit(new ProfileError('Error retrieving User Profile'));
    }
  }
}

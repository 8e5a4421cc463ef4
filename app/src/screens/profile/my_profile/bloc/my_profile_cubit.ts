import { AuthHandlerMixin } from '@/auth/auth_handler_mixin';
import { Cubit } from '@/lib/bloc';
import { type Person } from '@/models/person';
import { type UserService } from '@/services/user_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { UpdateUserHelper } from '../update_user_helper';

import {
  MyProfileError,
  MyProfileInitial,
  MyProfileLoaded,
  MyProfileLoading,
  type MyProfileState,
  MyProfileUpdateError,
  MyProfileUpdating,
} from './my_profile_state';

const LOAD_FAILED = 'Unable to load User Profile';
const SAVE_FAILED = 'Error updating user profile';

/**
 * The signed-in user's own profile, app-wide from login to logout: loads it and saves edits of
 * it. The last known profile is kept through failures and replaced only by one received.
 */
/** The parts of the own profile a save may change, in the order the save takes them. */
type ProfileEdit = [
  biography: string | undefined,
  firstName: string | undefined,
  lastName: string | undefined,
  phoneNumber: string | undefined,
  title: string | undefined,
  titleDescription: string | undefined,
];

export class MyProfileCubit extends AuthHandlerMixin(Cubit<MyProfileState>) {
  private readonly userService: Pick<UserService, 'getUser'>;
  private readonly updateUserHelper: UpdateUserHelper;
  private lastKnownProfile: Person | undefined;
  /** The last save asked for; each save waits for the one before it. */
  private lastSave: Promise<boolean> = Promise.resolve(true);
  // Bumped by every load and by a save as it starts and as it ends, so the answer of a load
  // that a later load or a save overtook is dropped instead of bringing back an older profile.
  private generation = 0;

  constructor(
    userService: Pick<UserService, 'getUser'>,
    updateUserHelper: UpdateUserHelper = new UpdateUserHelper(),
  ) {
    super(new MyProfileInitial());
    this.userService = userService;
    this.updateUserHelper = updateUserHelper;
  }

  /** Never fails: a failed load becomes `MyProfileError`. */
  async loadMyProfile(): Promise<void> {
    const generation = ++this.generation;
    this.emit(new MyProfileLoading(this.lastKnownProfile));
    try {
      const userId = await this.authHandler.currentUserId();
      if (userId === undefined) throw new Error('Cannot find current user id');
      const profile = await this.userService.getUser({ userId });
      if (generation !== this.generation) return;
      if (profile === undefined) throw new Error('Unable to fetch current user profile');
      this.lastKnownProfile = profile;
      this.emit(new MyProfileLoaded(profile));
    } catch (error) {
      TessaryLogger.instance.e(error);
      if (generation !== this.generation) return;
      this.emit(new MyProfileError(this.lastKnownProfile, LOAD_FAILED));
    }
  }

  /**
   * Saves the parts of the edit that differ from the last known profile; true once the profile
   * was saved and read back. Never fails: a failed save becomes `MyProfileUpdateError`.
   *
   * Saves run one at a time: a save starts once the one before it has read the profile back, so
   * it compares with that profile and finds the phone record that save created.
   */
  saveMyProfile(...edit: ProfileEdit): Promise<boolean> {
    // `save` never rejects, so one failed save cannot stop the ones after it.
    const save = this.lastSave.then(() => this.save(...edit));
    this.lastSave = save;
    return save;
  }

  private async save(
    ...[biography, firstName, lastName, phoneNumber, title, titleDescription]: ProfileEdit
  ): Promise<boolean> {
    this.generation += 1;
    this.emit(new MyProfileUpdating(this.lastKnownProfile));
    try {
      const userId = await this.authHandler.currentUserId();
      if (userId === undefined) throw new Error('Unable to load current user');
      // A save before any load still needs the stored profile to compare with.
      let reference = this.lastKnownProfile;
      if (reference === undefined) {
        reference = await this.userService.getUser({ userId });
        if (reference === undefined) throw new Error('Unable to find user profile');
        this.lastKnownProfile = reference;
      }
      const saved = await this.updateUserHelper.updateUser(
        biography,
        firstName,
        lastName,
        phoneNumber,
        reference,
        title,
        titleDescription,
      );
      if (saved === undefined) throw new Error('Unable to retrieve updated profile information');
      this.generation += 1;
      this.lastKnownProfile = saved;
      this.emit(new MyProfileLoaded(saved));
      return true;
    } catch (error) {
      TessaryLogger.instance.e(error);
      this.emit(new MyProfileUpdateError(this.lastKnownProfile, SAVE_FAILED));
      return false;
    }
  }

  protected override onError(error: unknown): void {
    TessaryLogger.instance.e(error);
  }
}

import { StringExtensions } from '@/extensions/string_extensions';
import { type Person } from '@/models/person';
import { UserService } from '@/services/user_service';

/** What saving the own profile asks of the user service. */
export type ProfileEditingService = Pick<
  UserService,
  | 'getUser'
  | 'updateUser'
  | 'updateUserProfile'
  | 'updateUserBio'
  | 'fetchUserContactInformation'
  | 'addContactInformation'
  | 'updateContactInformation'
  | 'deleteContactInformation'
>;

/**
 * Saves an edit of the signed-in user's profile: only the parts that differ from the reference
 * profile are sent, all at once, and the profile is then read back.
 */
export class UpdateUserHelper {
  constructor(private readonly userService: ProfileEditingService = UserService.instance) {}

  /**
   * The profile as read back after saving, or none when the back end no longer knows it. Fails
   * with the first failed part once every part has ended; the parts that succeeded stay saved.
   */
  async updateUser(
    biography: string | undefined,
    firstName: string | undefined,
    lastName: string | undefined,
    phoneNumber: string | undefined,
    profile: Person,
    title: string | undefined,
    titleDescription: string | undefined,
  ): Promise<Person | undefined> {
    // An empty text differs from an absent field, so a field cleared in the form is sent.
    const parts: Promise<unknown>[] = [];
    if (firstName !== profile.firstName || lastName !== profile.lastName) {
      parts.push(this.userService.updateUser(firstName, lastName));
    }
    if (phoneNumber !== profile.phoneNumber) {
      parts.push(this.updatePhoneNumber(phoneNumber));
    }
    if (title !== profile.title || titleDescription !== profile.titleDescription) {
      parts.push(this.userService.updateUserProfile(title, titleDescription));
    }
    if (biography !== profile.biography) {
      parts.push(this.userService.updateUserBio(biography));
    }
    const results = await Promise.allSettled(parts);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure !== undefined) throw failure.reason;
    return this.userService.getUser();
  }

  /** The first phone record is the user's number: it is changed, removed or created. */
  private async updatePhoneNumber(phoneNumber: string | undefined): Promise<void> {
    const [record] = await this.userService.fetchUserContactInformation();
    const number = StringExtensions.isNullOrEmpty(phoneNumber) ? undefined : phoneNumber;
    if (record !== undefined) {
      if (number === undefined) await this.userService.deleteContactInformation(record.id);
      else await this.userService.updateContactInformation(record.id, number);
    } else if (number !== undefined) {
      await this.userService.addContactInformation(number);
    }
  }
}

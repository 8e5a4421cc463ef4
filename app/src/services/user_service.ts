/*
 * Turns calls about profiles, preferences, phone contacts and pictures into back end requests and
 * their replies into models. Methods that act on the signed-in user first resolve that user, then
 * send the request, check the status and only then parse the body. Profile and preference calls
 * other than the plain profile read report failures through `checkProfileCall`, while contact and
 * picture calls carry their own texts. Replies that hold a whole profile pass through
 * `withReformattedPhone` before they are returned. The service keeps no user or profile between
 * calls, so each call works with the user signed in at that moment.
 */
import { type AuthHandler } from '@/auth/auth_handler';
import { PageContentType } from '@/constants/page_content_type';
import { StringExtensions } from '@/extensions/string_extensions';
import { locator } from '@/lib/service_locator';
import { Contact } from '@/models/contact';
import { ContactType } from '@/models/contact_type';
import {
  asList,
  asMapListDroppingFailures,
  type JsonMap,
  readOptionalInt,
} from '@/models/json_reader';
import { Person } from '@/models/person';
import { PreferenceOption } from '@/models/preference_option';
import { PreferenceType } from '@/models/preference_type';
import { UserPreference } from '@/models/user_preference';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { type HttpResponse } from '@/utils/http/http_response';
import { PhoneNumberHelper } from '@/utils/phone_number_helper';

import { BackEndError } from './back_end_error';
import { type ImageSourceCache } from './image_source_cache';
import { PathParameter } from './path_parameter';
import { ServiceResponse } from './service_response';
import { SignedInUser } from './signed_in_user';

/**
 * Contact calls do not use this text; they report a missing user with the failure text of their
 * own action.
 */
const NO_CURRENT_USER = 'Could not find current user';
/**
 * Sent whatever the chosen file is called, so `/p/me.jpg` is uploaded under this name too.
 */
const PROFILE_PICTURE_NAME = 'profile_pic.png';

/** Profiles, and the signed-in user's own profile: names, title, bio, food, phone and picture. */
export class UserService {
  constructor(
    private readonly httpClient: HttpClientWrapper,
    private readonly authHandler: Pick<AuthHandler, 'currentUserId' | 'currentUser'>,
    private readonly phoneNumberHelper: PhoneNumberHelper = new PhoneNumberHelper(),
    /** The stored pictures; without it none are kept, so none need forgetting. */
    private readonly imageCache?: () => Pick<ImageSourceCache, 'evict'>,
  ) {}

  /** The registered user service. */
  static get instance(): UserService {
    return locator.get(UserService);
  }

  /** A user's profile, the signed-in user's when no id is given; none when there is no such user. */
  async getUser({ userId }: { userId?: number } = {}): Promise<Person | undefined> {
    // `??` falls back for a missing id but not for 0, so an explicit 0 is still looked up as an
    // id.
    const id = userId ?? (await this.authHandler.currentUserId());
    // With nobody signed in the result is the same as for an unknown user, and no request is sent.
    if (id === undefined) return undefined;
    return this.getUserByIdOrSlug(String(id));
  }

  /** A profile by user id or profile slug; none when the back end knows no such profile. */
  async getUserByIdOrSlug(idOrSlug: string): Promise<Person | undefined> {
    const response = await this.httpClient.get(
      `/corpsite/profiles/${PathParameter.segment(idOrSlug, 'user id or slug')}?useCache=false`,
    );
    // Has to come before the general status check, which would turn a missing profile into an
    // error.
    if (response.statusCode === 404) return undefined;
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(
        response,
        `Received ${response.statusCode} trying to retrieve profile details for user ${idOrSlug}.`,
      );
    }
    let person = Person.fromJson(ServiceResponse.jsonMap(response));
    if (person.contributions.length > 0) {
      // Works on a copy and keeps the order of the remaining pages. A page type that maps to
      // `other` disappears from the profile here, so callers never receive it.
      person = person.copyWith({
        contributions: person.contributions.filter(
          (page) => page.pageType.contentType !== PageContentType.other,
        ),
      });
    }
    return this.withReformattedPhone(person);
  }

  /** Changes the names; a blank name is left as it is. */
  async updateUser(firstName: string | undefined, lastName: string | undefined): Promise<Person> {
    const userId = await this.profileUserId();
    // Starts empty, so a field that is not set below is not mentioned to the back end. 'Ava' with
    // a blank last name gives `{ firstName: 'Ava' }`; two blank names give `{}`, which is still
    // sent.
    const body: Record<string, string> = {};
    // The test against undefined also narrows the type for the assignment below. The name is sent
    // as given, without trimming.
    if (firstName !== undefined && !StringExtensions.isNullOrEmpty(firstName)) {
      body['firstName'] = firstName;
    }
    if (lastName !== undefined && !StringExtensions.isNullOrEmpty(lastName)) {
      body['lastName'] = lastName;
    }
    const response = await this.httpClient.put(`/users/${userId}`, body);
    checkProfileCall(response);
    // The person is built from the reply and not from the arguments, so a name that was left out
    // comes back with its stored value.
    return this.withReformattedPhone(Person.fromJson(ServiceResponse.jsonMap(response)));
  }

  /** Sets the job title (none clears it) and, when given, its description. */
  async updateUserProfile(
    title: string | undefined,
    titleDescription?: string | undefined,
  ): Promise<void> {
    const userId = await this.profileUserId();
    // JSON drops undefined properties but keeps null, so the missing title has to become null for
    // the clearing to reach the back end.
    const body: Record<string, string | null> = { title: title ?? null };
    // An empty description is still sent; only undefined leaves the stored one unmentioned.
    if (titleDescription !== undefined) body['titleDescription'] = titleDescription;
    checkProfileCall(await this.httpClient.put(`/users/${userId}/profile`, body));
  }

  /**
   * Resolves to true or throws, so callers learn of a failure from the rejection. An undefined bio
   * sends an empty object, while an empty string is sent as the new bio.
   */
  async updateUserBio(bio: string | undefined): Promise<boolean> {
    const userId = await this.profileUserId();
    const body = bio === undefined ? {} : { privateBio: bio };
    checkProfileCall(await this.httpClient.put(`/my-norvix-accounts/${userId}`, body));
    return true;
  }

  /** A user's saved profile preferences. */
  async fetchUserPreferences(userId: number): Promise<UserPreference[]> {
    // The id comes from the caller, and whether that user's preferences may be read is left to the
    // back end. A refusal surfaces as the shared profile error, for example with status 403.
    const response = await this.httpClient.get(
      `/users/${PathParameter.segment(userId, 'user id')}/profile/preferences`,
    );
    checkProfileCall(response);
    return asMapListDroppingFailures(listOf(response), 'body', (item) =>
      UserPreference.fromJson(item),
    );
  }

  /** The food preferences one can choose from. */
  async fetchPreferenceOptions(): Promise<PreferenceOption[]> {
    const response = await this.httpClient.get('/user-preferences');
    checkProfileCall(response);
    // The type is known only after parsing, so all entries are parsed first and the ones that are
    // not dietary are removed afterwards.
    return asMapListDroppingFailures(listOf(response), 'body', (item) =>
      PreferenceOption.fromJson(item),
    ).filter((option) => option.type === PreferenceType.dietary);
  }

  /**
   * Returns the preference as the back end saved it, parsed from the reply, so the caller need not
   * build it from the option.
   */
  async addPreference(option: PreferenceOption, freeformText?: string): Promise<UserPreference> {
    const userId = await SignedInUser.id(this.authHandler, NO_CURRENT_USER);
    // `post` takes the body inside an options object, whereas `put` takes it directly as its
    // second argument.
    const response = await this.httpClient.post(`/users/${userId}/profile/preferences`, {
      body: preferenceBody(option, freeformText),
    });
    checkProfileCall(response);
    return UserPreference.fromJson(ServiceResponse.jsonMap(response));
  }

  /** Saves another free text for a chosen option; preferences are keyed by their option's id. */
  async updatePreference(option: PreferenceOption, freeformText?: string): Promise<void> {
    const userId = await SignedInUser.id(this.authHandler, NO_CURRENT_USER);
    // The option's id selects the entry in the path, and the body repeats the whole option beside
    // the text. Without free text the key is missing from the body.
    const response = await this.httpClient.put(
      `/users/${userId}/profile/preferences/${PathParameter.segment(option.id, 'option id')}`,
      preferenceBody(option, freeformText),
    );
    checkProfileCall(response);
  }

  /**
   * Takes the id of the option, such as 'pref-vegetarian', the same key that `updatePreference`
   * puts in its path.
   */
  async deletePreference(optionId: string): Promise<void> {
    const userId = await SignedInUser.id(this.authHandler, NO_CURRENT_USER);
    const response = await this.httpClient.delete(
      `/users/${userId}/profile/preferences/${PathParameter.segment(optionId, 'option id')}`,
    );
    checkProfileCall(response);
  }

  /** The signed-in user's phone numbers. */
  async fetchUserContactInformation(): Promise<Contact[]> {
    // Serves both ways this can fail before parsing: no signed-in user and a refused request. The
    // other contact methods follow the same pattern.
    const failure = 'Unable to retrieve your phone number';
    const userId = await SignedInUser.id(this.authHandler, failure);
    const response = await this.httpClient.get(`/users/${userId}/profile/contacts`);
    if (!ServiceResponse.isSuccess(response)) throw ServiceResponse.failure(response, failure);
    // Only phone entries are read, so an entry of a kind this app does not know cannot fail them.
    return asMapListDroppingFailures(
      listOf(response),
      'body',
      (entry) => (entry['type'] === ContactType.phone ? Contact.fromJson(entry) : undefined),
      { skipNulls: true },
    );
  }

  /**
   * The number is stored and returned as given, for example '+12025550100'. Display formatting is
   * applied to profiles, not to contacts.
   */
  async addContactInformation(number: string): Promise<Contact> {
    const failure = 'Unable to add your phone number';
    const userId = await SignedInUser.id(this.authHandler, failure);
    const response = await this.httpClient.post(`/users/${userId}/profile/contacts`, {
      body: { type: ContactType.phone, value: number },
    });
    if (!ServiceResponse.isSuccess(response)) throw ServiceResponse.failure(response, failure);
    return Contact.fromJson(ServiceResponse.jsonMap(response));
  }

  async updateContactInformation(contactId: string, number: string): Promise<Contact> {
    const failure = 'Unable to update your phone number';
    const userId = await SignedInUser.id(this.authHandler, failure);
    // The contact id goes into both the path and the body, so the two have to stay the same value.
    const response = await this.httpClient.put(
      `/users/${userId}/profile/contacts/${PathParameter.segment(contactId, 'contact id')}`,
      { id: contactId, type: ContactType.phone, value: number },
    );
    if (!ServiceResponse.isSuccess(response)) throw ServiceResponse.failure(response, failure);
    return Contact.fromJson(ServiceResponse.jsonMap(response));
  }

  async deleteContactInformation(contactId: string): Promise<boolean> {
    const failure = 'Unable to remove your phone number';
    const userId = await SignedInUser.id(this.authHandler, failure);
    const response = await this.httpClient.delete(
      `/users/${userId}/profile/contacts/${PathParameter.segment(contactId, 'contact id')}`,
    );
    if (!ServiceResponse.isSuccess(response)) throw ServiceResponse.failure(response, failure);
    return true;
  }

  /** Uploads a new picture and drops the old one from the image cache. */
  async updateProfilePicture(filePath: string): Promise<void> {
    // Reads the whole user instead of the id alone. A missing user is reported before the upload
    // starts, with an error that has no response behind it.
    const person = await this.authHandler.currentUser();
    if (person === undefined) throw new BackEndError(NO_CURRENT_USER);
    const response = await this.httpClient.postMultipartRequest(
      filePath,
      PROFILE_PICTURE_NAME,
      `/users/${person.id}/profile/picture`,
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Profile Image failed to upload');
    }
    // A successful upload can still end in an error here: without an id in the reply the cached
    // address cannot be worked out, so the old picture stays cached.
    const id = readOptionalInt(ServiceResponse.jsonMap(response), 'id');
    if (id === undefined) throw ServiceResponse.failure(response, 'Unable to generate image url');
    // Runs last, so a failed upload leaves the cached picture in place. The address is derived
    // from the id in the reply and has to equal the one the picture was stored under, or the old
    // picture would remain.
    await this.imageCache?.().evict(Person.avatarUrlFromUserId(id));
  }

  private profileUserId(): Promise<number> {
    return SignedInUser.id(this.authHandler, NO_CURRENT_USER);
  }

  /**
   * A missing or empty number returns the same person untouched, so the helper is called only when
   * there is something to format. Otherwise a copy is returned.
   */
  private async withReformattedPhone(person: Person): Promise<Person> {
    if (StringExtensions.isNullOrEmpty(person.phoneNumber)) return person;
    return person.copyWith({
      phoneNumber: await this.phoneNumberHelper.reformatPhoneNumber(person.phoneNumber),
    });
  }
}

/** The profile calls share one failure text. */
function checkProfileCall(response: HttpResponse): void {
  if (!ServiceResponse.isSuccess(response)) {
    throw ServiceResponse.failure(
      response,
      `Received ${response.statusCode} trying to update your profile`,
    );
  }
}

/** A list answer; an empty or null body is an empty list. */
function listOf(response: HttpResponse): readonly unknown[] {
  // Checked before parsing, because empty text is not valid JSON.
  if (ServiceResponse.isBlank(response)) return [];
  const body = ServiceResponse.json(response);
  // The text `null` is valid JSON and parses to null, so it needs its own case. Any other value is
  // handed to `asList`, with 'body' as its label.
  return body === null ? [] : asList(body, 'body');
}

/**
 * An empty free text is sent as it is, since only undefined leaves the key out. An update can
 * therefore send an empty text as well as no text.
 */
function preferenceBody(option: PreferenceOption, freeformText: string | undefined): JsonMap {
  const body: Record<string, unknown> = { preference: option.toJson() };
  if (freeformText !== undefined) body['freeformText'] = freeformText;
  return body;
}

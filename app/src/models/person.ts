import { format } from 'date-fns/format';

import { StringExtensions } from '@/extensions/string_extensions';
import { Equatable } from '@/lib/equatable';
import { htmlToText } from '@/utils/html_to_text';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { Achievement } from './achievement';
import { Contact } from './contact';
import { ContactTypeExtension } from './contact_type';
import {
  type JsonMap,
  jsonTypeError,
  lenientInt,
  readIntListDroppingFailures,
  readMapListDroppingFailures,
  readOptionalBool,
  readOptionalInt,
  readOptionalList,
  readOptionalMapAt,
  readOptionalString,
  FormatError,
} from './json_reader';
import { ModelAddresses } from './model_addresses';
import { ModelSettings } from './model_settings';
import { type Role, RoleExtension } from './role';
import { Tag } from './tag';
import { TessaryContentMinimal } from './tessary_content_minimal';

export interface PersonFields {
  readonly id: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly fullName?: string;
  readonly userName?: string;
  readonly initials?: string;
  readonly title?: string;
  readonly titleDescription?: string;
  readonly imageUrl?: string;
  readonly email?: string;
  readonly phoneNumber?: string;
  readonly roles: readonly Role[];
  readonly organization?: string;
  readonly biography?: string;
  readonly contributions: readonly TessaryContentMinimal[];
  readonly areasOfExpertise: readonly Tag[];
  readonly recentAchievements: readonly Achievement[];
  readonly connectionsEnabled: boolean;
  readonly internal: boolean;
  readonly isPublic: boolean;
  readonly followers?: readonly number[];
  readonly following?: readonly number[];
  readonly department?: string;
  readonly connectionCount?: number;
  readonly socialMediaAccounts: readonly Contact[];
  readonly isVerifiedSalesforce: boolean;
  readonly checkedIn: boolean;
}

/** A user of the system as the back end describes them. */
export class Person extends Equatable {
  /** The user id. */
  readonly id: number;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  /** The name shown. */
  readonly fullName: string | undefined;
  readonly userName: string | undefined;
  /** The back end's initials. */
  readonly initials: string | undefined;
  /** Job title. */
  readonly title: string | undefined;
  readonly titleDescription: string | undefined;
  readonly imageUrl: string | undefined;
  readonly email: string | undefined;
  readonly phoneNumber: string | undefined;
  /** Roles at the event that delivered the person. */
  readonly roles: readonly Role[];
  /** Company. */
  readonly organization: string | undefined;
  /** Plain text: the back end's HTML reduced to its text. */
  readonly biography: string | undefined;
  /** Pages the person authored. */
  readonly contributions: readonly TessaryContentMinimal[];
  readonly areasOfExpertise: readonly Tag[];
  readonly recentAchievements: readonly Achievement[];
  /** Whether the person accepts connection requests. */
  readonly connectionsEnabled: boolean;
  /** An employee of Norvix. */
  readonly internal: boolean;
  readonly isPublic: boolean;
  /** User ids of followers. */
  readonly followers: readonly number[] | undefined;
  /** User ids the person follows. */
  readonly following: readonly number[] | undefined;
  readonly department: string | undefined;
  readonly connectionCount: number | undefined;
  /** Phone and social-media entries. */
  readonly socialMediaAccounts: readonly Contact[];
  /** Verified in the maker's customer-relationship system. */
  readonly isVerifiedSalesforce: boolean;
  readonly checkedIn: boolean;

  constructor(fields: PersonFields) {
    super();
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.fullName = fields.fullName;
    this.userName = fields.userName;
    this.initials = fields.initials;
    this.title = fields.title;
    this.titleDescription = fields.titleDescription;
    this.imageUrl = fields.imageUrl;
    this.email = fields.email;
    this.phoneNumber = fields.phoneNumber;
    this.roles = fields.roles;
    this.organization = fields.organization;
    this.biography = fields.biography;
    this.contributions = fields.contributions;
    this.areasOfExpertise = fields.areasOfExpertise;
    this.recentAchievements = fields.recentAchievements;
    this.connectionsEnabled = fields.connectionsEnabled;
    this.internal = fields.internal;
    this.isPublic = fields.isPublic;
    this.followers = fields.followers;
    this.following = fields.following;
    this.department = fields.department;
    this.connectionCount = fields.connectionCount;
    this.socialMediaAccounts = fields.socialMediaAccounts;
    this.isVerifiedSalesforce = fields.isVerifiedSalesforce;
    this.checkedIn = fields.checkedIn;
  }

  // The expertise tags take no part in equality.
  get props(): readonly unknown[] {
    return [
      this.id,
      this.firstName,
      this.lastName,
      this.fullName,
      this.userName,
      this.initials,
      this.title,
      this.titleDescription,
      this.imageUrl,
      this.email,
      this.phoneNumber,
      this.roles,
      this.organization,
      this.biography,
      this.contributions,
      this.connectionsEnabled,
      this.internal,
      this.isPublic,
      this.department,
      this.followers,
      this.following,
      this.recentAchievements,
      this.connectionCount,
      this.socialMediaAccounts,
      this.isVerifiedSalesforce,
      this.checkedIn,
    ];
  }

  static fromJson(json: JsonMap): Person {
    return new Person(Person.fieldsFromJson(json));
  }

  /** The person's fields of an object; attendees read the same fields first. */
  protected static fieldsFromJson(json: JsonMap): PersonFields {
    const department = readOptionalString(json, 'department');
    return {
      id: readId(json),
      firstName: readOptionalString(json, 'firstName'),
      lastName: readOptionalString(json, 'lastName'),
      fullName: readOptionalString(json, 'fullName'),
      userName: readOptionalString(json, 'userName'),
      initials: readOptionalString(json, 'initials'),
      title: readOptionalString(json, 'title'),
      titleDescription: readOptionalString(json, 'titleDescription'),
      imageUrl: readOptionalString(json, 'imageUrl'),
      email: readOptionalString(json, 'email'),
      phoneNumber: readOptionalString(json, 'phoneNumber'),
      roles: readRoles(json),
      organization: readOptionalString(json, 'organization'),
      biography: htmlToText(readOptionalString(json, 'biography')),
      contributions: readMapListDroppingFailures(
        json,
        'authoredPages',
        TessaryContentMinimal.fromJson,
      ),
      areasOfExpertise: readMapListDroppingFailures(json, 'areasOfExpertise', Tag.fromJson, {
        skipNulls: true,
      }),
      recentAchievements: readMapListDroppingFailures(
        json,
        'recentAchievements',
        Achievement.fromJson,
      ),
      connectionsEnabled: readConnectionsEnabled(json, department),
      internal: readOptionalBool(json, 'internal') ?? false,
      isPublic: readOptionalBool(json, 'isPublic') ?? false,
      followers: readOptionalIntList(json, 'followers'),
      following: readOptionalIntList(json, 'following'),
      department,
      connectionCount: readOptionalInt(json, 'connectionCount'),
      socialMediaAccounts: readContacts(json),
      isVerifiedSalesforce: readOptionalBool(json, 'isVerifiedSalesforce') ?? false,
      checkedIn: readOptionalBool(json, 'checkedIn') ?? false,
    };
  }

  /** The keys the back end's comment and discussion posts expect of a person. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      fullName: this.fullName ?? null,
      userName: this.userName ?? null,
      initials: this.initials ?? null,
      title: this.title ?? null,
      titleDescription: this.titleDescription ?? null,
      imageUrl: this.imageUrl ?? null,
      email: this.email ?? null,
      phoneNumber: this.phoneNumber ?? null,
      roles: this.roles.map(RoleExtension.text),
      organization: this.organization ?? null,
      biography: this.biography ?? null,
      authoredPages: this.contributions.map((page) => page.toJson()),
      internal: this.internal,
      isPublic: this.isPublic,
      followers: this.followers ?? null,
      following: this.following ?? null,
      department: this.department ?? null,
      connectionCount: this.connectionCount ?? null,
      socialMediaAccounts: this.socialMediaAccounts.map((contact) => contact.toJson()),
      isVerifiedSalesforce: this.isVerifiedSalesforce,
      checkedIn: this.checkedIn,
      recentAchievements: this.recentAchievements.map((achievement) => achievement.toJson()),
    };
  }

  /** This person with other authored pages or another phone number. */
  copyWith(change: {
    readonly contributions?: readonly TessaryContentMinimal[];
    readonly phoneNumber?: string;
  }): Person {
    return new Person({
      ...this.fields(),
      contributions: change.contributions ?? this.contributions,
      phoneNumber: change.phoneNumber ?? this.phoneNumber,
    });
  }

  private fields(): PersonFields {
    return { ...this };
  }

  /** What an avatar shows without a picture. */
  get upperCasedInitials(): string {
    return Person.upperCasedInitialsOf(this);
  }

  /** What an avatar shows without a picture, from the person's initials and names. */
  static upperCasedInitialsOf(
    person: Pick<PersonFields, 'initials' | 'firstName' | 'lastName'>,
  ): string {
    if (person.initials !== undefined && person.initials.trim() !== '') {
      return person.initials.toUpperCase();
    }
    const first = person.firstName?.charAt(0) ?? '';
    const last = person.lastName?.charAt(0) ?? '';
    // An empty name part has no first character to show.
    if (first === '' || last === '') return 'N/A';
    return (first + last).toUpperCase();
  }

  /** The roles' display texts, such as "Host, Presenter"; none without roles. */
  get rolesString(): string | undefined {
    if (this.roles.length === 0) return undefined;
    return this.roles.map(RoleExtension.displayText).join(', ');
  }

  get avatarUrl(): string {
    return Person.avatarUrlFromUserId(this.id);
  }

  /** The profile picture of a user on the public web site. */
  static avatarUrlFromUserId(userId: number): string {
    const base = ModelAddresses.pictureBaseUrl;
    return `${base}/api/users/${userId}/profile/picture?size=large`;
  }

  /** A file name stem for pictures the user uploads, such as j_oneil_2024-03-05-9-7-3. */
  get fileFriendlyName(): string {
    const first = StringExtensions.toAlphaNumeric(this.firstName ?? '');
    const last = StringExtensions.toAlphaNumeric(this.lastName ?? '');
    // A first name without any ASCII letter or digit has no initial: the id stands in.
    const name =
      this.firstName !== undefined && this.lastName !== undefined && first !== ''
        ? `${first.charAt(0)}_${last}`
        : String(this.id);
    return `${name}_${format(new Date(), 'yyyy-MM-dd-H-m-s')}`.toLowerCase();
  }
}

const PAGE_ATTRIBUTES = ['_page', 'output', 'attributes'];

function readId(json: JsonMap): number {
  const value = json['id'];
  if (typeof value === 'string') {
    const id = lenientInt(value);
    if (id === undefined) throw new FormatError(`Invalid user id: "${value}"`);
    return id;
  }
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw jsonTypeError('id', 'an integer or integer text', value);
}

/** The known role texts in list order; anything else in the list is skipped. */
function readRoles(json: JsonMap): Role[] {
  const list = readOptionalList(json, 'roles');
  const roles: Role[] = [];
  if (list === undefined) return roles;
  for (const text of list) {
    const role = RoleExtension.parse(text);
    if (role !== undefined) roles.push(role);
  }
  return roles;
}

function readOptionalIntList(json: JsonMap, key: string): number[] | undefined {
  return readOptionalList(json, key) === undefined
    ? undefined
    : readIntListDroppingFailures(json, key);
}

/**
 * The contact entries; an entry of a type this app does not know is skipped, so that a new kind
 * of entry on the back end does not make the whole person unreadable.
 */
function readContacts(json: JsonMap): Contact[] {
  return readMapListDroppingFailures(json, 'socialMediaAccounts', readContact);
}

function readContact(entry: JsonMap): Contact | undefined {
  const type = readOptionalString(entry, 'type');
  if (ContactTypeExtension.tryParse(type) === undefined) {
    TessaryLogger.instance.w(`Skipped a contact entry of an unknown type: ${type ?? 'null'}`);
    return undefined;
  }
  return Contact.fromJson(entry);
}

/** People accept connection requests unless they say otherwise; executives refuse them. */
function readConnectionsEnabled(json: JsonMap, department: string | undefined): boolean {
  const attributes = readOptionalMapAt(json, PAGE_ATTRIBUTES);
  const own = readOptionalBool(json, 'connectionsEnabled');
  const executiveFlag = attributes && readOptionalBool(attributes, 'isAnExecutive');
  const executive =
    executiveFlag ??
    (department !== undefined && ModelSettings.executiveDepartments.includes(department));
  if (!executive) return own ?? true;
  return own ?? (attributes && readOptionalBool(attributes, 'connectionsEnabled')) ?? false;
}

/*
 * Converts a highlighted speaker between nested JSON and one flat, comparable object. fromJson
 * unpacks the image and social link blocks into single fields, and toJson packs them again. Absent
 * values are undefined in the object and null in the JSON.
 */
import { Equatable } from '@/lib/equatable';

import {
  type JsonMap,
  readOptionalInt,
  readOptionalMap,
  readOptionalString,
  readString,
} from './json_reader';

/**
 * Only the name is required. The image and social link fields are flat here, though the JSON nests
 * them.
 */
export interface FeaturedSpeakerFields {
  readonly name: string;
  readonly company?: string;
  readonly title?: string;
  readonly bio?: string;
  readonly norvixUserId?: number;
  readonly imageId?: string;
  readonly imageUrl?: string;
  readonly email?: string;
  readonly externalLink?: string;
  readonly facebookUrl?: string;
  readonly twitterUrl?: string;
  readonly linkedInUrl?: string;
}

/** A speaker the organisers highlight on an event page. */
export class FeaturedSpeaker extends Equatable {
  readonly name: string;
  readonly company: string | undefined;
  readonly title: string | undefined;
  readonly bio: string | undefined;
  /** Set when the speaker is also a user of the system. */
  readonly norvixUserId: number | undefined;
  readonly imageId: string | undefined;
  readonly imageUrl: string | undefined;
  readonly email: string | undefined;
  readonly externalLink: string | undefined;
  readonly facebookUrl: string | undefined;
  readonly twitterUrl: string | undefined;
  readonly linkedInUrl: string | undefined;

  /**
   * A new field has to be added in several places: the interface above, this constructor, props,
   * fromJson and toJson.
   */
  constructor(fields: FeaturedSpeakerFields) {
    super();
    this.name = fields.name;
    this.company = fields.company;
    this.title = fields.title;
    this.bio = fields.bio;
    this.norvixUserId = fields.norvixUserId;
    this.imageId = fields.imageId;
    this.imageUrl = fields.imageUrl;
    this.email = fields.email;
    this.externalLink = fields.externalLink;
    this.facebookUrl = fields.facebookUrl;
    this.twitterUrl = fields.twitterUrl;
    this.linkedInUrl = fields.linkedInUrl;
  }

  /**
   * Two speakers are compared by these values, so a field missing here would go unnoticed in a
   * comparison.
   */
  get props(): readonly unknown[] {
    return [
      this.name,
      this.company,
      this.title,
      this.bio,
      this.norvixUserId,
      this.imageId,
      this.imageUrl,
      this.email,
      this.externalLink,
      this.facebookUrl,
      this.twitterUrl,
      this.linkedInUrl,
    ];
  }

  static fromJson(json: JsonMap): FeaturedSpeaker {
    // An absent block becomes an empty object, so its fields read as undefined with no further
    // checks. A block that is present but no object throws.
    const image = readOptionalMap(json, 'image') ?? {};
    const social = readOptionalMap(json, 'socialMediaLinks') ?? {};
    // Kept in a variable because it's tested before use: 0 becomes undefined, while 42 passes
    // through unchanged.
    const userId = readOptionalInt(json, 'norvixUserId');
    return new FeaturedSpeaker({
      name: readString(json, 'name'),
      company: readOptionalString(json, 'company'),
      title: readOptionalString(json, 'title'),
      bio: readOptionalString(json, 'bio'),
      // The back end sends 0 for a speaker who is not a user.
      norvixUserId: userId === 0 ? undefined : userId,
      imageId: readOptionalString(image, 'imageId'),
      imageUrl: readOptionalString(image, 'imageUrl'),
      email: readOptionalString(json, 'email'),
      externalLink: readOptionalString(json, 'externalLink'),
      facebookUrl: readOptionalString(social, 'facebookUrl'),
      twitterUrl: readOptionalString(social, 'twitterUrl'),
      linkedInUrl: readOptionalString(social, 'linkedInUrl'),
    });
  }

  /**
   * JSON.stringify leaves out keys whose value is undefined, so null is what keeps every key in
   * the output. Both nested objects are written even when they hold nothing but nulls. A user id
   * that came in as 0 goes out as null.
   */
  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      company: this.company ?? null,
      title: this.title ?? null,
      bio: this.bio ?? null,
      norvixUserId: this.norvixUserId ?? null,
      image: { imageId: this.imageId ?? null, imageUrl: this.imageUrl ?? null },
      email: this.email ?? null,
      externalLink: this.externalLink ?? null,
      socialMediaLinks: {
        facebookUrl: this.facebookUrl ?? null,
        twitterUrl: this.twitterUrl ?? null,
        linkedInUrl: this.linkedInUrl ?? null,
      },
    };
  }
}

/*
 * Carries a content page's video between JSON and a value object. Every field is optional, so
 * fromJson accepts an empty object, and toJson still writes all the keys for it.
 */
import { Equatable } from '@/lib/equatable';

import { type JsonMap, readOptionalInt, readOptionalMap, readOptionalString } from './json_reader';

export interface VideoFields {
  readonly id?: string;
  readonly link?: string;
  readonly name?: string;
  readonly plays?: number;
  readonly duration?: number;
  readonly description?: string;
  readonly image?: JsonMap;
}

/** The video of a content page. */
export class Video extends Equatable {
  readonly id: string | undefined;
  readonly link: string | undefined;
  readonly name: string | undefined;
  readonly plays: number | undefined;
  /** In seconds. */
  readonly duration: number | undefined;
  readonly description: string | undefined;
  /** Its "link" is the video's picture. */
  readonly image: JsonMap | undefined;

  constructor(fields: VideoFields) {
    super();
    this.id = fields.id;
    this.link = fields.link;
    this.name = fields.name;
    this.plays = fields.plays;
    this.duration = fields.duration;
    this.description = fields.description;
    this.image = fields.image;
  }

  get props(): readonly unknown[] {
    return [this.id, this.link, this.name, this.plays, this.duration, this.description, this.image];
  }

  /**
   * The image stays a raw map and is not decoded into a model; toJson hands that same map back, so
   * its keys pass through untouched.
   */
  static fromJson(json: JsonMap): Video {
    return new Video({
      id: readOptionalString(json, 'id'),
      link: readOptionalString(json, 'link'),
      name: readOptionalString(json, 'name'),
      plays: readOptionalInt(json, 'plays'),
      duration: readOptionalInt(json, 'duration'),
      description: readOptionalString(json, 'description'),
      image: readOptionalMap(json, 'image'),
    });
  }

  toJson(): Record<string, unknown> {
    // Null replaces undefined because JSON.stringify would leave an undefined key out. The ??
    // operator keeps a plays count of 0 as 0, where || would turn it into null.
    return {
      id: this.id ?? null,
      link: this.link ?? null,
      name: this.name ?? null,
      plays: this.plays ?? null,
      duration: this.duration ?? null,
      description: this.description ?? null,
      image: this.image ?? null,
    };
  }
}

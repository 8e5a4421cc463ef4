/*
 * Holds one partner picture as a value compared by id, url and thumbnail, and converts it from and
 * to JSON.
 */
import { Equatable } from '@/lib/equatable';

import { type JsonMap, readOptionalString, readString } from './json_reader';

/** One picture of a technology partner. */
export class OemLogo extends Equatable {
  constructor(
    readonly id: string | undefined,
    readonly url: string,
    readonly thumbnail: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.url, this.thumbnail];
  }

  /**
   * Throws when the thumbnail is missing; Oem.fromJson catches this and drops the partner.
   */
  static fromJson(json: JsonMap): OemLogo {
    return new OemLogo(
      readOptionalString(json, 'id'),
      readString(json, 'url'),
      readString(json, 'thumbnail'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, url: this.url, thumbnail: this.thumbnail };
  }
}

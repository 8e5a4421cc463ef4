/*
 * Holds three strings read from JSON, none of them required. An absent one is undefined in memory
 * and null in the written JSON.
 */
import { Equatable } from '@/lib/equatable';

import { type JsonMap, readOptionalString } from './json_reader';

export interface AdditionalEventLinkFields {
  readonly title?: string;
  readonly url?: string;
  readonly iconImageUrl?: string;
}

/** An extra link the organisers add to an event page. */
export class AdditionalEventLink extends Equatable {
  readonly title: string | undefined;
  readonly url: string | undefined;
  readonly iconImageUrl: string | undefined;

  constructor(fields: AdditionalEventLinkFields) {
    super();
    this.title = fields.title;
    this.url = fields.url;
    this.iconImageUrl = fields.iconImageUrl;
  }

  get props(): readonly unknown[] {
    // Two links are equal when these values are; a field added to the class must be listed here to
    // count.
    return [this.title, this.url, this.iconImageUrl];
  }

  static fromJson(json: JsonMap): AdditionalEventLink {
    return new AdditionalEventLink({
      title: readOptionalString(json, 'title'),
      url: readOptionalString(json, 'url'),
      iconImageUrl: readOptionalString(json, 'iconImageUrl'),
    });
  }

  toJson(): Record<string, unknown> {
    // JSON.stringify drops undefined values, so null keeps the key: a link with only a title still
    // writes `url` and `iconImageUrl`.
    return {
      title: this.title ?? null,
      url: this.url ?? null,
      iconImageUrl: this.iconImageUrl ?? null,
    };
  }
}

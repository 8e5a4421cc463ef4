/*
 * Holds a rating as an immutable value and converts it from and to JSON. A time text is split on
 * reading into a Date and a flag for universal time, and both are needed again on writing to
 * restore the original form. All fields may be absent; the type then becomes satisfaction, while
 * the others stay undefined and are written as null.
 */
import { Equatable } from '@/lib/equatable';
import { IsoDate } from '@/utils/iso_date';

import { type JsonMap, readOptionalInt, readOptionalString } from './json_reader';
import { RatingType, RatingTypeExtension } from './rating_type';

export interface RatingFields {
  readonly id?: string;
  readonly value?: number;
  readonly type?: RatingType;
  readonly lastUpdated?: Date;
  /** Whether `lastUpdated` was given in universal time, so it is written back the same way. */
  readonly lastUpdatedIsUtc?: boolean;
  readonly comments?: string;
  readonly agendaItemId?: string;
}

/** The signed-in user's rating of an event or of one of its agenda items. */
export class Rating extends Equatable {
  readonly id: string | undefined;
  /** The score. */
  readonly value: number | undefined;
  readonly type: RatingType;
  readonly lastUpdated: Date | undefined;
  /**
   * A Date keeps just the instant, not how it was written, so this flag must travel with
   * lastUpdated whenever a rating is rebuilt.
   */
  readonly lastUpdatedIsUtc: boolean;
  readonly comments: string | undefined;
  /** Present when the rating is about an agenda item. */
  readonly agendaItemId: string | undefined;

  constructor(fields: RatingFields) {
    super();
    this.id = fields.id;
    this.value = fields.value;
    this.type = fields.type ?? RatingType.satisfaction;
    this.lastUpdated = fields.lastUpdated;
    // A rating built with a time but no flag is written as local time, without a Z.
    this.lastUpdatedIsUtc = fields.lastUpdatedIsUtc ?? false;
    this.comments = fields.comments;
    this.agendaItemId = fields.agendaItemId;
  }

  get props(): readonly unknown[] {
    // The time and its flag are left out, so saving the same score and comment again later gives
    // an equal rating. Code that relies on equality to detect changes will not notice a new time
    // alone.
    return [this.id, this.value, this.type, this.comments, this.agendaItemId];
  }

  static fromJson(json: JsonMap): Rating {
    const lastUpdatedText = readOptionalString(json, 'lastUpdated');
    // An absent time is allowed, but a text that cannot be parsed, such as "yesterday", makes the
    // whole rating fail instead of being dropped.
    const lastUpdated =
      lastUpdatedText === undefined ? undefined : IsoDate.parseStrict(lastUpdatedText);
    return new Rating({
      id: readOptionalString(json, 'id'),
      value: readOptionalInt(json, 'value'),
      type: RatingTypeExtension.parse(readOptionalString(json, 'type')),
      lastUpdated: lastUpdated?.date,
      lastUpdatedIsUtc: lastUpdated?.isUtc,
      comments: readOptionalString(json, 'comments'),
      agendaItemId: readOptionalString(json, 'agendaItemId'),
    });
  }

  toJson(): Record<string, unknown> {
    // The tests compare this key order, so a new or moved key has to be matched there.
    return {
      id: this.id ?? null,
      value: this.value ?? null,
      type: this.type,
      lastUpdated:
        this.lastUpdated === undefined
          ? null
          : IsoDate.format(this.lastUpdated, this.lastUpdatedIsUtc),
      comments: this.comments ?? null,
      agendaItemId: this.agendaItemId ?? null,
    };
  }
}

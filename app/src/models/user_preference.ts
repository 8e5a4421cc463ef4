/*
 * Decodes a saved preference from JSON into a value object and encodes it back. Each date travels
 * as a pair, the instant and a flag for whether its text was universal time: fromJson takes both
 * from one parse, the constructor turns a missing flag into false, and toJson needs both to write
 * the date in the form it came in.
 */
import { Equatable } from '@/lib/equatable';
import { IsoDate } from '@/utils/iso_date';

import { type JsonMap, readMap, readOptionalString, readString } from './json_reader';
import { PreferenceOption } from './preference_option';

export interface UserPreferenceFields {
  readonly id: string;
  readonly creationDate?: Date;
  readonly creationDateIsUtc?: boolean;
  readonly freeformText?: string;
  readonly lastUpdateDate?: Date;
  readonly lastUpdateDateIsUtc?: boolean;
  readonly preference: PreferenceOption;
}

/**
 * One preference saved on the user's profile. Its dates stay in the zone of their text, so a
 * universal time is written back with its designator and a local one without.
 */
export class UserPreference extends Equatable {
  readonly id: string;
  readonly creationDate: Date | undefined;
  readonly creationDateIsUtc: boolean;
  /** The user's free text. */
  readonly freeformText: string | undefined;
  readonly lastUpdateDate: Date | undefined;
  readonly lastUpdateDateIsUtc: boolean;
  readonly preference: PreferenceOption;

  constructor(fields: UserPreferenceFields) {
    super();
    this.id = fields.id;
    this.creationDate = fields.creationDate;
    // A date given without a flag counts as local and is written without Z. When there is no date
    // the flag has no effect, as toJson then writes null.
    this.creationDateIsUtc = fields.creationDateIsUtc ?? false;
    this.freeformText = fields.freeformText;
    this.lastUpdateDate = fields.lastUpdateDate;
    this.lastUpdateDateIsUtc = fields.lastUpdateDateIsUtc ?? false;
    this.preference = fields.preference;
  }

  get props(): readonly unknown[] {
    return [this.id, this.creationDate, this.freeformText, this.lastUpdateDate, this.preference];
  }

  static fromJson(json: JsonMap): UserPreference {
    // A missing or unparseable date becomes undefined, but a date value that is not text throws a
    // TypeError, and so does a missing preference map.
    const creation = IsoDate.tryParseZoned(readOptionalString(json, 'creationDate'));
    const lastUpdate = IsoDate.tryParseZoned(readOptionalString(json, 'lastUpdateDate'));
    return new UserPreference({
      id: readString(json, 'id'),
      creationDate: creation?.date,
      creationDateIsUtc: creation?.isUtc,
      freeformText: readOptionalString(json, 'freeformText'),
      lastUpdateDate: lastUpdate?.date,
      lastUpdateDateIsUtc: lastUpdate?.isUtc,
      preference: PreferenceOption.fromJson(readMap(json, 'preference')),
    });
  }

  toJson(): Record<string, unknown> {
    // The flag picks the form: '2024-03-05T10:00:00' was read with false and comes out as
    // '2024-03-05T10:00:00.000', while the same text with Z was read with true and keeps its Z.
    const write = (date: Date | undefined, isUtc: boolean) =>
      date === undefined ? null : IsoDate.format(date, isUtc);
    return {
      id: this.id,
      creationDate: write(this.creationDate, this.creationDateIsUtc),
      freeformText: this.freeformText ?? null,
      lastUpdateDate: write(this.lastUpdateDate, this.lastUpdateDateIsUtc),
      preference: this.preference.toJson(),
    };
  }
}

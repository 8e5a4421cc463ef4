/*
 * Models a scheduled item that is read from JSON, compared by value, sorted, and classified
 * against the clock. `fromJson` has two ways to fail: it returns undefined when a date is unusable
 * and throws when another field has the wrong type, so callers must expect both. `toJson` writes a
 * fixed set of keys in a form that `fromJson` accepts. Whether the item is past, ongoing or
 * upcoming is worked out from its two dates on each access and never stored.
 */
import { Equatable } from '@/lib/equatable';

import {
  type JsonMap,
  readMapListDroppingFailures,
  readOptionalBool,
  readOptionalInt,
  readOptionalMap,
  readOptionalString,
  readString,
  readTolerantDate,
  writeLocalDate,
} from './json_reader';
import { Location } from './location';
import { Person } from './person';

export interface AgendaItemFields {
  readonly id: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly desiredTopic?: number;
  readonly templateId?: string;
  readonly durationInMinutes?: number;
  readonly description?: string;
  readonly displayTitle: string;
  readonly internalNotes?: string;
  readonly presenterIsRecommended?: boolean;
  /**
   * May be left out here, whereas the built item holds a list in every case.
   */
  readonly presenters?: readonly Person[];
  readonly location?: Location;
}

/** One item of an event's agenda: its times, title, presenters and place. */
export class AgendaItem extends Equatable {
  readonly id: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly desiredTopic: number | undefined;
  readonly templateId: string | undefined;
  /** As the back end gives it; never derived from the dates. */
  readonly durationInMinutes: number | undefined;
  readonly description: string | undefined;
  readonly displayTitle: string;
  readonly internalNotes: string | undefined;
  readonly presenterIsRecommended: boolean | undefined;
  readonly presenters: readonly Person[];
  readonly location: Location | undefined;

  constructor(fields: AgendaItemFields) {
    super();
    this.id = fields.id;
    // The Date is kept by reference, not copied; changing it later would also change this item's
    // order and state.
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.desiredTopic = fields.desiredTopic;
    this.templateId = fields.templateId;
    this.durationInMinutes = fields.durationInMinutes;
    this.description = fields.description;
    this.displayTitle = fields.displayTitle;
    this.internalNotes = fields.internalNotes;
    this.presenterIsRecommended = fields.presenterIsRecommended;
    // An empty list stands for "none", so `toJson` and other readers can map over it without a
    // check.
    this.presenters = fields.presenters ?? [];
    this.location = fields.location;
  }

  get props(): readonly unknown[] {
    // Equality rests on these values, so a field added to the class has to be added here too.
    return [
      this.id,
      this.startDate,
      this.endDate,
      this.desiredTopic,
      this.templateId,
      this.durationInMinutes,
      this.description,
      this.displayTitle,
      this.internalNotes,
      this.presenterIsRecommended,
      this.presenters,
      this.location,
    ];
  }

  /** The item, or undefined when either date is missing or is no date. */
  static fromJson(json: JsonMap): AgendaItem | undefined {
    // `location` wins, and `externalLocation` is used when it is missing or null. A `location` of
    // another type, such as 'Room 1', fails instead of falling back.
    const locationJson =
      readOptionalMap(json, 'location') ?? readOptionalMap(json, 'externalLocation');
    // Null entries are skipped, so [null, { id: 5 }] gives one presenter.
    const presenters = readMapListDroppingFailures(json, 'presenters', Person.fromJson, {
      skipNulls: true,
    });
    const startDate = readTolerantDate(json, 'startDate');
    const endDate = readTolerantDate(json, 'endDate');
    // This comes before the required strings are read, so an item with a bad date gives undefined
    // even when its id or title is missing too.
    if (startDate === undefined || endDate === undefined) return undefined;
    return new AgendaItem({
      id: readString(json, 'id'),
      startDate,
      endDate,
      desiredTopic: readOptionalInt(json, 'desiredTopic'),
      templateId: readOptionalString(json, 'templateId'),
      durationInMinutes: readOptionalInt(json, 'durationInMinutes'),
      description: readOptionalString(json, 'description'),
      displayTitle: readString(json, 'displayTitle'),
      internalNotes: readOptionalString(json, 'internalNotes'),
      presenterIsRecommended: readOptionalBool(json, 'presenterIsRecommended'),
      presenters,
      location: locationJson === undefined ? undefined : Location.fromJson(locationJson),
    });
  }

  toJson(): Record<string, unknown> {
    // Null keeps the key of an absent value in the output. A place that came from
    // `externalLocation` is written under `location`, where the next read looks first.
    return {
      id: this.id,
      startDate: writeLocalDate(this.startDate),
      endDate: writeLocalDate(this.endDate),
      desiredTopic: this.desiredTopic ?? null,
      templateId: this.templateId ?? null,
      durationInMinutes: this.durationInMinutes ?? null,
      description: this.description ?? null,
      displayTitle: this.displayTitle,
      internalNotes: this.internalNotes ?? null,
      presenterIsRecommended: this.presenterIsRecommended ?? null,
      presenters: this.presenters.map((presenter) => presenter.toJson()),
      location: this.location?.toJson() ?? null,
    };
  }

  /** Earlier start first; same start and end by title; same start, shorter item first. */
  compareTo(other: AgendaItem): number {
    // The difference is in milliseconds: 08:00 against 09:00 gives -3600000, which Math.sign turns
    // into -1.
    const byStart = this.startDate.getTime() - other.startDate.getTime();
    if (byStart !== 0) return Math.sign(byStart);
    if (this.endDate.getTime() === other.endDate.getTime()) {
      if (this.displayTitle === other.displayTitle) return 0;
      // `<` compares code units, not by language rules, so 'Zebra' sorts before 'apple'.
      return this.displayTitle < other.displayTitle ? -1 : 1;
    }
    // Equal starts, so the earlier end is the shorter item.
    return Math.sign(this.endDate.getTime() - other.endDate.getTime());
  }

  /** Local midnight of the start's calendar day. */
  get startDateWithoutTime(): Date {
    const start = this.startDate;
    // Built from the local year, month and day, so 23:30 on 5 March gives 00:00 on 5 March. Each
    // access returns a new Date, so compare results by their time and not with ===.
    return new Date(start.getFullYear(), start.getMonth(), start.getDate());
  }

  get isPast(): boolean {
    // Strict, so at the exact end time this is still false.
    return Date.now() > this.endDate.getTime();
  }

  /** Strictly between start and end. */
  isOngoing({ now = new Date() }: { now?: Date } = {}): boolean {
    // A given `now` affects this check alone; `isPast` and `isUpcoming` use the current time.
    const time = now.getTime();
    return time > this.startDate.getTime() && time < this.endDate.getTime();
  }

  get isUpcoming(): boolean {
    // What the other two checks leave over: the time before the start, and also the exact instants
    // of start and end, which neither of them claims.
    return !this.isPast && !this.isOngoing();
  }
}

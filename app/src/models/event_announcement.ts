/*
 * Turns a JSON map into an announcement and back, and defines the sort order of announcements. The
 * creation date is parsed together with a flag telling whether it was universal time; the
 * constructor stores both, and toJson passes both to the formatter so that the text keeps its
 * form. Ordering looks only at the instant and the body.
 */
import { Equatable } from '@/lib/equatable';
import { IsoDate } from '@/utils/iso_date';

import { type JsonMap, readOptionalString, readString } from './json_reader';

export interface EventAnnouncementFields {
  readonly id: string;
  readonly title: string;
  readonly eventId: string;
  readonly body: string;
  readonly creationDate: Date;
  /** Whether `creationDate` was given in universal time, so it is written back the same way. */
  readonly creationDateIsUtc?: boolean;
  readonly agendaItemId?: string;
}

/** A notice the organisers published for an event, optionally about one agenda item. */
export class EventAnnouncement extends Equatable {
  readonly id: string;
  readonly title: string;
  readonly eventId: string;
  readonly body: string;
  readonly creationDate: Date;
  readonly creationDateIsUtc: boolean;
  readonly agendaItemId: string | undefined;

  constructor(fields: EventAnnouncementFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.eventId = fields.eventId;
    this.body = fields.body;
    this.creationDate = fields.creationDate;
    // When the flag is left out, the date is written as local time, without a Z.
    this.creationDateIsUtc = fields.creationDateIsUtc ?? false;
    this.agendaItemId = fields.agendaItemId;
  }

  /**
   * creationDateIsUtc is not in this list, so whatever is built on the list cannot tell two
   * announcements apart by that flag alone.
   */
  get props(): readonly unknown[] {
    return [this.id, this.title, this.eventId, this.body, this.creationDate, this.agendaItemId];
  }

  static fromJson(json: JsonMap): EventAnnouncement {
    // A missing or unparseable date throws here, before the other fields are read.
    const creation = IsoDate.parseStrict(readString(json, 'creationDate'));
    return new EventAnnouncement({
      id: readString(json, '_id'),
      title: readString(json, 'title'),
      eventId: readString(json, 'eventId'),
      body: readString(json, 'body'),
      creationDate: creation.date,
      creationDateIsUtc: creation.isUtc,
      agendaItemId: readOptionalString(json, 'agendaItemId'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      title: this.title,
      eventId: this.eventId,
      body: this.body,
      creationDate: IsoDate.format(this.creationDate, this.creationDateIsUtc),
      agendaItemId: this.agendaItemId ?? null,
    };
  }

  /** Newest first; announcements of the same instant by their bodies, ignoring case. */
  compareTo(other: EventAnnouncement): number {
    // The operands are swapped to put later dates first: 6 March compared with 5 March at the same
    // hour gives -86400000, hence -1.
    const byDate = other.creationDate.getTime() - this.creationDate.getTime();
    if (byDate !== 0) return byDate < 0 ? -1 : 1;
    const mine = this.body.toLowerCase();
    const theirs = other.body.toLowerCase();
    // Compares UTF-16 code units, not by locale. Bodies that differ only in case give 0, so a
    // stable sort keeps their incoming order.
    return mine === theirs ? 0 : mine < theirs ? -1 : 1;
  }
}

import { Equatable } from '@/lib/equatable';

import { Building } from './building';
import { CheckIn } from './check_in';
import { Event } from './event';
import {
  type JsonMap,
  readMapListDroppingFailures,
  readOptionalMap,
  readOptionalString,
  readString,
} from './json_reader';

export interface VisitFields {
  readonly id: string;
  readonly event?: Event;
  readonly checkIns?: readonly CheckIn[];
  readonly buildings?: readonly Building[];
  readonly barcode?: string;
}

/** One visit of a registered guest to the maker's premises today. */
export class Visit extends Equatable {
  readonly id: string;
  readonly event: Event | undefined;
  readonly checkIns: readonly CheckIn[];
  /** The buildings the guest may enter. */
  readonly buildings: readonly Building[];
  /** The text the badge shows as a QR code to open building and parking access. */
  readonly barcode: string | undefined;

  constructor(fields: VisitFields) {
    super();
    this.id = fields.id;
    this.event = fields.event;
    this.checkIns = fields.checkIns ?? [];
    this.buildings = fields.buildings ?? [];
    this.barcode = fields.barcode;
  }

  get props(): readonly unknown[] {
    return [this.id, this.event, this.checkIns, this.buildings];
  }

  /** `currentUserId` is handed on to the event's reader. */
  static fromJson(json: JsonMap, currentUserId?: number): Visit {
    const id = readString(json, 'id');
    const checkIns = readMapListDroppingFailures(json, 'checkIns', CheckIn.fromJson, {
      skipNulls: true,
    });
    const buildings = readMapListDroppingFailures(json, 'buildings', Building.fromJson, {
      skipNulls: true,
    });
    const event = readOptionalMap(json, 'event');
    return new Visit({
      id,
      checkIns,
      buildings,
      event: event === undefined ? undefined : Event.fromJson(event, currentUserId),
      barcode: readOptionalString(json, 'barcode'),
    });
  }

  /** The barcode is not written. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      event: this.event?.toJson() ?? null,
      checkIns: this.checkIns.map((checkIn) => checkIn.toJson()),
      buildings: this.buildings.map((building) => building.toJson()),
    };
  }
}

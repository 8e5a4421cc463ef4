/*
 * Models a room as a read-only value with a required id and name and an optional floor plan
 * address. The address sits nested in JSON, under "image" and then "url", but is a flat field
 * here.
 */
import { Equatable } from '@/lib/equatable';

import { type JsonMap, readOptionalStringAt, readString } from './json_reader';

export interface RoomFields {
  readonly id: string;
  readonly name: string;
  readonly floorPlanUrl?: string;
}

/** A room of a venue; its image is the room's floor plan. */
export class Room extends Equatable {
  readonly id: string;
  readonly name: string;
  readonly floorPlanUrl: string | undefined;

  constructor(fields: RoomFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.floorPlanUrl = fields.floorPlanUrl;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.floorPlanUrl];
  }

  static fromJson(json: JsonMap): Room {
    return new Room({
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      floorPlanUrl: readOptionalStringAt(json, ['image', 'url']),
    });
  }

  /**
   * Rebuilds the nested image object even without a floor plan, with null as its url.
   */
  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, image: { url: this.floorPlanUrl ?? null } };
  }
}

/*
 * Represents a single check-in as a read-only value that moves between JSON and memory. Only the
 * id is required; the other values may be missing and stay undefined, so an unknown deletion state
 * is not confused with false. toJson writes a missing flag, building code or visit id as null.
 */
import { Equatable } from '@/lib/equatable';

import {
  type JsonMap,
  readOptionalBool,
  readOptionalInt,
  readOptionalString,
  readString,
  readTolerantDate,
  writeLocalDate,
} from './json_reader';

export interface CheckInFields {
  readonly id: string;
  readonly date?: Date;
  readonly isDeleted?: boolean;
  readonly buildingCode?: number;
  readonly visitId?: string;
}

/** One building check-in of a guest visit. */
export class CheckIn extends Equatable {
  readonly id: string;
  readonly date: Date | undefined;
  readonly isDeleted: boolean | undefined;
  readonly buildingCode: number | undefined;
  readonly visitId: string | undefined;

  constructor(fields: CheckInFields) {
    super();
    this.id = fields.id;
    this.date = fields.date;
    this.isDeleted = fields.isDeleted;
    this.buildingCode = fields.buildingCode;
    this.visitId = fields.visitId;
  }

  get props(): readonly unknown[] {
    return [this.id, this.date, this.isDeleted, this.buildingCode, this.visitId];
  }

  /**
   * The date is read tolerantly, so a text that is no date leaves the check-in undated and the
   * rest of it usable.
   */
  static fromJson(json: JsonMap): CheckIn {
    return new CheckIn({
      id: readString(json, 'id'),
      date: readTolerantDate(json, 'date'),
      isDeleted: readOptionalBool(json, 'isDeleted'),
      buildingCode: readOptionalInt(json, 'buildingCode'),
      visitId: readOptionalString(json, 'visitId'),
    });
  }

  toJson(): Record<string, unknown> {
    // The date goes through writeLocalDate because it is held as a Date, while the other values
    // are written as they are.
    return {
      id: this.id,
      date: writeLocalDate(this.date),
      isDeleted: this.isDeleted ?? null,
      buildingCode: this.buildingCode ?? null,
      visitId: this.visitId ?? null,
    };
  }
}

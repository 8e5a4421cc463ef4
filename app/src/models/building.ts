/*
 * Carries a building's data between JSON and a value that is compared by all its fields. The
 * access entries pass through untyped, in reading as in writing, so their shape is left to whoever
 * uses them. toString gives a one-line text form and relies on listText for those entries.
 */
import { Equatable } from '@/lib/equatable';

import { asList, type JsonMap, readInt, readString } from './json_reader';

export interface BuildingFields {
  readonly id: string;
  readonly name: string;
  readonly accessList: readonly unknown[];
  readonly regionId: string;
  readonly code: number;
}

/** A building that a guest visit gives access to. */
export class Building extends Equatable {
  readonly id: string;
  readonly name: string;
  /** The access entries as the back end sends them. */
  readonly accessList: readonly unknown[];
  readonly regionId: string;
  readonly code: number;

  constructor(fields: BuildingFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.accessList = fields.accessList;
    this.regionId = fields.regionId;
    this.code = fields.code;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.accessList, this.regionId, this.code];
  }

  static fromJson(json: JsonMap): Building {
    return new Building({
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      accessList: asList(json['accessList'], 'accessList'),
      regionId: readString(json, 'regionId'),
      code: readInt(json, 'code'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      accessList: this.accessList,
      regionId: this.regionId,
      code: this.code,
    };
  }

  override toString(): string {
    return (
      `Building{id: ${this.id}, name: ${this.name}, accessList: ${listText(this.accessList)}, ` +
      `regionId: ${this.regionId}, code: ${this.code}}`
    );
  }
}

/** A list's text form as "[a, b]", with nested values in their JSON form. */
function listText(list: readonly unknown[]): string {
  // Strings appear without quotes and other values as JSON, so ['A', 3, null, { x: 1 }] becomes
  // [A, 3, null, {"x":1}] and an empty list becomes []. The text is for reading only: the string
  // "3" and the number 3 look the same in it.
  const item = (value: unknown) =>
    typeof value === 'string' ? value : value === null ? 'null' : JSON.stringify(value);
  return `[${list.map(item).join(', ')}]`;
}

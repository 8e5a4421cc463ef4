/*
 * Models a topic as an immutable value read from and written to JSON. fromJson checks the types
 * and passes the fields to the constructor, props supplies the values for equality, and toJson
 * writes the same five keys back.
 */
import { Equatable } from '@/lib/equatable';

import {
  type JsonMap,
  readInt,
  readOptionalInt,
  readOptionalString,
  readString,
} from './json_reader';

export interface TopicFields {
  readonly id: number;
  readonly title: string;
  readonly description?: string;
  readonly shortName?: string;
  readonly categoryId?: number;
}

/** The topic of a full content page. */
export class Topic extends Equatable {
  readonly id: number;
  readonly title: string;
  readonly description: string | undefined;
  readonly shortName: string | undefined;
  readonly categoryId: number | undefined;

  constructor(fields: TopicFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.shortName = fields.shortName;
    this.categoryId = fields.categoryId;
  }

  /**
   * A new field has to be added here as well, or topics differing only in it compare as equal.
   */
  get props(): readonly unknown[] {
    return [this.id, this.title, this.description, this.shortName, this.categoryId];
  }

  /**
   * Throws a TypeError when id or title is missing, or when a present key has the wrong type.
   */
  static fromJson(json: JsonMap): Topic {
    return new Topic({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      description: readOptionalString(json, 'description'),
      shortName: readOptionalString(json, 'shortName'),
      categoryId: readOptionalInt(json, 'categoryId'),
    });
  }

  /**
   * Absent optional fields become null, so all five keys survive JSON.stringify.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      description: this.description ?? null,
      shortName: this.shortName ?? null,
      categoryId: this.categoryId ?? null,
    };
  }
}

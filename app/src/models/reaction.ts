/*
 * Holds one reaction as a read-only value that is built from a JSON object and written back to
 * one. The reader accepts more than one key for the id, the user id and the name, and derives the
 * type from the name. The writer uses one fixed set of keys that the reader also understands.
 */
import { Equatable } from '@/lib/equatable';

import { asInt, asString, type JsonMap, readOptionalString, readPath } from './json_reader';
import { type ReactionType, ReactionTypeExtension } from './reaction_type';

export interface ReactionFields {
  readonly id: string;
  readonly userId: number;
  readonly resourceTypeId?: string;
  readonly resourceId?: string;
  readonly type?: ReactionType;
  readonly name: string;
}

/** One user's reaction to a page, a comment or a discussion; a like is a reaction too. */
export class Reaction extends Equatable {
  readonly id: string;
  readonly userId: number;
  readonly resourceTypeId: string | undefined;
  readonly resourceId: string | undefined;
  readonly type: ReactionType | undefined;
  /** The reaction's name as the back end gives it, known type or not. */
  readonly name: string;

  constructor(fields: ReactionFields) {
    super();
    this.id = fields.id;
    this.userId = fields.userId;
    this.resourceTypeId = fields.resourceTypeId;
    this.resourceId = fields.resourceId;
    this.type = fields.type;
    this.name = fields.name;
  }

  get props(): readonly unknown[] {
    return [this.id, this.userId, this.resourceTypeId, this.resourceId, this.type, this.name];
  }

  /**
   * Names the class instead of "this", because the method is passed on as a bare function when a
   * list of reactions is read.
   */
  static fromJson(json: JsonMap): Reaction {
    // "_id" wins; "id" counts only when "_id" is absent or null.
    const id = json['_id'] ?? json['id'];
    const userId = json['norvixUserId'] ?? readPath(json, ['user', 'id']);
    const name = asString(json['name'] ?? json['typeId'], 'name');
    return new Reaction({
      id: asString(id, 'id'),
      userId: asInt(userId, 'norvixUserId'),
      resourceTypeId: readOptionalString(json, 'resourceTypeId'),
      resourceId: readOptionalString(json, 'resourceId'),
      type: ReactionTypeExtension.parse(name),
      name,
    });
  }

  /**
   * The type is left out because the name is enough to derive it again.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      norvixUserId: this.userId,
      resourceTypeId: this.resourceTypeId ?? null,
      resourceId: this.resourceId ?? null,
      name: this.name,
    };
  }
}

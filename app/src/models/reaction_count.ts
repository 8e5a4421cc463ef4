import { Equatable } from '@/lib/equatable';

import { asString, type JsonMap, readInt } from './json_reader';
import { type ReactionType, ReactionTypeExtension } from './reaction_type';

/** How many reactions of one type a page has. */
export class ReactionCount extends Equatable {
  constructor(
    readonly type: ReactionType,
    readonly count: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type, this.count];
  }

  /** The count, or undefined when its id names no known reaction type. */
  static fromJson(json: JsonMap): ReactionCount | undefined {
    const id = json['_id'] ?? json['id'];
    const type = ReactionTypeExtension.parse(id == null ? undefined : asString(id, 'id'));
    if (type === undefined) return undefined;
    return new ReactionCount(type, readInt(json, 'count'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.type, count: this.count };
  }
}

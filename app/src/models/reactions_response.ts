import { Equatable } from '@/lib/equatable';

import {
  type JsonMap,
  readEntryDroppingFailure,
  readMapListDroppingFailures,
  readOptionalList,
} from './json_reader';
import { Person } from './person';
import { Reaction } from './reaction';
import { ReactionCount } from './reaction_count';

/** The reactions of one page: the user's own, the count of each type and who reacted. */
export class ReactionsResponse extends Equatable {
  constructor(
    /** The signed-in user's reactions to the page. */
    readonly myReactions: readonly Reaction[],
    readonly counts: readonly ReactionCount[],
    readonly reactingUsers: readonly Person[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.myReactions, this.counts];
  }

  static fromJson(json: JsonMap): ReactionsResponse {
    // Only the first group of reacting users is read.
    const groups = readOptionalList(json, 'reactingUsers') ?? [];
    const reactingUsers =
      groups.length === 0
        ? undefined
        : readEntryDroppingFailure(groups[0], 'reactingUsers', 0, readUsers);
    return new ReactionsResponse(
      readMapListDroppingFailures(json, 'me', Reaction.fromJson, { skipNulls: true }),
      readMapListDroppingFailures(json, 'counts', ReactionCount.fromJson),
      reactingUsers ?? [],
    );
  }

  /** The reacting users are not written. */
  toJson(): Record<string, unknown> {
    return {
      me: this.myReactions.map((reaction) => reaction.toJson()),
      counts: this.counts.map((count) => count.toJson()),
    };
  }
}

function readUsers(group: JsonMap): Person[] {
  return readMapListDroppingFailures(group, 'users', Person.fromJson, { skipNulls: true });
}

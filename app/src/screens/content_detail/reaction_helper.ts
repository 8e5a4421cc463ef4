/*
 * Builds a sentence from the user's own reaction, the known reactors and the total count. It first
 * picks a head of at most two names, "You" included, then adds either one last name or a count of
 * everybody left.
 */
import { type Person } from '@/models/person';
import { ReactionType } from '@/models/reaction_type';

import { REACTION_LOOKS } from './reaction_glyphs';

const countText = (n: number) => (n === 1 ? '1 other' : `${n} others`);
const nameOf = (person: Person | undefined) => person?.fullName ?? '';

/** Composes the sentence naming who reacted to a page: "You, Ann, and 2 others". */
export class ReactionHelper {
  reactionTextFromConnectedReactors(
    connectedReactors: readonly Person[],
    ownType: ReactionType | undefined,
    total: number,
  ): string {
    const own = ownType === undefined ? 0 : 1;
    const c = connectedReactors.length;
    // People counted but not named. The total must include the user and the connected reactors, or
    // this goes negative.
    const others = total - own - c;
    const joiner = total === 2 ? ' and ' : ', ';
    let head: string;
    let named: number;
    if (ownType === undefined) {
      if (c === 0) return countText(others);
      head = nameOf(connectedReactors[0]);
      if (c === 1) {
        if (others >= 1) return `${head} and ${countText(others)}`;
        named = 1;
      } else {
        head = `${head}${joiner}${nameOf(connectedReactors[1])}`;
        named = 2;
      }
    } else if (total === 1) {
      head =
        ownType === ReactionType.like
          ? 'You Liked'
          : `You found "${REACTION_LOOKS[ownType].title}"`;
      named = 0;
    } else if (c >= 1) {
      head = `You${joiner}${nameOf(connectedReactors[0])}`;
      named = 1;
    } else {
      return `You and ${countText(others)}`;
    }
    const rest = c - named;
    const remaining = rest + others;
    // For Ann, Bob and Cy with a total of 3, two are in the head, rest is 1 and others 0, giving
    // "Ann, Bob, and Cy". With a fourth name rest is 2, so the line ends "and 2 others".
    if (others === 0 && rest === 1) return `${head}, and ${nameOf(connectedReactors[c - 1])}`;
    if (remaining < 1) return head;
    return `${head}, and ${countText(remaining)}`;
  }
}

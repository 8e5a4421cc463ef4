/*
 * Checks the sentence about who reacted, one table row per combination of own reaction, named
 * reactors and total. The total counts the user's own reaction as well, so a like with no names
 * and a total of 5 reads "You and 4 others".
 */
import { Person } from '@/models/person';
import { ReactionType } from '@/models/reaction_type';

import { ReactionHelper } from './reaction_helper';

/**
 * Ids come from the name's length, so Ann and Bob share one; this is enough because the sentence
 * is built from names.
 */
const person = (fullName: string) => Person.fromJson({ id: fullName.length, fullName });

describe('ReactionHelper.reactionTextFromConnectedReactors', () => {
  test.each([
    [undefined, [], 5, '5 others'],
    [undefined, [], 1, '1 other'],
    [undefined, ['Ann'], 4, 'Ann and 3 others'],
    [undefined, ['Ann', 'Bob'], 2, 'Ann and Bob'],
    [undefined, ['Ann', 'Bob'], 3, 'Ann, Bob, and 1 other'],
    [undefined, ['Ann', 'Bob', 'Cy'], 3, 'Ann, Bob, and Cy'],
    [undefined, ['Ann', 'Bob', 'Cy', 'Di'], 4, 'Ann, Bob, and 2 others'],
    [ReactionType.like, [], 1, 'You Liked'],
    [ReactionType.innovative, [], 1, 'You found "Innovative"'],
    [ReactionType.helpful, ['Ann'], 2, 'You and Ann'],
    [ReactionType.helpful, [], 2, 'You and 1 other'],
    [ReactionType.like, ['Ann', 'Bob'], 3, 'You, Ann, and Bob'],
    [ReactionType.like, ['Ann'], 3, 'You, Ann, and 1 other'],
    [ReactionType.like, [], 5, 'You and 4 others'],
  ])('own %s, reactors %j, total %d: %s', (own, names, total, sentence) => {
    expect(
      new ReactionHelper().reactionTextFromConnectedReactors(names.map(person), own, total),
    ).toBe(sentence);
  });
});

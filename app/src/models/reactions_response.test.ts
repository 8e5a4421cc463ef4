/*
 * Checks how reactions, reaction counts and the response that combines them are read from JSON and
 * written back. The single objects are tested first, for key precedence, unknown types and missing
 * keys. The response tests then share one answer object that mixes readable entries with nulls and
 * an unknown type.
 */
import { Reaction } from './reaction';
import { ReactionCount } from './reaction_count';
import { ReactionType } from './reaction_type';
import { ReactionsResponse } from './reactions_response';
import { registerTestAppConfig } from './test_app_config';

beforeEach(registerTestAppConfig);

describe('Reaction', () => {
  test('takes its id from "_id" before "id" and its type and name from one text', () => {
    const reaction = Reaction.fromJson({ _id: 'a', id: 'b', norvixUserId: 7, name: 'like' });
    expect(reaction.id).toBe('a');
    expect(reaction.type).toBe(ReactionType.like);
    expect(reaction.name).toBe('like');
  });

  test('an unknown "typeId" without a name gives no type but keeps the text', () => {
    const reaction = Reaction.fromJson({ id: 'r', user: { id: 9 }, typeId: 'wow' });
    expect(reaction.type).toBeUndefined();
    expect(reaction.name).toBe('wow');
    expect(reaction.userId).toBe(9);
  });

  test('writes only its own keys', () => {
    const json = { _id: 'r', user: { id: 9 }, typeId: 'helpful', resourceId: 'p1' };
    expect(Reaction.fromJson(json).toJson()).toEqual({
      id: 'r',
      norvixUserId: 9,
      resourceTypeId: null,
      resourceId: 'p1',
      name: 'helpful',
    });
  });

  // Each row leaves out one required value; a missing resource or an unknown type would not fail.
  test.each([
    ['no id', { norvixUserId: 1, name: 'like' }],
    ['no user id', { id: 'r', name: 'like' }],
    ['no name', { id: 'r', norvixUserId: 1 }],
  ])('fails with %s', (_, json) => {
    expect(() => Reaction.fromJson(json)).toThrow(TypeError);
  });
});

describe('ReactionCount', () => {
  test('gives none for an unknown type and requires a count otherwise', () => {
    expect(ReactionCount.fromJson({ _id: 'wow', count: 2 })).toBeUndefined();
    expect(ReactionCount.fromJson({ id: 'like', count: 2 })?.toJson()).toEqual({
      id: 'like',
      count: 2,
    });
    // The count is read only after the type is known, so a missing count throws for "like".
    expect(() => ReactionCount.fromJson({ id: 'like' })).toThrow(TypeError);
  });
});

describe('ReactionsResponse', () => {
  // The nulls test skipping, "wow" tests dropping, and the second group exists to show that user 8
  // is not read.
  const answer = {
    me: [null, { _id: 'r1', norvixUserId: 7, name: 'like' }],
    counts: [
      { _id: 'like', count: 3 },
      { _id: 'wow', count: 1 },
    ],
    reactingUsers: [{ users: [null, { id: 7 }] }, { users: [{ id: 8 }] }],
  };

  test('reads the first group of reacting users and drops unknown counts', () => {
    const read = ReactionsResponse.fromJson(answer);
    expect(read.myReactions.map((r) => r.id)).toEqual(['r1']);
    // Of the two counts only "like" with 3 remains, since "wow" reads as undefined.
    expect(read.counts).toEqual([new ReactionCount(ReactionType.like, 3)]);
    expect(read.reactingUsers.map((p) => p.id)).toEqual([7]);
  });

  test('writes reactions and counts, not the users, and ignores them in equality', () => {
    const read = ReactionsResponse.fromJson(answer);
    expect(read.toJson()).toEqual({
      me: [{ id: 'r1', norvixUserId: 7, resourceTypeId: null, resourceId: null, name: 'like' }],
      counts: [{ id: 'like', count: 3 }],
    });
    // One side has user 7 and the other has no users, yet they are equal because props holds only
    // the reactions and counts.
    expect(read.equals(ReactionsResponse.fromJson({ ...answer, reactingUsers: [] }))).toBe(true);
    // An empty object is a valid answer: absent lists read as empty.
    expect(ReactionsResponse.fromJson({}).counts).toEqual([]);
  });
});

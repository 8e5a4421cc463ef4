/*
 * Checks that the bloc turns a page's reactions and the user's connections into one summary state.
 * Hand-written services stand in for the real ones, so each test decides what is answered and
 * when. A test adds load events, lets the pending promises run, then compares the final state by
 * value. The last group holds the answers back to control the order in which overlapping loads
 * finish.
 */
import { Connection } from '@/models/connection';
import { Person } from '@/models/person';
import { ReactionCount } from '@/models/reaction_count';
import { ReactionType } from '@/models/reaction_type';
import { ReactionsResponse } from '@/models/reactions_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { deferred } from '../../../../test/deferred';

import { OthersReactionsBloc } from './others_reactions_bloc';
import { LoadOthersReactions } from './others_reactions_event';
import { OthersReactionsError, OthersReactionsLoaded } from './others_reactions_state';

/**
 * Only the id matters here, since reactors and connections are matched by it.
 */
const person = (id: number) =>
  new Person({
    id,
    roles: [],
    contributions: [],
    areasOfExpertise: [],
    recentAchievements: [],
    connectionsEnabled: true,
    internal: false,
    isPublic: true,
    socialMediaAccounts: [],
    isVerifiedSalesforce: false,
    checkedIn: false,
  });
const connection = (id: number) =>
  new Connection({ id: `c${id}`, lastUpdateDate: new Date(2026, 0, 1), connectedUser: person(id) });
/**
 * A zero timer fires after the promise callbacks already pending, so loads whose services answer
 * at once have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('OthersReactionsBloc', () => {
  // In the second row the reactors are 9, 2 and 5 and the connections 5, 1 and 2. Person 9 is no
  // connection and 1 did not react, which leaves 5 and 2 in connection order, while the count
  // stays 3.
  test.each([
    [
      'an empty answer is a page without reactions',
      undefined,
      new OthersReactionsLoaded(undefined, [], []),
    ],
    [
      'reactors who are not connections count but are not listed; connections keep their order',
      new ReactionsResponse(
        [],
        [new ReactionCount(ReactionType.like, 3)],
        [person(9), person(2), person(5)],
      ),
      new OthersReactionsLoaded(
        undefined,
        [new ReactionCount(ReactionType.like, 3)],
        [person(5), person(2)],
      ),
    ],
  ])('%s', async (_name, answer, expected) => {
    const bloc = new OthersReactionsBloc({
      reactions: { getPageReactions: async () => answer },
      connections: { fetchConnections: async () => [connection(5), connection(1), connection(2)] },
    });
    bloc.add(new LoadOthersReactions('blog'));
    await settle();
    expect(bloc.state).toEqual(expected);
  });

  test('a failed load is an error with its one text', async () => {
    const bloc = new OthersReactionsBloc({
      reactions: { getPageReactions: async () => Promise.reject(new Error('offline')) },
      connections: { fetchConnections: async () => [] },
    });
    bloc.add(new LoadOthersReactions('blog'));
    await settle();
    expect(bloc.state).toEqual(new OthersReactionsError());
    expect((bloc.state as OthersReactionsError).message).toBe(
      "Unable to load other users' reactions at this time.",
    );
  });

  test.each([
    ['the older answered first', [0, 1]],
    ['the newer answered first', [1, 0]],
  ])('two reloads after quick changes show the newer summary: %s', async (_name, order) => {
    // One held-back answer per load: the first request takes index 0, the second index 1.
    const answers = [deferred<ReactionsResponse>(), deferred<ReactionsResponse>()];
    let asked = 0;
    const bloc = new OthersReactionsBloc({
      reactions: { getPageReactions: () => answers[asked++]!.promise },
      connections: { fetchConnections: async () => [] },
    });
    bloc.add(new LoadOthersReactions('blog'));
    bloc.add(new LoadOthersReactions('blog'));
    // Both requests must have been made before either is answered, otherwise the loads would not
    // overlap.
    await settle();
    const counts = [
      new ReactionCount(ReactionType.like, 1),
      new ReactionCount(ReactionType.like, 2),
    ];
    // With order 1, 0 the newer answer shows a count of 2, and the older one, with a count of 1,
    // must then be dropped.
    for (const which of order) {
      answers[which]!.resolve(new ReactionsResponse([], [counts[which]!], []));
      await settle();
    }
    expect(bloc.state).toEqual(new OthersReactionsLoaded(undefined, [counts[1]!], []));
  });
});

/*
 * Runs the user's own reaction bloc against an in-memory back end that keeps reactions in a list
 * and refuses to remove one it does not hold. That refusal makes a repeated removal visible as an
 * error state. Each test queues events, some without waiting between them, then checks both what
 * the back end holds and the state shown. The second group varies the user and the two flags to
 * check the `expanded` value carried by the state.
 */
import { Reaction } from '@/models/reaction';
import { ReactionsResponse } from '@/models/reactions_response';
import { ReactionType } from '@/models/reaction_type';

import { OthersReactionsBloc } from './others_reactions_bloc';
import { type PageReactionService, ReactionBloc } from './reaction_bloc';
import { AddReaction, DeleteReaction, LoadReactions } from './reaction_event';
import { ReactionUpdated } from './reaction_state';

/** The page's reactions as a back end holds them: removing an unknown one fails. */
function backEnd(): jest.Mocked<PageReactionService> & { held: Reaction[] } {
  // Shared by the three functions and exposed to the tests, so assertions can look at what was
  // really stored.
  const held: Reaction[] = [];
  let next = 1;
  return {
    held,
    getPageReactions: jest.fn(
      async (_page: string | number) => new ReactionsResponse([...held], [], []),
    ),
    addReaction: jest.fn(async (_page: string | number, type: ReactionType) => {
      // Ids count up from `r1`, so a reaction added after a removal never reuses an id.
      const reaction = new Reaction({ id: `r${next++}`, userId: 1, type, name: type });
      held.push(reaction);
      return reaction;
    }),
    removeReaction: jest.fn(async (id: string) => {
      const index = held.findIndex((reaction) => reaction.id === id);
      if (index < 0) throw new Error('Unable to delete Reaction');
      return held.splice(index, 1)[0]!;
    }),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * An internal user with the internal flag on, which is why the tests using these flags expect
 * `expanded` to be true.
 */
const flags = {
  authHandler: { isInternal: async () => true },
  configuration: {
    enableReactionsInternal: async () => true,
    enableReactionsExternal: async () => false,
  },
};

describe('ReactionBloc', () => {
  // The second event of each pair is added before the first has finished, as with a quick double
  // tap.
  test.each([
    ['two likes in a row add one like', 'add'],
    ['two removals in a row remove once and report no failure', 'remove'],
  ] as const)('%s', async (_name, kind) => {
    const service = backEnd();
    const others = new OthersReactionsBloc({
      reactions: service,
      connections: { fetchConnections: async () => [] },
    });
    const bloc = new ReactionBloc(others, { service, flagSources: flags });
    bloc.add(new LoadReactions('blog'));
    if (kind === 'remove') {
      bloc.add(new AddReaction('blog', '7', ReactionType.like));
      // The like has to be stored before it can be named in the two removals.
      await settle();
      const like = service.held[0]!;
      bloc.add(new DeleteReaction('blog', '7', like));
      bloc.add(new DeleteReaction('blog', '7', like));
    } else {
      bloc.add(new AddReaction('blog', '7', ReactionType.like));
      bloc.add(new AddReaction('blog', '7', ReactionType.like));
    }
    await settle();
    await settle();

    // A second removal reaching the back end would throw and leave an error state, so the expected
    // update with no reaction also shows that it was skipped.
    expect(service.held).toHaveLength(kind === 'add' ? 1 : 0);
    expect(bloc.state).toEqual(new ReactionUpdated(service.held[0], true));
  });

  // The like is stored as `r1`; changing to helpful removes `r1` and then adds `r2`, leaving one
  // reaction held.
  test('changing like to helpful removes the like first', async () => {
    const service = backEnd();
    const others = new OthersReactionsBloc({
      reactions: service,
      connections: { fetchConnections: async () => [] },
    });
    const bloc = new ReactionBloc(others, { service, flagSources: flags });
    bloc.add(new AddReaction('blog', '7', ReactionType.like));
    bloc.add(new AddReaction('blog', '7', ReactionType.helpful));
    await settle();
    await settle();
    expect(service.held.map((reaction) => reaction.type)).toEqual([ReactionType.helpful]);
    expect(service.removeReaction).toHaveBeenCalledWith('r1');
  });
});

describe('the expanded reactions flag', () => {
  // The columns after the name are whether the user is internal, the internal flag, the external
  // flag and the expected result. The first and last rows show that the internal flag alone does
  // not help a user who is external or unknown.
  test.each([
    ['an external user with the external flag off, the internal on', false, true, false, false],
    ['an external user with the external flag on', false, false, true, true],
    ['an internal user with the internal flag on', true, true, false, true],
    ['a user not known to be internal', undefined, true, false, false],
  ])('%s', async (_name, internal, internalFlag, externalFlag, expanded) => {
    const service = backEnd();
    const others = new OthersReactionsBloc({
      reactions: service,
      connections: { fetchConnections: async () => [] },
    });
    const bloc = new ReactionBloc(others, {
      service,
      flagSources: {
        authHandler: { isInternal: async () => internal },
        configuration: {
          enableReactionsInternal: async () => internalFlag,
          enableReactionsExternal: async () => externalFlag,
        },
      },
    });
    bloc.add(new LoadReactions('blog'));
    bloc.add(new AddReaction('blog', '7', ReactionType.like));
    await settle();
    await settle();
    expect(bloc.state).toEqual(new ReactionUpdated(service.held[0], expanded));
  });
});

/*
 * Drives the community bloc through its events and checks the states that follow. Adding an event
 * gives the test nothing to await, so each test flushes pending work before it looks at the state.
 * Deferred content answers let two loads overlap and finish in a chosen order, which exercises the
 * generation check in the bloc's success and failure paths.
 */
import { type CommunityContent } from '@/models/community_content';
import { CommunityMetadata } from '@/models/community_metadata';
import { MemberRole } from '@/models/member_role';

import { communityContent, deferred, flush } from '../test/community_fixtures';

import { CommunityBloc, type CommunityPageService } from './community_bloc';
import { LoadCommunityEvent } from './community_event';
import {
  CommunityErrorState,
  CommunityLoadedState,
  CommunityLoadingState,
  type CommunityState,
} from './community_state';

// A failed load logs before it emits, even when it was overtaken. Jest hoists this mock above the
// imports, so the bloc gets the stub.
jest.mock('@/utils/logger/tessary_logger', () => ({
  TessaryLogger: { instance: { e: jest.fn(), w: jest.fn(), d: jest.fn() } },
}));

const content = communityContent(7);
// The same community after its page was edited.
const renamed = communityContent(8);
/**
 * Both contents get this same metadata, so in the overlap tests the content alone tells which load
 * won.
 */
const asNonMember = new CommunityMetadata([], MemberRole.nonMember);

function fakeService(): jest.Mocked<CommunityPageService> {
  return {
    fetchCommunityContent: jest.fn(async (_slug: string) => content),
    fetchCommunityMetadata: jest.fn(async (_pageId: number | string) => asNonMember),
  };
}

/**
 * Collects states from the moment of the call, so call it after any load whose states should stay
 * out of the list.
 */
function record(bloc: CommunityBloc): CommunityState[] {
  const states: CommunityState[] = [];
  bloc.stream.listen((state) => states.push(state));
  return states;
}

describe('CommunityBloc', () => {
  test.each([
    [
      'with progress',
      true,
      [new CommunityLoadingState(), new CommunityLoadedState(content, asNonMember)],
    ],
    ['silent', false, [new CommunityLoadedState(content, asNonMember)]],
  ])(
    'a %s load fetches the content, then its metadata by the page id',
    async (_, showLoading, expected) => {
      const service = fakeService();
      const bloc = new CommunityBloc('community-7', service);
      // This first load brings the bloc to its loaded state, so the recording below covers only
      // the reload.
      bloc.add(new LoadCommunityEvent(true));
      await flush();
      const states = record(bloc);
      bloc.add(new LoadCommunityEvent(showLoading));
      await flush();
      expect(service.fetchCommunityContent).toHaveBeenLastCalledWith('community-7');
      expect(service.fetchCommunityMetadata).toHaveBeenLastCalledWith(7);
      // The silent row expects an empty recording: its reload yields a loaded state equal to the
      // one already held. Its `expected` list serves only the final state check.
      expect(states).toEqual(showLoading ? expected : []);
      expect(bloc.state).toEqual(expected.at(-1));
    },
  );

  test('a failed load keeps the slug with the error text', async () => {
    const service = fakeService();
    // The content fetch still succeeds, so this covers a failure in the second step of the load.
    service.fetchCommunityMetadata.mockRejectedValueOnce(new Error('Unable to fetch metadata'));
    const bloc = new CommunityBloc('community-7', service);
    bloc.add(new LoadCommunityEvent(true));
    await flush();
    expect(bloc.state).toEqual(
      new CommunityErrorState('community-7', 'Exception: Unable to fetch metadata'),
    );
  });

  // A join reloads silently while the reload of the page coming back may still be out.
  test.each([
    ['the older answer lands first', ['older', 'newer']],
    ['the newer answer lands first', ['newer', 'older']],
  ])('of two loads that overlap the newer one is shown: %s', async (_, order) => {
    const service = fakeService();
    const bloc = new CommunityBloc('community-7', service);
    const answers = {
      older: deferred<CommunityContent>(),
      newer: deferred<CommunityContent>(),
    };
    // The promises are handed out in call order, so the first event gets `older` and the second
    // `newer`.
    service.fetchCommunityContent
      .mockReturnValueOnce(answers.older.promise)
      .mockReturnValueOnce(answers.newer.promise);
    bloc.add(new LoadCommunityEvent(false));
    bloc.add(new LoadCommunityEvent(false));
    await flush();
    // Flushing after each answer lets that load pass its metadata fetch and reach the generation
    // check before the other answer lands.
    for (const load of order as ('older' | 'newer')[]) {
      answers[load].resolve(load === 'older' ? content : renamed);
      await flush();
    }
    // The older load holds generation 1 while the bloc is at 2, so its answer is dropped in either
    // order.
    expect(bloc.state).toEqual(new CommunityLoadedState(renamed, asNonMember));
  });

  test('an older load that fails after a newer one has loaded leaves the community shown', async () => {
    const service = fakeService();
    const bloc = new CommunityBloc('community-7', service);
    const older = deferred<CommunityContent>();
    // Only the first call is held back; the second event gets the default content and finishes
    // loading during the flush.
    service.fetchCommunityContent.mockReturnValueOnce(older.promise);
    bloc.add(new LoadCommunityEvent(false));
    bloc.add(new LoadCommunityEvent(false));
    await flush();
    older.reject(new Error('Unable to fetch community'));
    await flush();
    expect(bloc.state).toEqual(new CommunityLoadedState(content, asNonMember));
  });
});

/*
 * Checks how MyCommunitiesBloc loads its two lists, answers invitations and copes with failures
 * and overlapping loads. Service and session are fakes; most tests begin with a bloc that has
 * loaded once, queue one-off answers on the mocks, add an event and flush. Deferred promises let a
 * test choose the order in which answers land. Some tests finish by adding a decline, because the
 * state it emits at once reveals the lists the bloc holds internally.
 */
import { Community } from '@/models/community';
import { MemberRole } from '@/models/member_role';

import { myCommunitiesView } from '../my_communities_page';
import { deferred, flush } from '../test/community_fixtures';

import {
  MyCommunitiesBloc,
  type MyCommunitiesService,
  type MyCommunitiesSession,
} from './my_communities_bloc';
import {
  MyCommunitiesDeclineEvent,
  MyCommunitiesJoinEvent,
  MyCommunitiesLoadEvent,
} from './my_communities_event';
import {
  MyCommunitiesErrorState,
  MyCommunitiesInvitationUpdateErrorState,
  MyCommunitiesLoadedState,
  MyCommunitiesLoadingState,
  type MyCommunitiesState,
  MyCommunitiesUpdatingCommunityStatusState,
} from './my_communities_state';

jest.mock('@/utils/logger/tessary_logger', () => ({
  TessaryLogger: { instance: { e: jest.fn(), w: jest.fn(), d: jest.fn() } },
}));

/**
 * Title and slug repeat the id, so the id alone tells two communities apart.
 */
const community = (id: string) =>
  new Community({ id, pageId: 1, title: id, slug: id, public: true, memberCount: 1 });
const active = [community('a')];
const invited = [community('i')];

/**
 * By default everything succeeds; a test overrides single calls with the mocks' Once variants,
 * after which the defaults apply again.
 */
function fakeService(): jest.Mocked<MyCommunitiesService> {
  return {
    fetchUserActiveCommunities: jest.fn(async (_userId: number) => active),
    fetchUserInvitedCommunities: jest.fn(async (_userId: number) => invited),
    updateRole: jest.fn(async (_id: string, _pageId: number, _role: MemberRole) => undefined),
    declineCommunityInvite: jest.fn(async (_id: string | number) => true),
  };
}

/**
 * A signed-in user. isInternal answers false, which still counts as known, since the load refuses
 * undefined only.
 */
const session: jest.Mocked<MyCommunitiesSession> = {
  currentUserId: jest.fn(async () => 1002),
  isInternal: jest.fn(async () => false),
};

/**
 * Collects states from the moment of subscribing, so whatever the bloc emitted earlier is left
 * out.
 */
function record(bloc: MyCommunitiesBloc): MyCommunitiesState[] {
  const states: MyCommunitiesState[] = [];
  bloc.stream.listen((state) => states.push(state));
  return states;
}

/**
 * Returns a bloc that already holds active and invited, with one call counted on each fetch. Pass
 * the service in when the test needs to override or inspect it.
 */
async function loadedBloc(service = fakeService()) {
  const bloc = new MyCommunitiesBloc(service, session);
  bloc.add(new MyCommunitiesLoadEvent(false));
  await flush();
  return bloc;
}

const lists = new MyCommunitiesLoadedState(active, invited);

describe('MyCommunitiesBloc', () => {
  // The flag on the event only decides whether a loading state comes first; the lists that follow
  // are the same.
  test.each([
    ['silent', false, [lists]],
    ['with progress', true, [new MyCommunitiesLoadingState(), lists]],
  ])('a %s load', async (_, showLoading, expected) => {
    const bloc = new MyCommunitiesBloc(fakeService(), session);
    const states = record(bloc);
    bloc.add(new MyCommunitiesLoadEvent(showLoading));
    await flush();
    expect(states).toEqual(expected);
  });

  // Both rows fail in the same way after one successful load. What differs is the last flag of the
  // error state: the quiet reload never took the lists off the page, while the loading state of
  // the other one did.
  test.each([
    ['a quiet reload: the lists still stand on the page', false, true],
    ['a reload with progress: the page offers its retry', true, false],
  ])(
    'an active list that arrived is kept when the invitations fail, %s',
    async (_, showLoading, listsStand) => {
      const service = fakeService();
      const bloc = await loadedBloc(service);
      const newer = [community('a'), community('b')];
      // These one-off answers serve the second load, as loadedBloc has already used the defaults
      // for the first.
      service.fetchUserActiveCommunities.mockResolvedValueOnce(newer);
      service.fetchUserInvitedCommunities.mockRejectedValueOnce(
        new Error('Unable to fetch invited communities'),
      );
      bloc.add(new MyCommunitiesLoadEvent(showLoading));
      await flush();
      // The failure carries the lists the holder knows.
      expect(bloc.state).toEqual(
        new MyCommunitiesErrorState(
          'Exception: Unable to fetch invited communities',
          newer,
          invited,
          listsStand,
        ),
      );
      // Where the page offers its retry it shows no lists, and the Invitations tab no dot.
      expect(myCommunitiesView(bloc.state)).toMatchObject({
        isError: !listsStand,
        active: listsStand ? newer : [],
        invited: listsStand ? invited : [],
      });
      // The decline emits its updating state before any await, so no flush is needed here. It
      // shows newer, not active, which means the list that arrived was stored although the load
      // failed. The id 'x' is in neither list; the bloc passes it on without looking it up.
      bloc.add(new MyCommunitiesDeclineEvent('x'));
      expect(bloc.state).toEqual(
        new MyCommunitiesUpdatingCommunityStatusState(newer, invited, 'x'),
      );
    },
  );

  test('an accepted invitation joins as member and reloads with progress', async () => {
    const service = fakeService();
    const bloc = await loadedBloc(service);
    // Recording starts after the first load, so the list begins with the answer to the invitation.
    const states = record(bloc);
    bloc.add(new MyCommunitiesJoinEvent(5101, 'comm-edge'));
    await flush();
    expect(service.updateRole).toHaveBeenCalledWith('comm-edge', 5101, MemberRole.member);
    // The updating state still carries the old lists; the loading state comes from the reload that
    // the successful answer adds.
    expect(states).toEqual([
      new MyCommunitiesUpdatingCommunityStatusState(active, invited, 'comm-edge'),
      new MyCommunitiesLoadingState(),
      lists,
    ]);
  });

  // A false result and a rejected call must end alike. arrange queues the one or the other after
  // the first load is done.
  test.each([
    [
      'the service says it sent nothing',
      (s: jest.Mocked<MyCommunitiesService>) =>
        s.declineCommunityInvite.mockResolvedValueOnce(false),
    ],
    [
      'the back end refuses',
      (s: jest.Mocked<MyCommunitiesService>) =>
        s.declineCommunityInvite.mockRejectedValueOnce(new Error('Failed to decline')),
    ],
  ])('a decline fails when %s: the lists stay and nothing is reloaded', async (_, arrange) => {
    const service = fakeService();
    const bloc = await loadedBloc(service);
    arrange(service);
    const states = record(bloc);
    bloc.add(new MyCommunitiesDeclineEvent('i'));
    await flush();
    expect(states.at(-1)).toBeInstanceOf(MyCommunitiesInvitationUpdateErrorState);
    expect(states.at(-1)).toMatchObject({ activeCommunities: active, invitedCommunities: invited });
    // The one call is the load in loadedBloc; a reload would have made it two.
    expect(service.fetchUserActiveCommunities).toHaveBeenCalledTimes(1);
  });

  // Both orders must end with the newer lists, so the outcome may not depend on which answer lands
  // last.
  test.each([
    ['the older answers land first', ['older', 'newer']],
    ['the newer answers land first', ['newer', 'older']],
  ])('of two loads that overlap the newer one is shown: %s', async (_, order) => {
    const service = fakeService();
    const bloc = await loadedBloc(service);
    const answers = {
      older: [deferred<Community[]>(), deferred<Community[]>()],
      newer: [deferred<Community[]>(), deferred<Community[]>()],
    } as const;
    // Answers are handed out in the order of the calls, so the load added first gets the older
    // pair. The flush after the loop lets both loads get past their session lookups and reach the
    // service before anything is resolved.
    for (const load of ['older', 'newer'] as const) {
      service.fetchUserActiveCommunities.mockReturnValueOnce(answers[load][0].promise);
      service.fetchUserInvitedCommunities.mockReturnValueOnce(answers[load][1].promise);
      bloc.add(new MyCommunitiesLoadEvent(false));
    }
    await flush();
    for (const load of order as ('older' | 'newer')[]) {
      // When the older pair lands, its load is no longer the current one, so its lists are neither
      // stored nor emitted.
      answers[load][0].resolve([community(`${load}-active`)]);
      answers[load][1].resolve([community(`${load}-invited`)]);
      await flush();
    }
    expect(bloc.state).toEqual(
      new MyCommunitiesLoadedState([community('newer-active')], [community('newer-invited')]),
    );
    // What is answered next starts from the newer lists too.
    bloc.add(new MyCommunitiesDeclineEvent('x'));
    expect(bloc.state).toEqual(
      new MyCommunitiesUpdatingCommunityStatusState(
        [community('newer-active')],
        [community('newer-invited')],
        'x',
      ),
    );
  });

  test('an older load that fails after a newer one has loaded leaves the newer lists', async () => {
    const service = fakeService();
    const bloc = await loadedBloc(service);
    const older = deferred<Community[]>();
    // Queued first and therefore taken by the first load, which then hangs until the rejection
    // below. The invitations use the default answer in both loads.
    service.fetchUserActiveCommunities.mockReturnValueOnce(older.promise);
    bloc.add(new MyCommunitiesLoadEvent(false));
    service.fetchUserActiveCommunities.mockResolvedValueOnce([community('newer')]);
    bloc.add(new MyCommunitiesLoadEvent(false));
    await flush();
    // The failure comes from an overtaken load, so no error state may replace the lists on show.
    older.reject(new Error('Unable to fetch active communities'));
    await flush();
    expect(bloc.state).toEqual(new MyCommunitiesLoadedState([community('newer')], invited));
  });

  // isInternal has an answer here, so the missing user id alone causes the failure. Nothing was
  // loaded before, so the error state is expected with no more than its message.
  test('no signed-in user is a load failure', async () => {
    const bloc = new MyCommunitiesBloc(fakeService(), {
      currentUserId: jest.fn(async () => undefined),
      isInternal: jest.fn(async () => true),
    });
    bloc.add(new MyCommunitiesLoadEvent(true));
    await flush();
    expect(bloc.state).toEqual(new MyCommunitiesErrorState('Exception: No User Logged In'));
  });
});

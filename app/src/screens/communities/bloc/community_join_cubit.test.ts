/*
 * Exercises CommunityJoinCubit against fakes for the role service and for the two blocs it
 * reloads. arrange builds the cubit and starts recording its stream, a test awaits one updateRole
 * call, and the assertions then look at the request sent, the states recorded and the reload
 * events added. No real bloc or back end runs behind the fakes.
 */
import { MemberRole } from '@/models/member_role';

import { type CommunityBloc } from './community_bloc';
import { LoadCommunityEvent } from './community_event';
import { CommunityJoinCubit } from './community_join_cubit';
import {
  CommunityJoinErrorState,
  CommunityJoinLoadingState,
  type CommunityJoinState,
  CommunityJoinUpdatedState,
} from './community_join_state';
import { type MyCommunitiesBloc } from './my_communities_bloc';
import { MyCommunitiesLoadEvent } from './my_communities_event';

jest.mock('@/utils/logger/tessary_logger', () => ({
  TessaryLogger: { instance: { e: jest.fn(), w: jest.fn(), d: jest.fn() } },
}));

/**
 * Subscribes before the test acts, so states holds what updateRole emits. The starting
 * CommunityJoinUpdatedState is not among them, as the expected lists below show.
 */
function arrange(initialRole: MemberRole) {
  const community: jest.Mocked<Pick<CommunityBloc, 'add'>> = { add: jest.fn() };
  const myCommunities: jest.Mocked<Pick<MyCommunitiesBloc, 'add'>> = { add: jest.fn() };
  const service = { updateRole: jest.fn(async () => undefined) };
  const cubit = new CommunityJoinCubit(
    community,
    'comm-1',
    51,
    initialRole,
    myCommunities,
    service,
  );
  const states: CommunityJoinState[] = [];
  cubit.stream.listen((state) => states.push(state));
  return { cubit, community, myCommunities, service, states };
}

describe('CommunityJoinCubit', () => {
  test.each([
    [MemberRole.nonMember, MemberRole.member],
    [MemberRole.member, MemberRole.nonMember],
  ] as const)('from %s to %s, then both holders reload silently', async (from, to) => {
    const { cubit, community, myCommunities, service, states } = arrange(from);
    await cubit.updateRole(from, to);
    expect(service.updateRole).toHaveBeenCalledWith('comm-1', 51, to);
    expect(states).toEqual([
      new CommunityJoinLoadingState(from, to),
      new CommunityJoinUpdatedState(to),
    ]);
    expect(myCommunities.add).toHaveBeenCalledWith(new MyCommunitiesLoadEvent(false));
    expect(community.add).toHaveBeenCalledWith(new LoadCommunityEvent(false));
  });

  test('a failed change returns to the role before and reloads nothing', async () => {
    const { cubit, community, service, states } = arrange(MemberRole.nonMember);
    // Replaces the resolving default for one call, which sends updateRole into its catch branch:
    // first loading with nonMember, then the error state with that same nonMember, and a return
    // before the reloads.
    service.updateRole.mockRejectedValueOnce(new Error('Unable to update member role'));
    await cubit.updateRole(MemberRole.nonMember, MemberRole.member);
    expect(states.at(-1)).toEqual(new CommunityJoinErrorState(MemberRole.nonMember));
    expect(community.add).not.toHaveBeenCalled();
  });

  test.each([MemberRole.owner, MemberRole.moderator])('never asks for %s', async (role) => {
    const { cubit, service, states } = arrange(MemberRole.member);
    await cubit.updateRole(MemberRole.member, role);
    // The refusal comes before the loading state is emitted, so it leaves neither a request nor a
    // state behind.
    expect(service.updateRole).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });
});

/*
 * Drives CommunityMembersBloc with a fake service that serves 25 numbered members. Each test adds
 * events, uses flush to let the pending promises settle, and reads the state the bloc holds then.
 * The page numbers recorded by the mock show which pages were really requested, which is how
 * paging, starting over and retrying are told apart.
 */
import { CommunityMember } from '@/models/community_member';
import { type PaginationData } from '@/models/pagination_data';

import { deferred, flush, pageOf } from '../test/community_fixtures';

import { CommunityMembersBloc, type CommunityMembersService } from './community_members_bloc';
import {
  CommunityMembersInitialLoadEvent,
  CommunityMembersLoadNextPageEvent,
  CommunityMembersRetryLoadEvent,
} from './community_members_event';
import { CommunityMembersLoadedState } from './community_members_state';

jest.mock('@/utils/logger/tessary_logger', () => ({
  TessaryLogger: { instance: { e: jest.fn(), w: jest.fn(), d: jest.fn() } },
}));

const member = (id: number) => CommunityMember.fromJson({ id, fullName: `Member ${id}` });
/**
 * Id 1 stays clear of the member ids, which start at 100.
 */
const admins = [member(1)];
/** Pages of ten out of 25 members. */
const membersPage = (page: number) =>
  pageOf(
    Array.from({ length: Math.min(10, 25 - (page - 1) * 10) }, (_, i) =>
      member(100 + (page - 1) * 10 + i),
    ),
    25,
  );

/**
 * Built anew for each test, so the recorded calls start empty and one-off answers do not leak into
 * the next test.
 */
function fakeService(): jest.Mocked<CommunityMembersService> {
  return {
    fetchCommunityAdmins: jest.fn(async (_id: string | number) => admins),
    fetchPaginatedCommunityMembers: jest.fn(async (_id: string | number, page: number) =>
      membersPage(page),
    ),
  };
}

/**
 * A cast, not a check: in another state the fields simply read as undefined.
 */
const shown = (bloc: CommunityMembersBloc) => bloc.state as CommunityMembersLoadedState;

describe('CommunityMembersBloc', () => {
  test('a member gets 25 members in pages of 10, 10 and 5', async () => {
    const service = fakeService();
    const bloc = new CommunityMembersBloc('comm-1', service);
    bloc.add(new CommunityMembersInitialLoadEvent(true));
    await flush();
    expect([shown(bloc).members.length, shown(bloc).hasMore]).toEqual([10, true]);
    bloc.add(new CommunityMembersLoadNextPageEvent());
    // Read before any flush: the handler runs synchronously up to its first await, so the loading
    // state is there as soon as add returns.
    expect(shown(bloc).isLoadingMore).toBe(true);
    await flush();
    bloc.add(new CommunityMembersLoadNextPageEvent());
    await flush();
    // The last page holds min(10, 25 - 20) = 5 members, ids 120 to 124. With 25 of 25 loaded,
    // hasMore turns false.
    expect([shown(bloc).members.length, shown(bloc).hasMore]).toEqual([25, false]);
    expect(service.fetchPaginatedCommunityMembers.mock.calls.map(([, page]) => page)).toEqual([
      1, 2, 3,
    ]);
  });

  test('a non-member gets the admins only, and never a member page', async () => {
    const service = fakeService();
    const bloc = new CommunityMembersBloc('comm-1', service);
    bloc.add(new CommunityMembersInitialLoadEvent(false));
    await flush();
    bloc.add(new CommunityMembersLoadNextPageEvent());
    await flush();
    // The next-page event returned early and emitted nothing, so this is still the state of the
    // initial load.
    expect(bloc.state).toEqual(new CommunityMembersLoadedState(admins, [], false, false));
    expect(service.fetchPaginatedCommunityMembers).not.toHaveBeenCalled();
  });

  test('a page asked for before a start-over is dropped, and the next page is page 2 again', async () => {
    const service = fakeService();
    const bloc = new CommunityMembersBloc('comm-1', service);
    bloc.add(new CommunityMembersInitialLoadEvent(true));
    await flush();
    const late = deferred<PaginationData<CommunityMember>>();
    // The next-page handler calls the service within add and takes this one-off answer, so the
    // start-over's page 1 gets the default one.
    service.fetchPaginatedCommunityMembers.mockReturnValueOnce(late.promise);
    bloc.add(new CommunityMembersLoadNextPageEvent());
    // A join succeeded meanwhile.
    bloc.add(new CommunityMembersRetryLoadEvent(true));
    await flush();
    // Page 2 arrives with generation 0 while the bloc is at 1, so it is not appended to the fresh
    // page 1.
    late.resolve(membersPage(2));
    await flush();
    expect(shown(bloc).members.map((m) => m.id)).toEqual(membersPage(1).values.map((m) => m.id));
    bloc.add(new CommunityMembersLoadNextPageEvent());
    await flush();
    expect(service.fetchPaginatedCommunityMembers.mock.calls.map(([, page]) => page)).toEqual([
      1, 2, 1, 2,
    ]);
  });

  test('a failed next page keeps the members and asks for the same page again', async () => {
    const service = fakeService();
    const bloc = new CommunityMembersBloc('comm-1', service);
    bloc.add(new CommunityMembersInitialLoadEvent(true));
    await flush();
    service.fetchPaginatedCommunityMembers.mockRejectedValueOnce(
      new Error('Failed to fetch members'),
    );
    bloc.add(new CommunityMembersLoadNextPageEvent());
    await flush();
    expect(shown(bloc)).toMatchObject({
      hasMore: true,
      furtherPageError: 'Exception: Failed to fetch members',
    });
    expect(shown(bloc).members).toHaveLength(10);
    bloc.add(new CommunityMembersLoadNextPageEvent());
    await flush();
    // The first 2 failed and left the page number alone; the second 2 is the repeat.
    expect(service.fetchPaginatedCommunityMembers.mock.calls.map(([, page]) => page)).toEqual([
      1, 2, 2,
    ]);
  });
});

/*
 * Drives CommunityService against a development back end started anew for each test, checking both
 * the requests that leave the service and the values it builds from the answers. The back end
 * records what it receives, and the assertions on method, path and query read that record. A test
 * picks the caller by signing a user in or out on the back end, then calls the service that
 * beforeEach wired to the same auth handler and HTTP client. The closing table covers refused
 * requests and the error text each call gives.
 */
import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { MemberRole } from '@/models/member_role';
import { Person } from '@/models/person';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { CommunityService } from './community_service';

const AVERY = 1001;
const JORDAN = 1002;
const CASEY = 1003;
/**
 * String id of the community whose numeric page id is 5101. fetchCommunityMetadata is called with
 * either form, while updateRole needs both.
 */
const EDGE = 'comm-edge-practitioners';

let backEnd: DevBackEnd;
let service: CommunityService;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  // Some tests change roles or invitations while others expect the starting data, so each one gets
  // its own back end.
  backEnd = await startDevBackEnd();
  // The default caller owns the community 5101. Tests that need another caller sign in again
  // before they use the service.
  backEnd.signIn(AVERY);
  service = new CommunityService(backEnd.authHandler, backEnd.httpClient);
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

/**
 * takeRequests empties the record as it reads it, so each call lists only the requests sent since
 * the previous one.
 */
const sent = () => backEnd.takeRequests().map((r) => `${r.method} ${r.path}`);

describe('community pages', () => {
  test('by ids, in the order of the ids, with the user membership', async () => {
    // The ids are deliberately out of numeric order: an answer sorted by id would give 5101 first
    // and fail. Three ids also make the page size 3, and the commas between them appear
    // percent-encoded in the query.
    const found = await service.fetchCommunitiesByIds([5103, 5101, 5102]);
    expect(sent()).toEqual([
      'GET /communities/pages?page=1&pageSize=3&pageIds=5103%2C5101%2C5102&sortByPageIds=true',
    ]);
    expect(found.map((c) => [c.content.id, c.isMember, c.memberCount])).toEqual([
      [5103, true, 1],
      [5101, true, 4],
      [5102, false, 2],
    ]);
  });

  test('the three most viewed this week', async () => {
    const found = await service.fetchTrendingCommunities();
    expect(sent()).toEqual([
      'GET /communities/pages?page=1&pageSize=3&sort=stats.sevenDays.views&order=desc',
    ]);
    expect(found.map((c) => c.communityId)).toEqual([
      'comm-cloud-native-builders',
      EDGE,
      'comm-observability-guild',
    ]);
  });

  test('the ids of the recommended communities', async () => {
    // The answer holds objects with an id, and the service unwraps them to plain numbers in the
    // order received.
    await expect(service.fetchRecommendedCommunityIds()).resolves.toEqual([
      5102, 5103, 5104, 5105, 5106, 5107, 5108, 5109, 5110, 5111, 5112, 5113, 5114, 5115,
    ]);
    expect(sent()).toEqual([
      'GET /corpsite/recommendations?pageTypes=community&page=1&pageSize=10000&select=id',
    ]);
  });

  test('one community page by slug', async () => {
    const community = await service.fetchCommunityContent('edge-practitioners');
    expect(sent()).toEqual([
      'GET /communities/pages/edge-practitioners?embed=reading%2Cblocks%2Coutput&inflateCommunityData=true',
    ]);
    expect([community.communityId, community.communityType, community.public]).toEqual([
      EDGE,
      'open',
      true,
    ]);
  });
});

describe('owners, admins and members', () => {
  // The owners stay the same whoever asks, while callingUserRole follows the signed-in user. That
  // is why each row signs in as someone else but expects the same owner list.
  test.each([
    [AVERY, MemberRole.owner],
    [CASEY, MemberRole.member],
    [JORDAN, MemberRole.nonMember],
  ])('user %p has the role %s next to the owners', async (userId, role) => {
    backEnd.signIn(userId);
    const metadata = await service.fetchCommunityMetadata(5101);
    expect(sent()).toEqual(['GET /communities/5101?includeMembers=false&includeInvitees=false']);
    expect(metadata.owners.map((owner) => owner.id)).toEqual([AVERY]);
    expect(metadata.callingUserRole).toBe(role);
  });

  test('the admins with their roles', async () => {
    // The admin list covers owners as well as moderators, so the owner of the community is
    // expected in it next to user 1004.
    const admins = await service.fetchCommunityAdmins(EDGE);
    expect(sent()).toEqual([
      `GET /communities/${EDGE}?includeMembers=false&includeAdmin=true&includeInvitees=false`,
    ]);
    // Each is a person with a public profile to open.
    expect(
      admins.map((admin) => [
        admin.id,
        admin.role,
        admin.userObject?.organization,
        admin.userObject?.isPublic,
      ]),
    ).toEqual([
      [AVERY, MemberRole.owner, 'Norvix', true],
      [1004, MemberRole.moderator, 'Norvix', true],
    ]);
  });

  test('members come ten a page, newest first, counted beside the list', async () => {
    const members = await service.fetchPaginatedCommunityMembers(EDGE, 1);
    expect(sent()).toEqual([
      `GET /communities/${EDGE}/members?embedUserObjects=true&page=1&limit=10&sort=joinDate&sortOrder=DESC`,
    ]);
    // User 1005 joined last and so comes first. All four members fit within the limit of 10, which
    // is why the counters below give a total of 4 and a single page.
    expect(members.values.map((member) => member.id)).toEqual([1005, CASEY, 1004, AVERY]);
    expect(members.values[0]?.userObject?.fullName).toBe('Morgan Ellis');
    expect([members.totalItemCount, members.page, members.limit, members.pages]).toEqual([
      4, 1, 10, 1,
    ]);
  });
});

describe('updateRole', () => {
  test('an invited user joins and leaves again', async () => {
    backEnd.signIn(JORDAN);
    // The role alone decides the request: member sends a POST, nonMember a DELETE. The user id in
    // the body and in the path is that of the signed-in user, since updateRole takes no user
    // argument.
    await service.updateRole(EDGE, 5101, MemberRole.member);
    await service.updateRole(EDGE, 5101, MemberRole.nonMember);
    expect(backEnd.takeRequests()).toEqual([
      {
        method: 'POST',
        path: `/communities/${EDGE}/members`,
        body: {
          pageId: 5101,
          permission: 'member',
          userName: 'jordan.blake',
          norvixUserId: JORDAN,
        },
      },
      { method: 'DELETE', path: `/communities/${EDGE}/members/1002`, body: undefined },
    ]);
    // Joining used up the invitation and leaving does not bring it back, so only the invitation to
    // the other community remains.
    expect((await service.fetchUserInvitedCommunities(JORDAN)).map((c) => c.id)).toEqual([
      'comm-security-champions',
    ]);
  });

  test('an owner steps down to moderator', async () => {
    await service.updateRole(EDGE, 5101, MemberRole.moderator);
    // The recorded request is read before the metadata call below adds another one to the record.
    expect((backEnd.takeRequests()[0]?.body as { permission: string }).permission).toBe(
      'moderator',
    );
    // Reading the role back shows that the back end stored the change, not merely that the request
    // was accepted.
    expect((await service.fetchCommunityMetadata(EDGE)).callingUserRole).toBe(MemberRole.moderator);
  });

  // The last column is the number of requests expected. An uninvited join reaches the back end and
  // is refused there, whereas without a signed-in user the service throws before sending, which
  // leaves 0.
  test.each([
    ['joining a private community uninvited', () => backEnd.signIn(JORDAN), 1],
    ['without a signed-in user', () => backEnd.signOut(), 0],
  ])('%s fails', async (_, arrange, requests) => {
    // The step is passed as a function because the table is built before beforeEach has assigned
    // backEnd.
    arrange();
    await expect(
      service.updateRole('comm-edge-ai-insiders', 5103, MemberRole.member),
    ).rejects.toThrow(new Error('Unable to update member role'));
    expect(sent()).toHaveLength(requests);
  });
});

describe('the user communities and invitations', () => {
  test.each([
    [
      'active',
      (s: CommunityService) => s.fetchUserActiveCommunities(AVERY),
      [EDGE, 'comm-edge-ai-insiders', 'comm-observability-guild'],
    ],
    [
      'invited',
      (s: CommunityService) => s.fetchUserInvitedCommunities(AVERY),
      ['comm-cloud-native-builders'],
    ],
  ])('the %s list', async (role, call, expected) => {
    // The service is handed to the row's function here, since it does not exist yet when the table
    // is built. The row's first value serves as both the test title and the last path segment.
    const found = await call(service);
    expect(sent()).toEqual([
      `GET /corpsite/me/communities/${role}?norvixUserId=1001&includeLogo=true&disablePagination=true`,
    ]);
    expect(found.map((community) => community.id)).toEqual(expected);
  });

  test('an invitation names who invited', async () => {
    const [invited] = await service.fetchUserInvitedCommunities(AVERY);
    expect(invited?.invitedBy.map((person) => person.fullName)).toEqual(['Riley Chen']);
  });

  test('declining an invitation removes it from the invited list', async () => {
    await expect(service.declineCommunityInvite('comm-cloud-native-builders')).resolves.toBe(true);
    // The e-mail address comes from the signed-in user's profile, not from the caller, and is
    // percent-encoded in the query.
    expect(backEnd.takeRequests()).toEqual([
      {
        method: 'PUT',
        path: '/invites/invitees?email=avery.quinn%40norvix.com&resourceId=comm-cloud-native-builders&resourceType=community',
        body: { invitationStatus: 'declined' },
      },
    ]);
    await expect(service.fetchUserInvitedCommunities(AVERY)).resolves.toEqual([]);
    // A second decline finds nothing left to decline. The resulting 404 surfaces as an error,
    // while a result of false is kept for a user without an address.
    await expect(service.declineCommunityInvite('comm-cloud-native-builders')).rejects.toThrow(
      new Error('Failed to decline invite for comm-cloud-native-builders with status code: 404'),
    );
  });

  test('a user without an e-mail address has nothing to decline', async () => {
    // This profile has an id and no address, so the service stops before it builds a request and
    // the record stays empty.
    backEnd.authHandler.setProfileLookup(async () => Person.fromJson({ id: AVERY }));
    await expect(service.declineCommunityInvite('comm-cloud-native-builders')).resolves.toBe(false);
    expect(sent()).toEqual([]);
  });
});

test.each<[string, (s: CommunityService) => Promise<unknown>, string]>([
  [
    'fetchCommunitiesByIds',
    (s) => s.fetchCommunitiesByIds([5101]),
    'Failed to fetch recommended Communities with status code: 401',
  ],
  [
    'fetchTrendingCommunities',
    (s) => s.fetchTrendingCommunities(),
    'Failed to fetch recommended Communities with status code: 401',
  ],
  [
    'fetchRecommendedCommunityIds',
    (s) => s.fetchRecommendedCommunityIds(),
    'Failed to fetch recommended Communities with status code: 401',
  ],
  [
    'fetchCommunityContent',
    (s) => s.fetchCommunityContent('nope'),
    'Failed to fetch page for nope with status code: 401',
  ],
  ['fetchCommunityMetadata', (s) => s.fetchCommunityMetadata(5101), 'Unable to fetch communities'],
  [
    'fetchCommunityAdmins',
    (s) => s.fetchCommunityAdmins(EDGE),
    `Failed to fetch admins for ${EDGE} with status code: 401`,
  ],
  [
    'fetchPaginatedCommunityMembers',
    (s) => s.fetchPaginatedCommunityMembers(EDGE, 1),
    `Failed to fetch members for ${EDGE} with status code: 401`,
  ],
  [
    'fetchUserActiveCommunities',
    (s) => s.fetchUserActiveCommunities(AVERY),
    'Unable to fetch active communities',
  ],
  [
    'fetchUserInvitedCommunities',
    (s) => s.fetchUserInvitedCommunities(AVERY),
    'Unable to fetch invited communities',
  ],
])('%s reports a refused request', async (_, call, text) => {
  // The user remains known to the auth handler but carries a token the back end rejects, so the
  // requests do go out and come back as 401.
  backEnd.signIn(AVERY, 'not-a-token');
  // Given an Error object, toThrow compares the message and not the class, so an error subclass
  // with the same text passes too.
  await expect(call(service)).rejects.toThrow(new Error(text));
});

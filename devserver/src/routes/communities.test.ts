/*
 * Sends community, invitation, discussion and subscription requests to the server and checks
 * mainly that one user cannot act for another. The refusals share one table and one test body, and
 * a separate test follows an invitation from joining to its removal from the invited list. The
 * users, pages and memberships they count on come from the seeded data.
 */
import { serverPerTest } from '../../test/server_per_test';

const server = serverPerTest();
const as = (userId: number) => server.session(userId);

// Each row gives the name, the signed-in user, the method, the path, the body and the expected
// status. The row with page 5102 is the only 400: there the user acts for themself, but the page
// does not belong to the community in the path. The others expect 403.
test.each([
  [
    'joining as another user',
    1002,
    'POST',
    '/communities/comm-edge-practitioners/members',
    { pageId: 5101, permission: 'member', norvixUserId: 1003 },
    403,
  ],
  [
    'a member making themself owner',
    1003,
    'POST',
    '/communities/comm-edge-practitioners/members',
    { pageId: 5101, permission: 'owner', norvixUserId: 1003 },
    403,
  ],
  [
    'joining with the wrong page',
    1002,
    'POST',
    '/communities/comm-edge-practitioners/members',
    { pageId: 5102, permission: 'member', norvixUserId: 1002 },
    400,
  ],
  [
    'removing another member',
    1001,
    'DELETE',
    '/communities/comm-edge-practitioners/members/1003',
    undefined,
    403,
  ],
  [
    "declining another's invitation",
    1001,
    'PUT',
    '/invites/invitees?email=jordan.blake%40example.com&resourceId=comm-edge-practitioners&resourceType=community',
    { invitationStatus: 'declined' },
    403,
  ],
  [
    "reading another user's list",
    1001,
    'GET',
    '/corpsite/me/communities/active?norvixUserId=1004',
    undefined,
    403,
  ],
  [
    'posting in a forum one is not a member of',
    1002,
    'POST',
    '/discussions',
    {
      title: 'Hi',
      description: 'x',
      resources: [{ id: '5101', resourceType: { id: 'corporate-site-page' }, type: 'post' }],
    },
    403,
  ],
  [
    'liking as another user',
    1001,
    'POST',
    '/discussions/disc-102/reactions',
    { norvixUserId: 1003 },
    403,
  ],
  [
    'following a discussion as another user',
    1001,
    'POST',
    '/subscribable-resource-types/discussion/event-types/default-type-comment-added-discussion/resources/disc-102/subscribers',
    { norvixUserId: '1003' },
    403,
  ],
  [
    "asking about another's subscription",
    1001,
    'GET',
    '/subscribable-resource-types/discussion/resources/disc-102/subscribers/1003',
    undefined,
    403,
  ],
])('%s is refused', async (_, userId, method, url, body, status) => {
  // The cast only satisfies the type of inject, as the table's methods are plain strings; the real
  // method is still sent. A row without a body sends no payload at all.
  const response = await server.app.inject({
    method: method as 'GET',
    url,
    headers: as(userId),
    ...(body === undefined ? {} : { payload: body }),
  });
  expect(response.statusCode).toBe(status);
});

test('an invitation is accepted by joining', async () => {
  // The path names the community by its page id 5101, where the table above uses its text id.
  const join = await server.app.inject({
    method: 'POST',
    url: '/communities/5101/members',
    headers: as(1002),
    payload: { pageId: 5101, permission: 'member', userName: 'jordan.blake', norvixUserId: 1002 },
  });
  expect(join.statusCode).toBe(201);
  const invited = await server.app.inject({
    method: 'GET',
    url: '/corpsite/me/communities/invited?norvixUserId=1002',
    headers: as(1002),
  });
  const ids = (invited.json() as { communities: { id: string }[] }).communities.map((c) => c.id);
  // The exact list shows both effects: the joined community is gone from the invitations and the
  // other invitation is untouched.
  expect(ids).toEqual(['comm-security-champions']);
});

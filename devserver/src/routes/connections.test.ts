/*
 * Exercises the connection and invitation routes through a test server, mostly signed in as user
 * 1001, checking which requests are refused and how the status towards other users reads.
 */
import { serverPerTest } from '../../test/server_per_test';

const server = serverPerTest();
const avery = server.asUser(1001, true);

// The first failing check decides the status: a foreign senderId stops at 403, while user 1001
// asking themselves passes that check and gets 400.
test.each([
  ['GET', '/connections?norvixUserId=1004', undefined, 403],
  ['GET', '/invitations?senderId=1002&recipientId=1003', undefined, 403],
  ['GET', '/corporate-events/contacts/1002/account-team', undefined, 403],
  ['POST', '/invitations', { senderId: 1004, recipientId: 1002 }, 403],
  ['POST', '/invitations', { senderId: 1001, recipientId: 1004 }, 409],
  ['POST', '/invitations', { senderId: 1001, recipientId: 1001 }, 400],
  ['PUT', '/invitations/inv-2/accept', {}, 403],
  ['PUT', '/invitations/inv-1/dismiss', {}, 403],
  ['PUT', '/invitations/inv-0/reject', {}, 403],
  ['DELETE', '/connections/conn-9', undefined, 404],
])('%s %s is refused (%p)', async (method, url, body, status) => {
  expect((await avery(method as 'GET', url, body)).status).toBe(status);
});

// User 1004 is both signed in and the sender, so the refusal comes from the recipient's side.
test('a user who takes no requests cannot be asked', async () => {
  const riley = server.asUser(1004, true);
  const response = await riley('POST', '/invitations', { senderId: 1004, recipientId: 1005 });
  expect(response.status).toBe(403);
});

// Sent and received are seen from user 1001.
test.each([
  [1001, 'Not Connected'],
  [1003, 'Connected'],
  [1002, 'Invitation Received'],
  [1005, 'Invitation Sent'],
])('the connection status towards %p is %p', async (other, status) => {
  const response = await avery('GET', `/connection-status?norvixUserId=${other}`);
  expect(response.body).toEqual({ norvixUserId: other, status });
});

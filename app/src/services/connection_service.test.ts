/*
 * Exercises ConnectionService against a development back end started anew for each test: reading
 * connections, invitations and the account team, finding the status towards another user, and
 * taking requests through to acceptance, refusal or withdrawal. Results are checked together with
 * the requests the back end recorded. Where a test needs a particular status code or body,
 * answering supplies a service whose client returns a fixed response. The closing table checks
 * that a read fails with the same text whether the back end refuses it or nobody is signed in.
 */
import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { ConnectionStatus } from '@/models/connection_status';
import { HttpResponse } from '@/utils/http/http_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { ConnectionService } from './connection_service';

const AVERY = 1001;
const JORDAN = 1002;
const CASEY = 1003;

let backEnd: DevBackEnd;
let service: ConnectionService;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  // The 1001 in the expected queries comes from this sign-in, as the service methods take no
  // argument for the calling user.
  backEnd.signIn(AVERY);
  service = new ConnectionService(backEnd.httpClient, backEnd.authHandler);
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

/**
 * Builds a separate service that gets the given status and body for its requests but keeps the
 * real auth handler, so the signed-in user is still known. It reads backEnd and can therefore only
 * be called while a test runs.
 */
function answering(status: number, body: string): ConnectionService {
  const http = backEnd.answeringWith((request) => HttpResponse.fromText(status, body, request));
  return new ConnectionService(http, backEnd.authHandler);
}

/**
 * Reading empties the record, so a second call in the same test shows only later requests.
 */
const sent = () => backEnd.takeRequests().map((r) => `${r.method} ${r.path}`);

describe('reading', () => {
  test('the connections with the connected people', async () => {
    const connections = await service.fetchConnections();
    expect(sent()).toEqual(['GET /connections?pagination=false&norvixUserId=1001&embedUsers=true']);
    // connectedUser is the person at the other end of the connection, never the signed-in user in
    // these rows.
    expect(connections.map((c) => [c.id, c.connectedUser.fullName])).toEqual([
      ['conn-1', 'Riley Chen'],
      ['conn-2', 'Casey Morgan'],
    ]);
  });

  // Queries are compared as text, so the order of the parameters counts, and an optional filter
  // comes last. Filtering sent requests by recipient 1004 leaves none, while filtering received
  // ones by sender 1002 still finds inv-1.
  test.each([
    [
      () => service.fetchInvitationsSent(),
      'pagination=false&status=pending&embedUsers=true&senderId=1001',
      ['inv-2'],
    ],
    [
      () => service.fetchInvitationsSent({ recipientId: 1004 }),
      'pagination=false&status=pending&embedUsers=true&senderId=1001&recipientId=1004',
      [],
    ],
    [
      () => service.fetchInvitationsReceived(),
      'status=pending&pagination=false&embedUsers=true&recipientId=1001',
      ['inv-1'],
    ],
    [
      () => service.fetchInvitationsReceived({ senderId: JORDAN }),
      'status=pending&pagination=false&embedUsers=true&recipientId=1001&senderId=1002',
      ['inv-1'],
    ],
  ])('pending invitations: %#', async (call, query, ids) => {
    const invitations = await call();
    expect(sent()).toEqual([`GET /invitations?${query}`]);
    expect(invitations.map((invitation) => invitation.id)).toEqual(ids);
    // Both people must be filled in, whichever side the signed-in user is on. For the row without
    // invitations this holds trivially, since every returns true on an empty array.
    expect(invitations.every((i) => i.sender !== undefined && i.recipient !== undefined)).toBe(
      true,
    );
  });

  // The user id in the path follows the sign-in, and a user without an account team gets an empty
  // list, not an error.
  test.each([
    [JORDAN, [AVERY, 1004]],
    [AVERY, []],
  ])('the account team of %p', async (userId, team) => {
    backEnd.signIn(userId);
    const people = await service.fetchAccountTeam();
    expect(sent()).toEqual([`GET /corporate-events/contacts/${userId}/account-team`]);
    expect(people.map((person) => person.id)).toEqual(team);
  });
});

describe('connection status', () => {
  // The statuses are seen from user 1001 and rest on the starting data: a connection to 1004, a
  // request sent to 1005 and one received from 1002.
  test.each([
    [1004, ConnectionStatus.connected],
    [1005, ConnectionStatus.invitationSent],
    [JORDAN, ConnectionStatus.invitationReceived],
    // The back end knows no such user: 404.
    [4242, ConnectionStatus.notConnected],
  ])('towards %p', async (userId, status) => {
    await expect(service.fetchConnectionStatus(userId)).resolves.toBe(status);
    expect(sent()).toEqual([`GET /connection-status?norvixUserId=${userId}`]);
  });

  // A status text the service does not recognise, or no status at all, falls back to notConnected
  // and does not raise an error.
  test.each([
    ['{"status":"Not Connected"}', ConnectionStatus.notConnected],
    ['{"status":"Pending Review"}', ConnectionStatus.notConnected],
    ['{}', ConnectionStatus.notConnected],
    ['{"status":"Invitation Sent"}', ConnectionStatus.invitationSent],
  ])('the answer %s reads as %s', async (body, status) => {
    await expect(answering(200, body).fetchConnectionStatus(1004)).resolves.toBe(status);
  });

  test('another failure is an error', async () => {
    // With status 200 the same empty body reads as notConnected, so here it is the 500 alone that
    // makes the call fail.
    await expect(answering(500, '{}').fetchConnectionStatus(1004)).rejects.toThrow(
      new Error('Unable to load connection status'),
    );
  });
});

describe('requests', () => {
  test('accepting a received request connects, disconnecting parts again', async () => {
    const accepted = await service.acceptInvitation('inv-1');
    expect(backEnd.takeRequests()).toEqual([
      { method: 'PUT', path: '/invitations/inv-1/accept', body: {} },
    ]);
    expect(accepted.senderId).toBe(JORDAN);
    await expect(service.fetchConnectionStatus(JORDAN)).resolves.toBe(ConnectionStatus.connected);
    // Accepting returns the invitation, not the connection it created, so the connection's id has
    // to be looked up in the list.
    const connection = (await service.fetchConnections()).find(
      (c) => c.connectedUser.id === JORDAN,
    );
    const removed = await service.disconnect(connection?.id ?? '');
    // The status and list reads above are in the record too, hence only the last entry is
    // compared.
    expect(sent().at(-1)).toBe(`DELETE /connections/${connection?.id}`);
    expect(removed?.connectedUser.id).toBe(JORDAN);
    // After parting, the status is notConnected and does not fall back to the earlier received
    // invitation.
    await expect(service.fetchConnectionStatus(JORDAN)).resolves.toBe(
      ConnectionStatus.notConnected,
    );
  });

  test('a sent request is declined by its recipient or withdrawn by its sender', async () => {
    // The one service object acts for both sides in turn, because it follows whoever is signed in
    // at the time of each call.
    backEnd.signIn(JORDAN);
    const first = await service.requestConnection(CASEY);
    // This also clears the first POST from the record, so the list checked further down starts
    // with the refusal.
    expect(backEnd.takeRequests()).toEqual([
      { method: 'POST', path: '/invitations', body: { senderId: JORDAN, recipientId: CASEY } },
    ]);
    backEnd.signIn(CASEY);
    await service.declineInvitation(first.id);
    backEnd.signIn(JORDAN);
    // A second request to the same person works only because the first was declined; requesting
    // while one is open fails, as the table below shows.
    const second = await service.requestConnection(CASEY);
    await service.withdrawInvitation(second.id);
    // Declining ends in reject and withdrawing in dismiss, so the two ways of ending a request
    // stay distinct in the path.
    expect(sent()).toEqual([
      `PUT /invitations/${first.id}/reject`,
      'POST /invitations',
      `PUT /invitations/${second.id}/dismiss`,
    ]);
    await expect(service.fetchConnectionStatus(CASEY)).resolves.toBe(ConnectionStatus.notConnected);
  });

  // Accepting and declining belong to the recipient and withdrawing to the sender. User 1001 sent
  // inv-2 and received inv-1, so each of those rows uses the invitation from the wrong side.
  test.each<[string, (s: ConnectionService) => Promise<unknown>, string]>([
    [
      'requesting where a request is open',
      (s) => s.requestConnection(JORDAN),
      'Unable to request connection',
    ],
    [
      'accepting a request sent by oneself',
      (s) => s.acceptInvitation('inv-2'),
      'Unable to accept invitation',
    ],
    [
      'declining a request sent by oneself',
      (s) => s.declineInvitation('inv-2'),
      'Unable to decline invitation',
    ],
    [
      "withdrawing another's request",
      (s) => s.withdrawInvitation('inv-1'),
      'Unable to withdraw request',
    ],
    ['parting from a stranger', (s) => s.disconnect('conn-9'), 'Unable to disconnect'],
  ])('%s fails with its text', async (_, call, text) => {
    await expect(call(service)).rejects.toThrow(new Error(text));
  });
});

test.each<[string, (s: ConnectionService) => Promise<unknown>, string]>([
  ['fetchConnections', (s) => s.fetchConnections(), 'Unable to fetch connections'],
  ['fetchInvitationsSent', (s) => s.fetchInvitationsSent(), 'Unable to fetch sent invitations'],
  [
    'fetchInvitationsReceived',
    (s) => s.fetchInvitationsReceived(),
    'Unable to fetch received invitations',
  ],
  ['fetchAccountTeam', (s) => s.fetchAccountTeam(), 'Unable to fetch account team'],
])(
  '%s reports a refused request, or no signed-in user without a request',
  async (_, call, text) => {
    // The user is still known, so a request goes out and is refused for its token.
    backEnd.signIn(AVERY, 'not-a-token');
    await expect(call(service)).rejects.toThrow(new Error(text));
    backEnd.signOut();
    // Drops the request refused in the first half; otherwise the final check for an empty record
    // would find it.
    backEnd.takeRequests();
    await expect(call(service)).rejects.toThrow(new Error(text));
    expect(sent()).toEqual([]);
  },
);

/*
 * Pins down when reading a connection gives nothing, when it throws and what survives a round
 * trip, then checks invitations and the status texts. The line between the first two outcomes
 * matters: an unusable user or date means no connection, but a missing id on an otherwise usable
 * one is an error.
 */
import { Connection } from './connection';
import { ConnectionInvitation } from './connection_invitation';
import { ConnectionInvitationViewModel } from './connection_invitation_view_model';
import { ConnectionStatus, ConnectionStatusExtension } from './connection_status';
import { type JsonMap } from './json_reader';
import { registerTestAppConfig } from './test_app_config';

beforeEach(registerTestAppConfig);

/**
 * Complete by default; the overrides replace whole top-level keys, so a new 'who' drops the
 * default date.
 */
const connection = (json: JsonMap = {}) =>
  Connection.fromJson({
    id: 'k1',
    who: { lastUpdateDate: '2024-03-05T10:00:00Z' },
    connectedUser: { id: 5 },
    ...json,
  });

describe('Connection', () => {
  test.each([
    ['a connected user that is a number', { connectedUser: 5 }],
    ['no readable date', { who: { lastUpdateDate: 'recently' } }],
    ['no "who"', { who: undefined }],
  ])('gives none with %s', (_, json) => {
    expect(connection(json)).toBeUndefined();
  });

  test('fails with a user and a date but no id', () => {
    expect(() => connection({ id: undefined })).toThrow(TypeError);
  });

  test('written again keeps the instant, in local time', () => {
    const read = connection()!;
    const json = read.toJson();
    // 10:00Z appears as 05:00, so this expectation needs the tests to run in a zone five hours
    // behind UTC on that day.
    expect(json['who']).toEqual({ lastUpdateDate: '2024-03-05T05:00:00.000' });
    expect(Connection.fromJson(json)).toEqual(read);
  });
});

describe('ConnectionInvitation', () => {
  const invitation = (json: JsonMap = {}) =>
    ConnectionInvitation.fromJson({ id: 'i1', senderId: 1, recipientId: 2, ...json });

  test('reads without people and ignores the creation date in equality', () => {
    const read = invitation({ who: { creationDate: '2024-03-05T10:00:00Z' } });
    expect([read.sender, read.recipient]).toEqual([undefined, undefined]);
    expect(read.creationDate).toEqual(new Date('2024-03-05T10:00:00Z'));
    // One creation date is readable and the other is not, yet the two are equal.
    expect(read.equals(invitation({ who: { creationDate: 'x' } }))).toBe(true);
    expect(invitation({ sender: { id: 1 } }).sender?.id).toBe(1);
  });

  // The text '1' is not converted to a number, and a present sender that is no object is an error,
  // unlike an absent one.
  test.each([
    ['a text sender id', { senderId: '1' }],
    ['a sender that is no object', { sender: 'Dana' }],
  ])('fails with %s', (_, json) => {
    expect(() => invitation(json)).toThrow(TypeError);
  });

  test('view models compare the viewed flag', () => {
    const read = invitation();
    expect(
      new ConnectionInvitationViewModel(read, false).equals(
        new ConnectionInvitationViewModel(read, true),
      ),
    ).toBe(false);
  });
});

test.each([
  ['Invitation Received', ConnectionStatus.invitationReceived],
  ['Connected', ConnectionStatus.connected],
  ['Blocked', ConnectionStatus.notConnected],
])('connection status %p is %p', (text, status) => {
  // 'Blocked' is an unknown text, so it shows the fallback to not connected.
  expect(ConnectionStatusExtension.parse(text)).toBe(status);
});

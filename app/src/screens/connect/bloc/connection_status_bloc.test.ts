/*
 * Runs the connection status bloc against a development back end, with only the app-wide
 * connections holder mocked. Each test signs a user in, builds a bloc, waits for its load to
 * settle, then sends an event and compares the states. The bloc loads as soon as it is built, so
 * the sign-in and any planned failure have to come first. Some tests change the back end behind
 * the bloc's back to see how it copes with a stale status.
 */
import { type DevBackEnd, startDevBackEnd } from '../../../../test/dev_back_end';
import { ConnectionStatus } from '@/models/connection_status';
import { ConnectionService } from '@/services/connection_service';
import { UserService } from '@/services/user_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { type ConnectionsBloc } from './connections_bloc';
import { ConnectionsUpdatePersonEvent } from './connections_event';
import { ConnectionStatusBloc } from './connection_status_bloc';
import {
  ConnectionStatusAcceptConnectionEvent,
  ConnectionStatusDeclineConnectionEvent,
  ConnectionStatusDisconnectEvent,
  type ConnectionStatusEvent,
  ConnectionStatusRequestConnectionEvent,
  ConnectionStatusWithdrawRequestEvent,
} from './connection_status_event';
import { ConnectionStatusHelper } from './connection_status_helper';
import {
  CONNECTION_CHANGE_FAILED,
  ConnectionStatusError,
  ConnectionStatusLoaded,
  ConnectionStatusLoading,
  type ConnectionStatusState,
  NOT_ACCEPTING_REQUESTS,
} from './connection_status_state';

/**
 * People of the development back end. At the start Jordan has sent Avery a request, Casey is
 * connected to Avery, and Avery has sent one to Morgan. Riley has no relation to Jordan or Morgan.
 */
const AVERY = 1001;
const JORDAN = 1002;
const CASEY = 1003;
const RILEY = 1004;
const MORGAN = 1005;
const { connected, notConnected, invitationSent, invitationReceived } = ConnectionStatus;

/**
 * Rebuilt before each test, since the tests change relations on the back end and count calls.
 */
let backEnd: DevBackEnd;
let service: ConnectionService;
let connections: jest.Mocked<Pick<ConnectionsBloc, 'add'>>;
let blocs: ConnectionStatusBloc[];

beforeEach(async () => {
  // Keeps expected errors out of the output and lets tests assert that they were logged.
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  const users = new UserService(backEnd.httpClient, backEnd.authHandler);
  // The verified flag lives on the profile.
  backEnd.authHandler.setProfileLookup((userId) => users.getUser({ userId }));
  // Avery is the default viewer; tests that need another one sign in again before building a bloc.
  backEnd.signIn(AVERY);
  service = new ConnectionService(backEnd.httpClient, backEnd.authHandler);
  connections = { add: jest.fn() };
  blocs = [];
});

afterEach(async () => {
  // The blocs close first, while the back end they call is still running.
  await Promise.all(blocs.map((bloc) => bloc.close()));
  await backEnd.close();
  jest.restoreAllMocks();
});

/**
 * Building the bloc already queues its load, so the viewer must be signed in by now. Each bloc is
 * remembered for afterEach to close.
 */
function newBloc(personId: number, connectionsEnabled = true): ConnectionStatusBloc {
  const bloc = new ConnectionStatusBloc(connections, connectionsEnabled, personId, {
    service,
    helper: new ConnectionStatusHelper(),
    auth: backEnd.authHandler,
  });
  blocs.push(bloc);
  return bloc;
}

/** The first state, from now on, that is neither loading nor an action under way. */
function settled(bloc: ConnectionStatusBloc): Promise<ConnectionStatusState> {
  // An error counts as settled too, which lets tests wait for a failed load in the same way.
  const done = (state: ConnectionStatusState) =>
    !(state instanceof ConnectionStatusLoading) &&
    !(state instanceof ConnectionStatusLoaded && state.isUpdating);
  return new Promise((resolve) => {
    // The initial state passes the check above although nothing has loaded yet, so it is excluded
    // here by name. Without that, a new bloc would resolve at once with its initial state.
    if (done(bloc.state) && !(bloc.state.constructor.name === 'ConnectionStatusInitial')) {
      resolve(bloc.state);
      return;
    }
    const subscription = bloc.stream.listen((state) => {
      if (!done(state)) return;
      subscription.cancel();
      resolve(state);
    });
  });
}

/**
 * Sends an event and resolves with the state that ends the action. It waits for the load to settle
 * first, so that the load's own result is not taken for the action's.
 */
async function act(bloc: ConnectionStatusBloc, event: ConnectionStatusEvent) {
  await settled(bloc);
  const next = new Promise<ConnectionStatusState>((resolve) => {
    // A loaded state counts only after an updating one was seen; an error counts at any time. For
    // a request the stream gives updating, then loaded with invitationSent, and the second one is
    // returned.
    let busy = false;
    const subscription = bloc.stream.listen((state) => {
      if (state instanceof ConnectionStatusLoaded && state.isUpdating) busy = true;
      else if (busy || state instanceof ConnectionStatusError) {
        subscription.cancel();
        resolve(state);
      }
    });
  });
  // Added after the listener is in place, so the updating state cannot be missed.
  bloc.add(event);
  return next;
}

/**
 * An expected state at rest: the third constructor argument, isUpdating, is false.
 */
const loaded = (status: ConnectionStatus, isConnectable: boolean, isCurrentUser = false) =>
  new ConnectionStatusLoaded(status, isConnectable, false, isCurrentUser);

describe('the rule', () => {
  const helper = new ConnectionStatusHelper();
  // A new connection needs both a verified viewer and enabled connections, so the first and third
  // rows, lacking one each, give false. Existing relations stay actionable without them: an
  // unverified viewer may still answer a request, and a sent one can be withdrawn with connections
  // disabled.
  test.each([
    [notConnected, false, true, false],
    [invitationReceived, false, true, true],
    [notConnected, true, false, false],
    [connected, true, false, true],
    [invitationSent, true, false, true],
    [notConnected, true, true, true],
  ])('%s, viewer verified %s, connections enabled %s: %s', (status, verified, enabled, offered) => {
    expect(
      helper.isConnectable({
        status,
        personId: 2,
        connectionsEnabled: enabled,
        viewerId: 1,
        isViewerVerified: verified,
      }),
    ).toBe(offered);
  });

  test('never on oneself', () => {
    // Connected, verified and enabled all speak for offering an action; the equal ids alone decide
    // against it.
    expect(
      helper.isConnectable({
        status: connected,
        personId: 1,
        connectionsEnabled: true,
        viewerId: 1,
        isViewerVerified: true,
      }),
    ).toBe(false);
  });
});

describe('loading', () => {
  // The fourth column is connectionsEnabled. Morgan's row passes false and still expects true,
  // because a request already sent can be withdrawn. In the last row Jordan is not verified, so a
  // stranger is not offered although connections are enabled.
  test.each([
    ['a request from Jordan', AVERY, JORDAN, true, loaded(invitationReceived, true)],
    ['a connection with Casey', AVERY, CASEY, true, loaded(connected, true)],
    ['a request to Morgan, who takes none', AVERY, MORGAN, false, loaded(invitationSent, true)],
    ['oneself', AVERY, AVERY, true, loaded(notConnected, false, true)],
    ['an unverified viewer and a stranger', JORDAN, CASEY, true, loaded(notConnected, false)],
  ])('%s', async (_name, viewer, personId, enabled, expected) => {
    // Must come before newBloc, whose load reads the signed-in user.
    backEnd.signIn(viewer);
    expect(await settled(newBloc(personId, enabled))).toEqual(expected);
  });

  test('a failed load is logged and reported as an error', async () => {
    // Set before the bloc exists, so the load started by the constructor meets the failure.
    await backEnd.failNext({ path: '/connection-status' });
    expect(await settled(newBloc(JORDAN))).toEqual(
      new ConnectionStatusError('Unable to load Connection Status'),
    );
    expect(TessaryLogger.instance.e).toHaveBeenCalled();
  });

  test('without a signed-in user', async () => {
    // With no user id the bloc stops before it asks for a status.
    backEnd.signOut();
    expect(await settled(newBloc(JORDAN))).toEqual(new ConnectionStatusError('No user ID found.'));
  });
});

describe('actions', () => {
  // After the event, the columns give the status expected afterwards and whether an action is
  // still offered then.
  test.each([
    [
      'accepting Jordan',
      AVERY,
      JORDAN,
      true,
      new ConnectionStatusAcceptConnectionEvent(),
      connected,
      true,
    ],
    [
      'declining Jordan',
      AVERY,
      JORDAN,
      true,
      new ConnectionStatusDeclineConnectionEvent(),
      notConnected,
      true,
    ],
    [
      'disconnecting from Casey',
      AVERY,
      CASEY,
      true,
      new ConnectionStatusDisconnectEvent(),
      notConnected,
      true,
    ],
    // The rule is asked again after every change: a withdrawn request is no new "Connect" for a
    // viewer who may not start one, nor toward a person who takes none.
    [
      'withdrawing from Avery, unverified',
      JORDAN,
      AVERY,
      true,
      new ConnectionStatusWithdrawRequestEvent(),
      notConnected,
      false,
    ],
    [
      'withdrawing from Morgan, who takes none',
      AVERY,
      MORGAN,
      false,
      new ConnectionStatusWithdrawRequestEvent(),
      notConnected,
      false,
    ],
  ])('%s', async (_name, viewer, personId, enabled, event, status, offered) => {
    backEnd.signIn(viewer);
    const bloc = newBloc(personId, enabled);
    expect(await act(bloc, event)).toEqual(loaded(status, offered));
    // Comparing the whole call list proves that the change was reported exactly once.
    expect(connections.add.mock.calls).toEqual([
      [new ConnectionsUpdatePersonEvent(personId, status)],
    ]);
    // A second bloc reads the status afresh, which shows that the change reached the back end and
    // not just the first bloc.
    expect(await settled(newBloc(personId, enabled))).toEqual(loaded(status, offered));
  });

  test('a request goes out while the state says it is under way', async () => {
    // The invitation inv-1 is Jordan's request to Avery. Withdrawing it as Jordan leaves the two
    // unconnected, so that Avery can send a request.
    backEnd.signIn(JORDAN);
    await service.withdrawInvitation('inv-1');
    backEnd.signIn(AVERY);
    const bloc = newBloc(JORDAN);
    expect(await settled(bloc)).toEqual(loaded(notConnected, true));
    const states: ConnectionStatusState[] = [];
    // Listening starts after the load has settled, so only the states of the action are collected.
    bloc.stream.listen((state) => states.push(state));
    await act(bloc, new ConnectionStatusRequestConnectionEvent());
    // The first state still has the old status, marked as updating; the new status appears only
    // once the back end has answered.
    expect(states).toEqual([
      new ConnectionStatusLoaded(notConnected, true, true, false),
      loaded(invitationSent, true),
    ]);
  });

  test('a second tap while the request is out sends nothing more', async () => {
    backEnd.signIn(JORDAN);
    await service.withdrawInvitation('inv-1');
    backEnd.signIn(AVERY);
    const bloc = newBloc(JORDAN);
    await settled(bloc);
    // Drops the requests made so far, so the later count covers only the taps.
    backEnd.takeRequests();
    const answer = backEnd.holdAnswers({ method: 'POST', path: '/invitations' });
    const states: ConnectionStatusState[] = [];
    bloc.stream.listen((state) => states.push(state));
    const done = act(bloc, new ConnectionStatusRequestConnectionEvent());
    bloc.add(new ConnectionStatusRequestConnectionEvent());
    answer.release();
    expect(await done).toEqual(loaded(invitationSent, true));
    // Both taps' user look-ups have run by now; only one request went out.
    expect(await settled(bloc)).toEqual(loaded(invitationSent, true));
    // One POST for two events: the bloc ignores an action while another is running.
    expect(backEnd.takeRequests().filter((r) => r.method === 'POST')).toHaveLength(1);
    // The ignored tap must pass silently, without an error and without a second report.
    expect(states.some((state) => state instanceof ConnectionStatusError)).toBe(false);
    expect(connections.add).toHaveBeenCalledTimes(1);
  });

  test('a request the back end already holds shows as sent, not as a failure', async () => {
    backEnd.signIn(JORDAN);
    await service.withdrawInvitation('inv-1');
    backEnd.signIn(AVERY);
    const bloc = newBloc(JORDAN);
    expect(await settled(bloc)).toEqual(loaded(notConnected, true));
    // Sent meanwhile from elsewhere: this holder still offers "Connect".
    await service.requestConnection(JORDAN);
    // The bloc takes the conflict answer as a sign that its status is stale, reads the real one
    // and treats that as success.
    expect(await act(bloc, new ConnectionStatusRequestConnectionEvent())).toEqual(
      loaded(invitationSent, true),
    );
    expect(connections.add).toHaveBeenCalledWith(
      new ConnectionsUpdatePersonEvent(JORDAN, invitationSent),
    );
  });

  test('disconnecting from someone no longer connected deletes nothing and still reports', async () => {
    const bloc = newBloc(CASEY);
    await settled(bloc);
    // Removes Avery's connection with Casey directly, so the bloc still believes it exists.
    await service.disconnect('conn-2');
    backEnd.takeRequests();
    expect(await act(bloc, new ConnectionStatusDisconnectEvent())).toEqual(
      loaded(notConnected, true),
    );
    // The single GET looks for the connection; as none is found, no delete follows.
    expect(backEnd.takeRequests().map((r) => r.method)).toEqual(['GET']);
    expect(connections.add).toHaveBeenCalledWith(
      new ConnectionsUpdatePersonEvent(CASEY, notConnected),
    );
  });

  /** Jordan takes back his request to Avery from another device. */
  const jordanWithdraws = async () => {
    // Only the sender withdraws, so the sign-in changes for a moment and then returns to Avery,
    // the viewer of the bloc under test.
    backEnd.signIn(JORDAN);
    await service.withdrawInvitation('inv-1');
    backEnd.signIn(AVERY);
  };
  test.each([
    {
      name: 'accept, connected meanwhile',
      personId: CASEY,
      enabled: true,
      event: new ConnectionStatusAcceptConnectionEvent(),
      text: 'Could not find invitation to accept.',
      // Nothing has to change elsewhere: Casey is already connected, so there is no invitation to
      // find.
      elsewhere: async () => undefined,
      before: connected,
      after: loaded(connected, true),
    },
    {
      name: 'decline, connected meanwhile',
      personId: CASEY,
      enabled: true,
      event: new ConnectionStatusDeclineConnectionEvent(),
      text: 'Could not find connection request to decline.',
      elsewhere: async () => undefined,
      before: connected,
      after: loaded(connected, true),
    },
    {
      name: 'accept a request taken back',
      personId: JORDAN,
      enabled: true,
      event: new ConnectionStatusAcceptConnectionEvent(),
      text: 'Could not find invitation to accept.',
      elsewhere: jordanWithdraws,
      before: invitationReceived,
      after: loaded(notConnected, true),
    },
    {
      name: 'decline a request taken back',
      personId: JORDAN,
      enabled: true,
      event: new ConnectionStatusDeclineConnectionEvent(),
      text: 'Could not find connection request to decline.',
      elsewhere: jordanWithdraws,
      before: invitationReceived,
      after: loaded(notConnected, true),
    },
    {
      // Morgan takes no requests: once the request is gone, nothing is offered.
      name: 'withdraw a request withdrawn from another device',
      personId: MORGAN,
      enabled: false,
      event: new ConnectionStatusWithdrawRequestEvent(),
      text: 'Could not find connection request to withdraw.',
      // The invitation inv-2 is Avery's request to Morgan.
      elsewhere: () => service.withdrawInvitation('inv-2'),
      before: invitationSent,
      after: loaded(notConnected, false),
    },
  ])(
    'nothing to $name: the not-found text, then the status as the back end has it',
    async ({ personId, enabled, event, text, elsewhere, before, after }) => {
      const bloc = newBloc(personId, enabled);
      // Settling before the change elsewhere makes sure the bloc holds the old status.
      expect(await settled(bloc)).toEqual(loaded(before, true));
      await elsewhere();
      // Not awaited yet: the listener below has to be in place before the error and the state
      // after it arrive.
      const failed = act(bloc, event);
      const readAgain = new Promise<ConnectionStatusState>((resolve) => {
        // Skips everything up to the error, so the next state is the one from reading the status
        // again.
        let afterFailure = false;
        const subscription = bloc.stream.listen((state) => {
          if (state instanceof ConnectionStatusError) afterFailure = true;
          else if (afterFailure) {
            subscription.cancel();
            resolve(state);
          }
        });
      });
      // The error carries the state from before the action; the corrected status comes only with
      // the following state.
      expect(await failed).toMatchObject({ message: text, kept: loaded(before, true) });
      expect(await readAgain).toEqual(after);
      // Told only of a change it found.
      expect(connections.add.mock.calls).toEqual(
        after.status === before ? [] : [[new ConnectionsUpdatePersonEvent(personId, after.status)]],
      );
    },
  );

  test('a failed request is logged and not reported', async () => {
    const bloc = newBloc(JORDAN);
    await settled(bloc);
    // Just the accept call fails; the look-up of the invitation before it succeeds.
    await backEnd.failNext({ path: '/invitations/*/accept' });
    expect(await act(bloc, new ConnectionStatusAcceptConnectionEvent())).toMatchObject({
      message: 'Could not accept the invitation.',
      kept: loaded(invitationReceived, true),
    });
    // The status did not change, so other holders must not be told.
    expect(connections.add).not.toHaveBeenCalled();
    expect(TessaryLogger.instance.e).toHaveBeenCalled();
  });

  // The failure column is the status code to inject; undefined leaves the back end to answer by
  // itself. The last two columns are the notice and the state to go back to.
  test.each([
    // A row that took Morgan for someone who accepts requests: the back end refuses (403), and
    // "Connect" goes, since asking again changes nothing.
    ['a refusal', RILEY, MORGAN, undefined, NOT_ACCEPTING_REQUESTS, undefined],
    // Any other failure may go through another time: "Connect" stays.
    ['a server error', RILEY, JORDAN, 500, CONNECTION_CHANGE_FAILED, loaded(notConnected, true)],
    ['a missing route', RILEY, JORDAN, 404, CONNECTION_CHANGE_FAILED, loaded(notConnected, true)],
  ])(
    '%s of a request tells the user what it is and keeps what may be tried again',
    async (_name, viewer, personId, failure, notice, kept) => {
      backEnd.signIn(viewer);
      // Connections count as enabled by default, even toward Morgan, which is what makes the
      // request possible in the first row.
      const bloc = newBloc(personId);
      expect(await settled(bloc)).toEqual(loaded(notConnected, true));
      if (failure !== undefined) await backEnd.failNext({ path: '/invitations', status: failure });
      const failed = await act(bloc, new ConnectionStatusRequestConnectionEvent());
      expect(failed).toBeInstanceOf(ConnectionStatusError);
      expect(failed).toMatchObject({ message: 'Could not send connection invitation.', notice });
      // Undefined for a refusal means there is no state to return to, so the action is not offered
      // again.
      expect((failed as ConnectionStatusError).kept).toEqual(kept);
      expect(connections.add).not.toHaveBeenCalled();
    },
  );
});

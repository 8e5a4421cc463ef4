/*
 * Drives a real `ConnectionsBloc` through its events and checks the states it emits and the HTTP
 * requests it causes. Each test gets a fresh development back end with Avery signed in, a cleared
 * device store and an empty list of blocs to close. Most tests load first, change something
 * through the service or the bloc, and then wait for the next state that is not a loading one. The
 * changes made through the service do not reach the bloc by themselves: it learns of them from a
 * load or a person update. One-time spies on the service make single reads fail or wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type DevBackEnd, startDevBackEnd } from '../../../../test/dev_back_end';
import { locator } from '@/lib/service_locator';
import { LocalBoxStore } from '@/lib/storage/local_box_store';
import { ConnectionStatus } from '@/models/connection_status';
import { type PersonGroup } from '@/models/person_group';
import { PersonSortableField } from '@/models/person_sortable_field';
import { ConnectionService } from '@/services/connection_service';
import { ConnectionRequestService } from '@/services/local_storage/connection_request_service';
import { LocalStorageService } from '@/services/local_storage/local_storage_service';
import { UserService } from '@/services/user_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { TabBarRootExtension } from '../../tessary_tab_bar/tab_bar_root_extension';

import { ConnectionsBloc } from './connections_bloc';
import {
  type ConnectionsEvent,
  ConnectionsLoadEvent,
  ConnectionsSortAccountTeamEvent,
  ConnectionsSortConnectionsEvent,
  ConnectionsUpdatePersonEvent,
  ConnectionsUpdateRequestToViewedEvent,
} from './connections_event';
import {
  ConnectionsError,
  ConnectionsLoaded,
  ConnectionsLoading,
  type ConnectionsState,
} from './connections_state';

/**
 * The ids of the back end's people: Avery Quinn, Jordan Blake, Casey Morgan, Riley Chen and Morgan
 * Ellis. Morgan is one person's first name and another's last name, so the group 'M' in a
 * last-name sort holds Casey, not `MORGAN`.
 */
const AVERY = 1001;
const JORDAN = 1002;
const CASEY = 1003;
const RILEY = 1004;
const MORGAN = 1005;
const { firstName, lastName, organization } = PersonSortableField;

let backEnd: DevBackEnd;
let service: ConnectionService;
let viewedStore: ConnectionRequestService;
let blocs: ConnectionsBloc[];

// The order matters. The device store is cleared before the viewed-requests store is opened, so no
// marks come over from the previous test, and Avery is signed in before any bloc can load.
beforeEach(async () => {
  // The logger is replaced on both levels to keep the output quiet; the `e` spy is also what the
  // failure tests inspect.
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  backEnd = await startDevBackEnd();
  backEnd.signIn(AVERY);
  const users = new UserService(backEnd.httpClient, backEnd.authHandler);
  // The user service needs the auth handler to be built and the handler needs the service to look
  // up profiles, so the lookup is set once both exist.
  backEnd.authHandler.setProfileLookup((userId) => users.getUser({ userId }));
  service = new ConnectionService(backEnd.httpClient, backEnd.authHandler);
  // The person updates fetch through the registered service.
  locator.registerSingleton(ConnectionService, service);
  viewedStore = await openViewedStore();
  blocs = [];
});

afterEach(async () => {
  // Blocs go first, while the back end they may still be calling is up; closing the back end
  // before them could fail a request of a bloc that is still at work.
  await Promise.all(blocs.map((bloc) => bloc.close()));
  await backEnd.close();
  jest.restoreAllMocks();
});

/** The viewed-requests store as the app opens it after a start: a new box store on the device. */
async function openViewedStore(): Promise<ConnectionRequestService> {
  // A second call builds a box store that shares no memory with the first, so whatever it finds
  // must have been written to `AsyncStorage`. The restart checks depend on this.
  const boxes = new LocalBoxStore();
  await boxes.init();
  return new ConnectionRequestService(
    new LocalStorageService<string>(
      'unread_connnection_requests',
      boxes,
      () => backEnd.authHandler,
    ),
  );
}

/**
 * Registers the bloc for closing in `afterEach` and adds no event, so a test can look at the state
 * before any load.
 */
function newBloc(store: ConnectionRequestService = viewedStore): ConnectionsBloc {
  const bloc = new ConnectionsBloc(service, store);
  blocs.push(bloc);
  return bloc;
}

/**
 * Collects what is emitted from this call on. The current state is not replayed to a new listener,
 * which is why the first-load test can expect exactly one entry.
 */
function record(bloc: ConnectionsBloc): ConnectionsState[] {
  const states: ConnectionsState[] = [];
  bloc.stream.listen((state) => states.push(state));
  return states;
}

/** Adds the event and gives the first state after it that is not `ConnectionsLoading`. */
function after(bloc: ConnectionsBloc, event: ConnectionsEvent): Promise<ConnectionsState> {
  // The listener is attached before the event is added, so a state emitted at once is not missed.
  // An event that leads to an equal state emits nothing and ends here in the five-second
  // rejection; tests of such events use `record` and `flush` instead.
  const reached = new Promise<ConnectionsState>((resolve, reject) => {
    const timeout = setTimeout(() => {
      subscription.cancel();
      reject(new Error(`No state came after ${event.constructor.name}`));
    }, 5000);
    const subscription = bloc.stream.listen((state) => {
      if (state instanceof ConnectionsLoading) return;
      clearTimeout(timeout);
      subscription.cancel();
      resolve(state);
    });
  });
  bloc.add(event);
  return reached;
}

/**
 * Loads without showing progress and throws away the requests made so far, so a later `paths()`
 * lists just what came after. The cast is unchecked: a failed load would come back as a
 * `ConnectionsError` under the wrong type.
 */
async function loaded(bloc: ConnectionsBloc = newBloc()): Promise<ConnectionsLoaded> {
  const state = await after(bloc, new ConnectionsLoadEvent(false));
  backEnd.takeRequests();
  return state as ConnectionsLoaded;
}

/** Checks again every 10 ms until the check holds, for two seconds at most. */
async function eventually(check: () => boolean): Promise<void> {
  // 200 attempts with a 10 ms pause make up the two seconds. The check runs again on every
  // attempt, so one with side effects, such as adding an event, repeats them.
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('The check never held');
}

/** A promise the test opens by hand. */
function gate(): { opened: Promise<void>; open: () => void } {
  // The promise constructor runs its callback synchronously, so `open` is set by the time it is
  // returned; the `!` tells the compiler so.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/** Lets every handler that waits for nothing but the app itself finish. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Taking the requests also empties the record, so a second call gives only what was sent since the
 * first.
 */
const paths = () => backEnd.takeRequests().map((r) => `${r.method} ${r.path}`);
const titles = (groups: readonly PersonGroup[]) => groups.map((group) => group.title);
const names = (groups: readonly PersonGroup[]) =>
  groups.flatMap((group) => group.people.map((person) => person.fullName));

interface Lists {
  readonly connections: (string | undefined)[];
  readonly received: string[];
  readonly sentTo: (string | undefined)[];
}

/** The connected people, the received requests (marked when viewed) and whom requests went to. */
function lists(state: ConnectionsState): Lists | ConnectionsState {
  // Any other state is returned as it is, so a comparison with expected lists fails and shows that
  // state, an error for instance, instead of throwing on missing fields.
  if (!(state instanceof ConnectionsLoaded)) return state;
  return {
    connections: names(state.groupedConnections),
    received: state.invitationsReceived.map(({ invitation, viewed }) =>
      viewed ? `${invitation.id} viewed` : invitation.id,
    ),
    sentTo: state.invitationsSent.map((invitation) => invitation.recipient?.fullName),
  };
}

/**
 * What Avery sees before anything is changed, sorted by first name: 'inv-1' is Jordan's request to
 * her, and her request to Morgan is 'inv-2'. Tests spread this object and override just the list
 * they expect to differ.
 */
const AVERY_LISTS = {
  connections: ['Casey Morgan', 'Riley Chen'],
  received: ['inv-1'],
  sentTo: ['Morgan Ellis'],
};

describe('loading', () => {
  test('the first load goes from the initial loading state straight to the lists', async () => {
    const bloc = newBloc();
    expect(bloc.state).toEqual(new ConnectionsLoading());
    const states = record(bloc);
    const state = await after(bloc, new ConnectionsLoadEvent(false));

    // One entry means that no second loading state came before the lists.
    expect(states).toEqual([state]);
    // Both sides are in alphabetical order, so the test fixes which five requests are made and not
    // the order in which they go out.
    expect(paths().sort()).toEqual([
      'GET /connections?pagination=false&norvixUserId=1001&embedUsers=true',
      'GET /corporate-events/contacts/1001/account-team',
      'GET /corpsite/profiles/1001?useCache=false',
      'GET /invitations?pagination=false&status=pending&embedUsers=true&senderId=1001',
      'GET /invitations?status=pending&pagination=false&embedUsers=true&recipientId=1001',
    ]);
    expect(lists(state)).toEqual(AVERY_LISTS);
    expect(state).toMatchObject({
      groupedAccountTeamUsers: [],
      connectionsSortField: firstName,
      accountTeamSortField: firstName,
      isViewerVerified: true,
    });
    expect(titles((state as ConnectionsLoaded).groupedConnections)).toEqual(['C', 'R']);
    expect((state as ConnectionsLoaded).hasUnviewedInvitations).toBe(true);
  });

  test('the account team is grouped, and an unverified viewer reads as such', async () => {
    // Signing in replaces Avery before the bloc is made. Jordan has no connections, and the
    // request listed as sent is the same one Avery sees as received.
    backEnd.signIn(JORDAN);
    const state = await loaded();
    expect(names(state.groupedAccountTeamUsers)).toEqual(['Avery Quinn', 'Riley Chen']);
    expect(titles(state.groupedAccountTeamUsers)).toEqual(['A', 'R']);
    expect(state.isViewerVerified).toBe(false);
    expect(lists(state)).toEqual({ connections: [], received: [], sentTo: ['Avery Quinn'] });
  });

  test('a reload shows its progress only when asked to', async () => {
    const bloc = newBloc();
    await loaded(bloc);
    const states = record(bloc);

    // The change makes the silent reload yield a state unlike the last one. With equal lists
    // nothing would be emitted and `after` would time out. The second reload needs no change,
    // because the loading state lies between the two equal ones.
    await service.acceptInvitation('inv-1');
    await after(bloc, new ConnectionsLoadEvent(false));
    await after(bloc, new ConnectionsLoadEvent(true));
    expect(states.map((state) => state.constructor.name)).toEqual([
      'ConnectionsLoaded',
      'ConnectionsLoading',
      'ConnectionsLoaded',
    ]);
    expect(lists(bloc.state)).toEqual({
      connections: ['Casey Morgan', 'Jordan Blake', 'Riley Chen'],
      received: [],
      sentTo: ['Morgan Ellis'],
    });
  });

  // Each entry is a function because `service` and `viewedStore` are not set until `beforeEach`
  // runs, after this table is built. Calling it also limits the spy to the one read that the case
  // is about.
  const failing = {
    connections: () => jest.spyOn(service, 'fetchConnections'),
    'account team': () => jest.spyOn(service, 'fetchAccountTeam'),
    'received requests': () => jest.spyOn(service, 'fetchInvitationsReceived'),
    'sent requests': () => jest.spyOn(service, 'fetchInvitationsSent'),
    'viewed ids': () => jest.spyOn(viewedStore, 'getViewedRequestIds'),
  };

  test.each(Object.keys(failing) as (keyof typeof failing)[])(
    'a failed read of the %s is logged and keeps the last lists and sort order',
    async (part) => {
      const bloc = newBloc();
      await loaded(bloc);
      const before = await after(bloc, new ConnectionsSortConnectionsEvent(lastName));
      // Set after the first load has succeeded, so the single rejection hits the reload. The sort
      // before it makes the kept order differ from the default and so visible.
      const failure = failing[part]().mockRejectedValueOnce(new Error(`Unable to read ${part}`));

      // The failure carries the lists it left, for the tab's dot and the page.
      expect(await after(bloc, new ConnectionsLoadEvent(true))).toEqual(
        new ConnectionsError('Unable to load connections.', before as ConnectionsLoaded),
      );
      expect(TessaryLogger.instance.e).toHaveBeenCalledWith(new Error(`Unable to read ${part}`));
      expect(failure).toHaveBeenCalledTimes(1);

      // Sorting the account team rebuilds the state from what the bloc holds, which shows that the
      // failed load replaced neither the lists nor the earlier choice. Avery's account team is
      // empty, so only the field changes there.
      const kept = await after(bloc, new ConnectionsSortAccountTeamEvent(lastName));
      expect(lists(kept)).toEqual({ ...AVERY_LISTS, connections: ['Riley Chen', 'Casey Morgan'] });
      expect(kept).toMatchObject({
        connectionsSortField: lastName,
        accountTeamSortField: lastName,
        isViewerVerified: true,
      });
    },
  );

  /** Makes the next load answer with the back end's lists as they are now, once `gate` opens. */
  async function nextLoadAnswersNowAt(gate: Promise<void>) {
    // The answers are read now and handed over later, so they grow stale if the back end changes
    // in between. These reads pass through the same methods that are spied on below: an earlier
    // load must already have used up its one-time answers before this is called again, or the
    // reads would take them and wait on that gate.
    const now = {
      connections: await service.fetchConnections(),
      accountTeam: await service.fetchAccountTeam(),
      received: await service.fetchInvitationsReceived(),
      sent: await service.fetchInvitationsSent(),
    };
    // Each replacement serves one call; after that the spy falls back to the real method, so
    // person updates and later loads reach the back end.
    jest
      .spyOn(service, 'fetchConnections')
      .mockImplementationOnce(() => gate.then(() => now.connections));
    jest
      .spyOn(service, 'fetchAccountTeam')
      .mockImplementationOnce(() => gate.then(() => now.accountTeam));
    jest
      .spyOn(service, 'fetchInvitationsReceived')
      .mockImplementationOnce(() => gate.then(() => now.received));
    jest
      .spyOn(service, 'fetchInvitationsSent')
      .mockImplementationOnce(() => gate.then(() => now.sent));
  }

  // The load at creation and a refresh of the home page may be out together.
  test.each([
    ['the older answers land first', ['older', 'newer']],
    ['the newer answers land first', ['newer', 'older']],
  ])('of two loads that overlap the newer one is shown: %s', async (_, order) => {
    const bloc = newBloc();
    await loaded(bloc);
    const gates = { older: gate(), newer: gate() };
    await nextLoadAnswersNowAt(gates.older.opened);
    bloc.add(new ConnectionsLoadEvent(false));
    // Accepting between the two snapshots makes them differ: the older one still has 'inv-1' as
    // received, the newer one has Jordan among the connections.
    await service.acceptInvitation('inv-1');
    await nextLoadAnswersNowAt(gates.newer.opened);
    bloc.add(new ConnectionsLoadEvent(false));
    // Opening one gate at a time and letting the handlers run decides which load finishes first.
    // In the second case the older answers come last and must not overwrite the newer lists.
    for (const load of order as ('older' | 'newer')[]) {
      gates[load].open();
      await flush();
      await flush();
    }
    const newer = {
      connections: ['Casey Morgan', 'Jordan Blake', 'Riley Chen'],
      received: [],
      sentTo: ['Morgan Ellis'],
    };
    expect(lists(bloc.state)).toEqual(newer);
    // The overtaken answers are not kept behind the state either.
    expect(lists(await after(bloc, new ConnectionsSortConnectionsEvent(lastName)))).toEqual({
      ...newer,
      connections: ['Jordan Blake', 'Riley Chen', 'Casey Morgan'],
    });
  });

  // A request accepted on a profile page while the home page's refresh is still out.
  test.each([
    ['the change is told before the load answers', ['change', 'load']],
    ['the load answers before the change is told', ['load', 'change']],
  ])('a change told while a load is out is kept in its lists: %s', async (_, order) => {
    const bloc = newBloc();
    await loaded(bloc);
    const answers = gate();
    // The snapshot is taken before the accept, so the load answers with 'inv-1' still pending and
    // without Jordan as a connection. The expected lists can come about only if the update is
    // applied on top of those answers.
    await nextLoadAnswersNowAt(answers.opened);
    bloc.add(new ConnectionsLoadEvent(false));
    await service.acceptInvitation('inv-1');
    for (const step of order) {
      if (step === 'change') {
        bloc.add(new ConnectionsUpdatePersonEvent(JORDAN, ConnectionStatus.connected));
      } else {
        answers.open();
      }
      // This flush lets the update send its fetch for the new connection. Without it the count
      // below could be zero simply because nothing had started yet.
      await flush();
      await eventually(() => backEnd.requestsInFlight === 0);
      await flush();
      await flush();
    }
    expect(lists(bloc.state)).toEqual({
      connections: ['Casey Morgan', 'Jordan Blake', 'Riley Chen'],
      received: [],
      sentTo: ['Morgan Ellis'],
    });
  });

  test('an older load that fails after a newer one has loaded leaves the newer lists', async () => {
    const bloc = newBloc();
    await loaded(bloc);
    const older = gate();
    // The rejected promise is created inside the callback, when the gate opens, so no rejection
    // exists before the load is waiting for it.
    jest
      .spyOn(service, 'fetchConnections')
      .mockImplementationOnce(() => older.opened.then(() => Promise.reject(new Error('Unable'))));
    bloc.add(new ConnectionsLoadEvent(false));
    await service.acceptInvitation('inv-1');
    const newer = await after(bloc, new ConnectionsLoadEvent(false));
    older.open();
    await flush();
    await flush();
    // Neither an error state nor older lists may appear: a failure of a load that has been
    // overtaken is not shown.
    expect(bloc.state).toEqual(newer);
  });

  test("the viewer's verified flag is taken even from a load that fails", async () => {
    const bloc = newBloc();
    // With no load before this one there is nothing to carry, so the expected error has no lists.
    jest.spyOn(service, 'fetchAccountTeam').mockRejectedValueOnce(new Error('Unable to fetch'));
    expect(await after(bloc, new ConnectionsLoadEvent(false))).toEqual(
      new ConnectionsError('Unable to load connections.'),
    );
    // The profile may still be on its way when the error is out; an update shows the flag.
    await eventually(() => {
      // Jordan is in none of the empty lists, so this update fetches and removes nothing; it just
      // makes the bloc emit its current data. It is repeated because the flag may still be unset
      // at the first attempt.
      bloc.add(new ConnectionsUpdatePersonEvent(JORDAN, ConnectionStatus.notConnected));
      return bloc.state instanceof ConnectionsLoaded && bloc.state.isViewerVerified === true;
    });
    // All four lists are empty although only the account team failed: a load takes over its lists
    // together or not at all, while the verified flag is kept apart from them.
    expect(bloc.state).toEqual(new ConnectionsLoaded([], [], [], [], firstName, firstName, true));
  });
});

describe('sorting', () => {
  // Name sorts group by initial: by last name Chen gives 'C' and Morgan 'M', so Riley comes before
  // Casey. By organization the group title is the whole name.
  test.each([
    [firstName, ['C', 'R'], ['Casey Morgan', 'Riley Chen']],
    [lastName, ['C', 'M'], ['Riley Chen', 'Casey Morgan']],
    [organization, ['Example Industries', 'Norvix'], ['Casey Morgan', 'Riley Chen']],
  ])('connections by %s, without fetching', async (field, groups, people) => {
    const bloc = newBloc();
    await loaded(bloc);
    // From another order, since choosing the one shown emits nothing new.
    await after(
      bloc,
      new ConnectionsSortConnectionsEvent(field === lastName ? organization : lastName),
    );
    const shown = (await after(
      bloc,
      new ConnectionsSortConnectionsEvent(field),
    )) as ConnectionsLoaded;
    expect(titles(shown.groupedConnections)).toEqual(groups);
    expect(names(shown.groupedConnections)).toEqual(people);
    expect(shown.connectionsSortField).toBe(field);
    expect(paths()).toEqual([]);
  });

  test('the account team by last name; the choices survive a reload but not a new holder', async () => {
    backEnd.signIn(JORDAN);
    const bloc = newBloc();
    await loaded(bloc);
    const sorted = (await after(
      bloc,
      new ConnectionsSortAccountTeamEvent(lastName),
    )) as ConnectionsLoaded;
    // The last names are Chen and Quinn, so Riley now leads, while the default order by first name
    // starts with Avery.
    expect(titles(sorted.groupedAccountTeamUsers)).toEqual(['C', 'Q']);
    expect(names(sorted.groupedAccountTeamUsers)).toEqual(['Riley Chen', 'Avery Quinn']);
    await after(bloc, new ConnectionsSortConnectionsEvent(organization));

    const reloaded = (await after(bloc, new ConnectionsLoadEvent(true))) as ConnectionsLoaded;
    expect(reloaded).toMatchObject({
      connectionsSortField: organization,
      accountTeamSortField: lastName,
    });
    expect(titles(reloaded.groupedAccountTeamUsers)).toEqual(['C', 'Q']);

    // `loaded()` without an argument makes a second bloc. Both fields are back at first name,
    // since the choice lives in the bloc and not on the device.
    const next = await loaded();
    expect(next).toMatchObject({
      connectionsSortField: firstName,
      accountTeamSortField: firstName,
    });
  });

  test('a sort before any load shows empty lists in that order, and the load keeps it', async () => {
    const bloc = newBloc();
    // The last argument, the verified flag, is undefined here: until a profile has been read the
    // bloc does not claim either answer.
    expect(await after(bloc, new ConnectionsSortConnectionsEvent(lastName))).toEqual(
      new ConnectionsLoaded([], [], [], [], lastName, firstName, undefined),
    );
    const state = await loaded(bloc);
    expect(state.connectionsSortField).toBe(lastName);
    expect(names(state.groupedConnections)).toEqual(['Riley Chen', 'Casey Morgan']);
  });
});

describe('viewed requests', () => {
  test('are remembered per user on the device, each id once, known to the holder or not', async () => {
    const bloc = newBloc();
    const unread = await loaded(bloc);
    const viewed = await after(bloc, new ConnectionsUpdateRequestToViewedEvent('inv-1'));
    expect(lists(viewed)).toEqual({ ...AVERY_LISTS, received: ['inv-1 viewed'] });
    expect((viewed as ConnectionsLoaded).hasUnviewedInvitations).toBe(false);
    // A state already out is not changed afterwards.
    expect(lists(unread)).toEqual(AVERY_LISTS);

    const states = record(bloc);
    // 'inv-2' is a request Avery sent, so it is not among her received ones and no state changes;
    // its id is stored all the same. Marking 'inv-1' again neither changes the state nor stores
    // the id twice.
    bloc.add(new ConnectionsUpdateRequestToViewedEvent('inv-2'));
    bloc.add(new ConnectionsUpdateRequestToViewedEvent('inv-1'));
    expect(await viewedStore.getViewedRequestIds()).toEqual(['inv-2', 'inv-1']);
    await flush();
    expect(states).toEqual([]);

    // After a restart, for the same user.
    expect(lists(await loaded(newBloc(await openViewedStore())))).toEqual({
      ...AVERY_LISTS,
      received: ['inv-1 viewed'],
    });

    // Avery's ids are not Morgan's, though one of them is Morgan's request.
    backEnd.signIn(MORGAN);
    const morgan = await loaded(newBloc(await openViewedStore()));
    expect(lists(morgan)).toMatchObject({ received: ['inv-2'] });
    expect(await viewedStore.getViewedRequestIds()).toEqual([]);
  });

  test('a mark that cannot be stored is logged and leaves the request unread', async () => {
    const bloc = newBloc();
    const before = await loaded(bloc);
    // Without a signed-in user the store cannot tell whose ids to write, so the mark fails while
    // the bloc still holds its lists.
    backEnd.signOut();
    const failed = await after(bloc, new ConnectionsUpdateRequestToViewedEvent('inv-1'));
    expect(failed).toEqual(new ConnectionsError('Unable to mark connection as viewed.', before));
    // The tab's dot is worked out from the lists the error carries, where 'inv-1' is still unread,
    // so a failure does not hide it.
    expect(TabBarRootExtension.shouldShowIndicatorOnConnectionsTab(failed)).toBe(true);
    expect(TessaryLogger.instance.e).toHaveBeenCalledWith(
      new Error('Error accessing local data store'),
    );

    backEnd.signIn(AVERY);
    // Sorting emits the lists again from what the bloc holds, which shows that the request was not
    // marked in memory before the write failed.
    expect(lists(await after(bloc, new ConnectionsSortConnectionsEvent(lastName)))).toMatchObject({
      received: ['inv-1'],
    });
    expect(await viewedStore.getViewedRequestIds()).toEqual([]);
  });
});

describe('person updates', () => {
  // `happened` changes the back end first; `personId` and `status` are then told to the bloc.
  // `fetched` names the requests that the update itself may make, and `lists` what it must show
  // afterwards.
  interface Case {
    readonly happened: () => Promise<unknown>;
    readonly personId: number;
    readonly status: ConnectionStatus;
    readonly lists: Lists;
    readonly fetched: string[];
  }

  /** Does something as another user, and signs Avery in again. */
  async function as(userId: number, work: () => Promise<unknown>): Promise<void> {
    // The service acts for whoever is signed in, so switching users is enough to act as someone
    // else. Avery must be back before the bloc is told, since its fetches go out under the same
    // sign-in.
    backEnd.signIn(userId);
    await work();
    backEnd.signIn(AVERY);
  }

  const cases: Record<string, Case> = {
    "Avery accepts Jordan's request": {
      happened: () => service.acceptInvitation('inv-1'),
      personId: JORDAN,
      status: ConnectionStatus.connected,
      lists: {
        connections: ['Casey Morgan', 'Jordan Blake', 'Riley Chen'],
        received: [],
        sentTo: ['Morgan Ellis'],
      },
      fetched: ['GET /connections?pagination=false&norvixUserId=1001&embedUsers=true'],
    },
    "Avery declines Jordan's request": {
      // Ending a request or a connection needs no fetch: the entry is found by person and dropped
      // from the lists already held.
      happened: () => service.declineInvitation('inv-1'),
      personId: JORDAN,
      status: ConnectionStatus.notConnected,
      lists: { ...AVERY_LISTS, received: [] },
      fetched: [],
    },
    'Avery withdraws the request to Morgan': {
      happened: () => service.withdrawInvitation('inv-2'),
      personId: MORGAN,
      status: ConnectionStatus.notConnected,
      lists: { ...AVERY_LISTS, sentTo: [] },
      fetched: [],
    },
    'Avery disconnects from Casey': {
      happened: () => service.disconnect('conn-2'),
      personId: CASEY,
      status: ConnectionStatus.notConnected,
      lists: { ...AVERY_LISTS, connections: ['Riley Chen'] },
      fetched: [],
    },
    'Avery disconnects from Casey and asks to connect again': {
      // The update does two things here: it takes Casey out of the connections and fetches the one
      // new request by its recipient, 1003. The new request is put ahead of the one to Morgan.
      happened: async () => {
        await service.disconnect('conn-2');
        await service.requestConnection(CASEY);
      },
      personId: CASEY,
      status: ConnectionStatus.invitationSent,
      lists: {
        ...AVERY_LISTS,
        connections: ['Riley Chen'],
        sentTo: ['Casey Morgan', 'Morgan Ellis'],
      },
      fetched: [
        'GET /invitations?pagination=false&status=pending&embedUsers=true&senderId=1001&recipientId=1003',
      ],
    },
    'Riley disconnects and asks Avery again: the request waits for the next load': {
      // A received request is not fetched by an update. Riley leaves the connections, and the
      // received list stays at 'inv-1' until a load brings the new one.
      happened: () =>
        as(RILEY, async () => {
          await service.disconnect('conn-1');
          await service.requestConnection(AVERY);
        }),
      personId: RILEY,
      status: ConnectionStatus.invitationReceived,
      lists: { ...AVERY_LISTS, connections: ['Casey Morgan'] },
      fetched: [],
    },
  };

  test.each(Object.keys(cases))('%s', async (name) => {
    const { happened, personId, status, lists: expected, fetched } = cases[name] as Case;
    const bloc = newBloc();
    await loaded(bloc);
    await happened();
    // Drops the requests made by `happened`, so `paths()` below shows those of the update alone.
    backEnd.takeRequests();

    const state = await after(bloc, new ConnectionsUpdatePersonEvent(personId, status));
    expect(lists(state)).toEqual(expected);
    expect(paths()).toEqual(fetched);
    // The next load agrees, but for requests received meanwhile and the order of those sent.
    const reloaded = lists(await after(bloc, new ConnectionsLoadEvent(true)));
    expect(reloaded).toMatchObject({ connections: expected.connections });
    // Both sides are sorted because an update puts a new request first, while the back end may
    // list it elsewhere. The received list is left out, since the reload adds Riley's request in
    // the last case.
    expect([...(reloaded as Lists).sentTo].sort()).toEqual([...expected.sentTo].sort());
  });

  test('what is already in the lists is neither fetched nor added again', async () => {
    const bloc = newBloc();
    await loaded(bloc);
    const states = record(bloc);
    bloc.add(new ConnectionsUpdatePersonEvent(RILEY, ConnectionStatus.connected));
    bloc.add(new ConnectionsUpdatePersonEvent(MORGAN, ConnectionStatus.invitationSent));
    // The repeat checks that the same news told twice adds no second entry for Morgan.
    bloc.add(new ConnectionsUpdatePersonEvent(MORGAN, ConnectionStatus.invitationSent));
    await flush();
    expect(states).toEqual([]);
    expect(paths()).toEqual([]);
  });

  test('before any load the update shows empty lists', async () => {
    const bloc = newBloc();
    // Even a new connection is not fetched while no lists are held; compare the accept case above,
    // where the same status after a load does fetch.
    expect(
      await after(bloc, new ConnectionsUpdatePersonEvent(JORDAN, ConnectionStatus.connected)),
    ).toEqual(new ConnectionsLoaded([], [], [], [], firstName, firstName, undefined));
    expect(paths()).toEqual([]);
  });

  test('a failed fetch is logged; what was done before it stays done', async () => {
    const bloc = newBloc();
    await loaded(bloc);
    // Signed out, the fetch for Jordan's connection fails, but dropping the request from the
    // received list needs no request and comes before it.
    backEnd.signOut();
    const failed = await after(
      bloc,
      new ConnectionsUpdatePersonEvent(JORDAN, ConnectionStatus.connected),
    );
    expect(failed).toMatchObject({ message: 'Unable to update connection status.' });
    // The carried lists already lack 'inv-1' and do not yet have Jordan as a connection: the half
    // that succeeded is not rolled back.
    expect(lists((failed as ConnectionsError).known!)).toEqual({ ...AVERY_LISTS, received: [] });
    expect(TessaryLogger.instance.e).toHaveBeenCalledWith(new Error('Unable to fetch connections'));

    // The sort shows that the bloc's own lists match those the error carried, so the next state
    // does not bring the request back.
    const state = await after(bloc, new ConnectionsSortConnectionsEvent(lastName));
    expect(lists(state)).toEqual({
      ...AVERY_LISTS,
      connections: ['Riley Chen', 'Casey Morgan'],
      received: [],
    });
  });
});

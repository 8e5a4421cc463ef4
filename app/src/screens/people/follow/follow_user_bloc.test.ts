/*
 * Drives the follow bloc against a development back end, signed in as Avery, and compares the
 * emitted states with expected ones. Helpers fetch a person and build a bloc whose states are
 * recorded from the moment it exists, so a test only adds events and waits. The request log is
 * emptied after a person is fetched, which leaves just the bloc's own requests to be counted.
 */
import { waitFor } from '@testing-library/react-native';
import { type DevBackEnd, startDevBackEnd } from '../../../../test/dev_back_end';
import { Person } from '@/models/person';
import { FollowUserService } from '@/services/follow_user_service';
import { UserService } from '@/services/user_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { FollowUserBloc } from './follow_user_bloc';
import { FollowUserLoadEvent, FollowUserUpdateEvent } from './follow_user_event';
import {
  FollowUserError,
  FollowUserInitial,
  FollowUserLoaded,
  FollowUserLoading,
  type FollowUserState,
  FollowUserUpdating,
  FollowUserViewingSelf,
} from './follow_user_state';

const AVERY = 1001;
const JORDAN = 1002;
const RILEY = 1004;
const MORGAN = 1005;

let backEnd: DevBackEnd;
let users: UserService;
let blocs: FollowUserBloc[];

// Error and debug logging is silenced because one test provokes a failure that the bloc logs. The
// back end starts afresh for each test, so a follow made in one cannot leak into the next.
beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(AVERY);
  users = new UserService(backEnd.httpClient, backEnd.authHandler);
  blocs = [];
});

// The blocs are closed before the back end they talk to.
afterEach(async () => {
  await Promise.all(blocs.map((bloc) => bloc.close()));
  await backEnd.close();
  jest.restoreAllMocks();
});

async function person(id: number): Promise<Person> {
  const found = await users.getUser({ userId: id });
  if (found === undefined) throw new Error(`No user ${id}`);
  // Drops the request made by this fetch; otherwise the tests that count requests would see it as
  // the bloc's own.
  backEnd.takeRequests();
  return found;
}

function newBloc(of: Person): { bloc: FollowUserBloc; states: FollowUserState[] } {
  const bloc = new FollowUserBloc(of, {
    followService: new FollowUserService(backEnd.httpClient),
    userService: users,
    auth: backEnd.authHandler,
  });
  blocs.push(bloc);
  const states: FollowUserState[] = [];
  // Listening starts before the caller can add an event, so the first emitted state is recorded
  // too.
  bloc.stream.listen((state) => states.push(state));
  return { bloc, states };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 50));

test.each([
  [
    'an internal person Avery follows',
    RILEY,
    [new FollowUserLoading(), new FollowUserLoaded(true, RILEY, 'Riley Chen', 'Riley')],
  ],
  [
    'an internal person Avery does not follow',
    MORGAN,
    [new FollowUserLoading(), new FollowUserLoaded(false, MORGAN, 'Morgan Ellis', 'Morgan')],
  ],
  ['oneself', AVERY, [new FollowUserViewingSelf()]],
  ['a person who is not internal', JORDAN, []],
])('loading %s, decided from the profile alone', async (_name, id, expected) => {
  const { bloc, states } = newBloc(await person(id));
  bloc.add(new FollowUserLoadEvent());
  // The case that expects no states would pass at once under waitFor alone, before the bloc had
  // run. The pause gives an unwanted state time to appear.
  await flush();
  await waitFor(() => expect(states).toEqual(expected));
  expect(backEnd.takeRequests()).toEqual([]);
});

test('a person handed over without followers costs one profile fetch', async () => {
  // Copies Riley with the follower list removed, which forces the bloc to ask the user service for
  // it.
  const riley = new Person({ ...(await person(RILEY)), followers: undefined });
  const { bloc } = newBloc(riley);
  bloc.add(new FollowUserLoadEvent());
  // The profile comes over HTTP: wait for the answer, not a fixed pause.
  await waitFor(() =>
    expect(bloc.state).toEqual(new FollowUserLoaded(true, RILEY, 'Riley Chen', 'Riley')),
  );
  expect(backEnd.takeRequests().map((r) => r.path)).toEqual([
    `/corpsite/profiles/${RILEY}?useCache=false`,
  ]);
});

test('following and unfollowing, and a failure that restores the flag', async () => {
  const { bloc, states } = newBloc(await person(MORGAN));
  // No load event comes first: an update works straight from the initial state.
  bloc.add(new FollowUserUpdateEvent(true));
  await waitFor(() =>
    expect(states).toEqual([
      new FollowUserUpdating(true),
      new FollowUserLoaded(true, MORGAN, 'Morgan Ellis', 'Morgan'),
    ]),
  );
  // Reads the profile again to show that the back end stored the follow, not just that the bloc
  // claimed it.
  expect((await person(MORGAN)).followers).toContain(AVERY);

  await backEnd.failNext({ path: `/my-norvix-accounts/${MORGAN}/unfollow` });
  bloc.add(new FollowUserUpdateEvent(false));
  await waitFor(() =>
    expect(bloc.state).toEqual(
      new FollowUserError('Unable to unfollow user', MORGAN, true, 'Morgan Ellis', 'Morgan'),
    ),
  );
});

test('a person without names is "this user"', () => {
  expect(new FollowUserLoaded(false, 1, undefined, undefined)).toMatchObject({
    fullName: 'this user',
    firstName: 'this user',
  });
  // Two separate instances compare equal.
  expect(new FollowUserInitial()).toEqual(new FollowUserInitial());
});

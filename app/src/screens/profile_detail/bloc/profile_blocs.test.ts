/*
 * Checks the two blocs of the profile page by recording the states they emit. The `ProfileBloc`
 * cases run against a development back end started for each test, with user 1001 signed in. The
 * `PicksBloc` cases use a mocked service, so a test decides when and how it answers. The recording
 * helpers subscribe before adding an event, wait for the outcome, close the bloc and return the
 * states in order.
 */
import { waitFor } from '@testing-library/react-native';

import { deferred } from '../../../../test/deferred';
import { type DevBackEnd, startDevBackEnd } from '../../../../test/dev_back_end';
import { Person } from '@/models/person';
import { TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { type PicksService } from '@/services/picks_service';
import { UserService } from '@/services/user_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { LoadPicksEvent, PicksBloc } from './picks_bloc';
import { PicksLoaded, PicksLoadError, PicksLoading, type PicksState } from './picks_state';
import { LoadProfile, ProfileBloc } from './profile_bloc';
import { ProfileError, ProfileLoaded, ProfileLoading, type ProfileState } from './profile_state';

let backEnd: DevBackEnd;

beforeEach(async () => {
  // Keeps the log quiet and lets a test count the calls.
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(1001);
});

afterEach(async () => {
  await backEnd.close();
  // Puts the real logger back, so the next test spies on it with a count of zero.
  jest.restoreAllMocks();
});

const pick = (id: number) => TessaryContentMinimal.fromJson({ id, title: `Pick ${id}` });

/**
 * A real pause of 50 ms, in which promises that are already settled run their handlers. That is
 * enough for the mocked service, which does no I/O.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('ProfileBloc', () => {
  // No test asks for id 4242, so this person can only appear through the fallback.
  const handedOver = Person.fromJson({ id: 4242, fullName: 'Handed Over' });

  async function statesOf(key: string, person?: Person): Promise<ProfileState[]> {
    const bloc = new ProfileBloc(person, {
      userService: new UserService(backEnd.httpClient, backEnd.authHandler),
      auth: backEnd.authHandler,
    });
    const states: ProfileState[] = [];
    // Subscribed before `add`, so the loading state can't be missed.
    bloc.stream.listen((state) => states.push(state));
    bloc.add(new LoadProfile(key));
    // The profile comes over HTTP: wait for the answer, not a fixed pause.
    await waitFor(() =>
      expect(states.some((state) => !(state instanceof ProfileLoading))).toBe(true),
    );
    await bloc.close();
    return states;
  }

  test.each([
    ['by id', '1004', 'Riley Chen', false],
    ['by slug', 'riley-chen', 'Riley Chen', false],
    ['oneself', '1001', 'Avery Quinn', true],
  ])('loads %s', async (_name, key, name, isCurrentUser) => {
    // The initial state is not recorded, so index 0 is the loading state and index 1 the outcome.
    const [loading, loaded] = await statesOf(key);
    expect(loading).toEqual(new ProfileLoading());
    expect(loaded).toBeInstanceOf(ProfileLoaded);
    expect((loaded as ProfileLoaded).person.fullName).toBe(name);
    expect((loaded as ProfileLoaded).isCurrentUser).toBe(isCurrentUser);
  });

  test('an unknown id shows the person handed over, or fails without one', async () => {
    // The signed-in user is 1001 and the person shown 4242, hence `isCurrentUser` is false.
    expect((await statesOf('9999', handedOver))[1]).toEqual(new ProfileLoaded(handedOver, false));
    expect((await statesOf('9999'))[1]).toEqual(new ProfileError('Unable to find User Profile'));
  });

  test('a failed load logs the error alone', async () => {
    // A failing request ends in the catch of `load`, with another message than the unknown id
    // above.
    await backEnd.failNext({ path: '/corpsite/profiles/1004' });
    expect((await statesOf('1004'))[1]).toEqual(new ProfileError('Error retrieving User Profile'));
    expect(TessaryLogger.instance.e).toHaveBeenCalledTimes(1);
  });
});

describe('PicksBloc', () => {
  let service: jest.Mocked<Pick<PicksService, 'fetchPicks'>>;

  beforeEach(() => {
    // A new mock for each case, so queued answers and recorded calls don't carry over.
    service = { fetchPicks: jest.fn() };
  });

  async function statesAfter(bloc: PicksBloc, ...events: LoadPicksEvent[]): Promise<PicksState[]> {
    const states: PicksState[] = [];
    bloc.stream.listen((state) => states.push(state));
    // One load at a time: the pause lets it finish before the next event, so none is overtaken and
    // the order of states is fixed.
    for (const event of events) {
      bloc.add(event);
      await flush();
    }
    await bloc.close();
    return states;
  }

  test('a person who is not internal has none, without a request', async () => {
    // The event asks for a loading state, yet none is expected: the check for internal people
    // comes first.
    expect(
      await statesAfter(new PicksBloc(1002, false, service), new LoadPicksEvent(true)),
    ).toEqual([new PicksLoaded([])]);
    expect(service.fetchPicks).not.toHaveBeenCalled();
  });

  test('a silent reload keeps the list until it fails', async () => {
    // The first load gets an empty list, the second an error. Three states are expected for two
    // loads because the second event passes false and emits no loading state.
    service.fetchPicks
      .mockResolvedValueOnce([])
      .mockRejectedValueOnce(new Error('Unable to fetch picks'));
    expect(
      await statesAfter(
        new PicksBloc(1004, true, service),
        new LoadPicksEvent(true),
        new LoadPicksEvent(false),
      ),
    ).toEqual([
      new PicksLoading(),
      new PicksLoaded([]),
      new PicksLoadError('Unable to fetch picks'),
    ]);
    expect(service.fetchPicks).toHaveBeenCalledWith(1004);
  });

  // "Retry" and the page coming back each load; the one asked for last is shown.
  test.each([
    ['the older answer lands first', ['older', 'newer']],
    ['the newer answer lands first', ['newer', 'older']],
  ])('of two loads that overlap the newer one is shown: %s', async (_, order) => {
    // Promises the test settles itself, so the order of the answers doesn't depend on timing.
    const answers = {
      older: deferred<TessaryContentMinimal[]>(),
      newer: deferred<TessaryContentMinimal[]>(),
    };
    // Handed out in call order: the first load gets `older`, the second `newer`.
    service.fetchPicks
      .mockReturnValueOnce(answers.older.promise)
      .mockReturnValueOnce(answers.newer.promise);
    const bloc = new PicksBloc(1004, true, service);
    bloc.add(new LoadPicksEvent(true));
    // Added without a pause in between, so both loads are waiting when the first answer comes.
    bloc.add(new LoadPicksEvent(false));
    await flush();
    for (const load of order as ('older' | 'newer')[]) {
      // The older load fails and the newer one succeeds, so a result that slipped through would
      // show as `PicksLoadError`. Landing first, it must be dropped; landing last, it must not
      // replace the list.
      if (load === 'older') answers.older.reject(new Error('Unable to fetch picks'));
      else answers.newer.resolve([pick(7)]);
      await flush();
    }
    expect(bloc.state).toEqual(new PicksLoaded([pick(7)]));
    await bloc.close();
  });
});

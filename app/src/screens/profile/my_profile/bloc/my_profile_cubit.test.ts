/*
 * Checks the profile cubit through three records: the states it emits, the requests the back end
 * receives and the errors that are logged. Most tests first load a stored profile, clear the first
 * two records, then arrange a failure or a delay and act. The last group holds answers back to
 * control their order, proving that an outdated answer never replaces a newer profile.
 */
import { appHarness } from '../../../../../test/app_harness';
import { deferred } from '../../../../../test/deferred';
import { locator } from '@/lib/service_locator';
import { type Person } from '@/models/person';
import { UserService } from '@/services/user_service';

import { MyProfileCubit } from './my_profile_cubit';
import {
  MyProfileError,
  MyProfileInitial,
  MyProfileLoaded,
  MyProfileLoading,
  type MyProfileState,
  MyProfileUpdateError,
  MyProfileUpdating,
} from './my_profile_state';

const AVERY = 1001;
const CASEY = 1003;

const harness = appHarness({ signedIn: AVERY });
let service: UserService;
let cubit: MyProfileCubit;
let states: MyProfileState[];

beforeEach(() => {
  // The save helper takes the registered service, the loads the one the holder is given.
  service = locator.get(UserService);
  cubit = harness.closedAfterTest(new MyProfileCubit(service));
  states = [];
  // The listener looks up `states` on each event, so assigning a new array, as `loaded` does,
  // redirects later states into it.
  cubit.stream.listen((state) => states.push(state));
});

const logged = () => harness.loggedErrors().map(String);
/**
 * Taking the requests also clears them, so each call gives what was sent since the one before.
 */
const paths = () => harness.backEnd.takeRequests().map((r) => `${r.method} ${r.path}`);

/** Loads Avery's stored profile and forgets what that sent and emitted. */
async function loaded(): Promise<Person> {
  // The order matters: the load must finish before the records are cleared, or its own request and
  // states would show up in the test's expectations.
  await cubit.loadMyProfile();
  harness.backEnd.takeRequests();
  states = [];
  return cubit.state.profile as Person;
}

/** Saves the stored profile with the given names, the rest as stored. */
function saveNames(profile: Person, firstName: string, lastName: string): Promise<boolean> {
  // With all other fields passed as stored, the names are the one possible difference, so a test
  // can predict exactly which requests follow.
  return cubit.saveMyProfile(
    profile.biography,
    firstName,
    lastName,
    profile.phoneNumber,
    profile.title,
    profile.titleDescription,
  );
}

describe('loading', () => {
  test('starts initial, then loads the signed-in user', async () => {
    // Creating the cubit loads nothing; the profile is fetched on request.
    expect(cubit.state).toEqual(new MyProfileInitial());
    await cubit.loadMyProfile();
    expect(paths()).toEqual(['GET /corpsite/profiles/1001?useCache=false']);
    // Compares classes alone, since the loaded profile is not known in full here; its name is
    // checked below.
    expect(states.map((state) => state.constructor)).toEqual([MyProfileLoading, MyProfileLoaded]);
    expect(states[0]?.profile).toBeUndefined();
    expect(cubit.state.profile?.fullName).toBe('Avery Quinn');
  });

  // Each row gives the case's name, the step that breaks the next load, and the logged error as a
  // string, with its type in front.
  test.each<[string, () => void, string]>([
    ['nobody is signed in', () => harness.backEnd.signOut(), 'Error: Cannot find current user id'],
    [
      'the back end knows no such user',
      () => harness.backEnd.signIn(9999),
      'Error: Unable to fetch current user profile',
    ],
    [
      'the back end refuses',
      () => harness.backEnd.signIn(AVERY, 'not-a-token'),
      // The service's own failure type.
      'BackEndError: Received 401 trying to retrieve profile details for user 1001.',
    ],
  ])('a failed load when %s logs why and keeps the last known profile', async (_, arrange, why) => {
    const profile = await loaded();
    // Runs after a successful load, so that there is a known profile to keep.
    arrange();
    await cubit.loadMyProfile();
    // Both states carry the earlier profile, and the message is the same for every cause; the
    // cause itself goes to the log.
    expect(states).toEqual([
      new MyProfileLoading(profile),
      new MyProfileError(profile, 'Unable to load User Profile'),
    ]);
    expect(logged()).toEqual([why]);
  });
});

describe('saving', () => {
  test('sends the changes, then holds the profile as read back', async () => {
    const before = await loaded();
    await expect(saveNames(before, 'Ava', 'Quinn')).resolves.toBe(true);
    // Just the name request goes out, as no other field differs, followed by the read-back.
    expect(paths()).toEqual(['PUT /users/1001', 'GET /corpsite/profiles/1001?useCache=false']);
    // While the save runs the state still holds the old profile; the new name appears with the
    // read-back.
    expect(states[0]).toEqual(new MyProfileUpdating(before));
    expect(states[1]).toBeInstanceOf(MyProfileLoaded);
    expect(cubit.state.profile?.fullName).toBe('Ava Quinn');
  });

  test('a save with nothing changed only reads the profile again', async () => {
    const before = await loaded();
    // These are the stored names, so the comparison finds no change and no PUT is sent.
    await expect(saveNames(before, 'Avery', 'Quinn')).resolves.toBe(true);
    expect(paths()).toEqual(['GET /corpsite/profiles/1001?useCache=false']);
    expect(states).toEqual([new MyProfileUpdating(before), new MyProfileLoaded(before)]);
  });

  test('a save before any load first fetches the profile to compare with', async () => {
    // Called without `loaded`, so the cubit has no profile yet and must fetch one to find the
    // differences.
    await expect(
      cubit.saveMyProfile(
        undefined,
        'Ava',
        'Quinn',
        '(202) 555-0143',
        'Solutions Architect',
        undefined,
      ),
    ).resolves.toBe(true);
    expect(paths()).toEqual([
      'GET /corpsite/profiles/1001?useCache=false',
      'PUT /users/1001',
      // The stored profile has a bio and the form none: the bio is cleared.
      'PUT /my-norvix-accounts/1001',
      'GET /corpsite/profiles/1001?useCache=false',
    ]);
    // This state is emitted before the comparison profile arrives, hence no profile in it.
    expect(states[0]).toEqual(new MyProfileUpdating(undefined));
    expect(cubit.state.profile?.fullName).toBe('Ava Quinn');
  });

  // The first case breaks the write, the second the read after it. Since the profile is already
  // loaded, the save's first `getUser` call is the read-back, and that is the call the one-time
  // mock catches.
  test.each<[string, () => void, string]>([
    [
      'a part is refused',
      () =>
        void jest
          .spyOn(service, 'updateUser')
          .mockRejectedValue(new Error('Received 500 trying to update your profile')),
      'Received 500 trying to update your profile',
    ],
    [
      'the profile cannot be read back',
      () => void jest.spyOn(service, 'getUser').mockResolvedValueOnce(undefined),
      'Unable to retrieve updated profile information',
    ],
  ])('when %s the save fails and the profile from before stays', async (_, arrange, why) => {
    const before = await loaded();
    arrange();
    // A failed save resolves with false instead of rejecting, so callers must check the result.
    await expect(saveNames(before, 'Ava', 'Quinn')).resolves.toBe(false);
    expect(states).toEqual([
      new MyProfileUpdating(before),
      new MyProfileUpdateError(before, 'Error updating user profile'),
    ]);
    expect(logged()).toEqual([`Error: ${why}`]);
  });

  test('saves started together run one at a time, so a new number makes one phone record', async () => {
    // Switches user before the load, so the profile held and the later saves both belong to Casey,
    // who has no phone record yet: the first save has to create one.
    harness.backEnd.signIn(CASEY);
    const before = await loaded();
    const savePhone = (phoneNumber: string) =>
      cubit.saveMyProfile(
        before.biography,
        before.firstName,
        before.lastName,
        phoneNumber,
        before.title,
        before.titleDescription,
      );
    // Both calls are made before either is awaited. If they overlapped, each could find no record
    // and create its own.
    await expect(
      Promise.all([savePhone('+12025550177'), savePhone('+12025550188')]),
    ).resolves.toEqual([true, true]);
    // The second save starts after the first one's read-back, and finds the record it created.
    expect(paths()).toEqual([
      'GET /users/1003/profile/contacts',
      'POST /users/1003/profile/contacts',
      'GET /corpsite/profiles/1003?useCache=false',
      'GET /users/1003/profile/contacts',
      expect.stringMatching(/^PUT \/users\/1003\/profile\/contacts\/ct-/),
      'GET /corpsite/profiles/1003?useCache=false',
    ]);
    // One record with the second number shows that the later save updated what the first one
    // created.
    expect((await service.fetchUserContactInformation()).map((record) => record.value)).toEqual([
      '+12025550188',
    ]);
    // The back end holds the number as +12025550188, while the profile gives it in its display
    // form.
    expect(cubit.state.profile?.phoneNumber).toBe('(202) 555-0188');
  });

  test.each<[string, () => void, string]>([
    ['nobody is signed in', () => harness.backEnd.signOut(), 'Unable to load current user'],
    ['the profile is unknown', () => harness.backEnd.signIn(9999), 'Unable to find user profile'],
  ])('a save when %s fails before anything is sent', async (_, arrange, why) => {
    arrange();
    await expect(cubit.saveMyProfile('', 'A', 'B', '', '', '')).resolves.toBe(false);
    expect(cubit.state).toEqual(new MyProfileUpdateError(undefined, 'Error updating user profile'));
    // Reads are allowed, since the save may look up the profile first; any other method would mean
    // that something was written.
    expect(paths().filter((path) => !path.startsWith('GET'))).toEqual([]);
    expect(logged()).toEqual([`Error: ${why}`]);
  });
});

describe('a load that a save overtakes', () => {
  // The app-wide load (or a pull to refresh) may still be out when the edit page saves.
  test.each([
    ['the load answers while the save runs', ['load', 'save']],
    ['the load answers after the save', ['save', 'load']],
  ])('never brings back the profile from before the save: %s', async (_, order) => {
    const before = await loaded();
    const staleAnswer = deferred<Person | undefined>();
    // The one-time mock goes to the next `getUser` call, so the load must start before the save;
    // the save's read-back then reaches the real service.
    jest.spyOn(service, 'getUser').mockReturnValueOnce(staleAnswer.promise);
    const load = cubit.loadMyProfile();
    // Keeps the save waiting on its PUT, which lets the stale load answer in the middle of it.
    const names = harness.backEnd.holdAnswers({ method: 'PUT', path: '*/users/1001' });
    const save = saveNames(before, 'Ava', before.lastName ?? '');
    // Plays the two endings in the order given; both must lead to the same final state.
    for (const step of order) {
      if (step === 'load') {
        staleAnswer.resolve(before);
        await load;
      } else {
        names.release();
        await expect(save).resolves.toBe(true);
      }
    }
    expect(cubit.state).toBeInstanceOf(MyProfileLoaded);
    expect(cubit.state.profile?.firstName).toBe('Ava');
    // Compares by identity: the stale answer is the `before` object itself, so this catches it
    // even if it was shown briefly and then replaced.
    expect(
      states.some((state) => state instanceof MyProfileLoaded && state.profile === before),
    ).toBe(false);
  });

  test('an older load that answers after a newer one leaves the newer profile', async () => {
    const before = await loaded();
    const staleAnswer = deferred<Person | undefined>();
    jest.spyOn(service, 'getUser').mockReturnValueOnce(staleAnswer.promise);
    const older = cubit.loadMyProfile();
    // Changes the name through the service, past the cubit, so the newer load reads "Ava" while
    // the older answer still has the stored name.
    await service.updateUser('Ava', before.lastName);
    await cubit.loadMyProfile();
    // The older load answers last, and its result must be dropped although no save was involved.
    staleAnswer.resolve(before);
    await older;
    expect(cubit.state.profile?.firstName).toBe('Ava');
  });
});

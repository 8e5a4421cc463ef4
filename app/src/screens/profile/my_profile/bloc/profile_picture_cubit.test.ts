/*
 * Runs `ProfilePictureCubit` with a real `UserService` against a development back end, so an
 * upload goes from a file on disk through the service into the back end's fixtures. Before each
 * test, user 1001 is signed in, a picture file is written, and recorders for cache evictions,
 * analytics calls and emitted states are put in place. One test follows a successful upload; the
 * table test covers two failures and the retry after each.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type DevBackEnd, startDevBackEnd } from '../../../../../test/dev_back_end';
import { Analytics } from '@/analytics/analytics';
import { RecordingAnalyticsClient } from '@/lib/analytics_clients/recording_analytics_client';
import { locator } from '@/lib/service_locator';
import { UserService } from '@/services/user_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { PhoneNumberHelper } from '@/utils/phone_number_helper';

import { ProfilePictureCubit } from './profile_picture_cubit';
import {
  ProfilePictureLoaded,
  type ProfilePictureState,
  ProfilePictureUploadError,
  ProfilePictureUploading,
} from './profile_picture_state';

let backEnd: DevBackEnd;
let folder: string;
let picture: string;
let evicted: string[];
let segment: RecordingAnalyticsClient;
let cubit: ProfilePictureCubit;
let states: ProfilePictureState[];

beforeEach(async () => {
  // The logger's methods become silent spies; the one on `e` is also what the failure test checks
  // later.
  jest.spyOn(TessaryLogger.instance, 'v').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(1001);
  folder = mkdtempSync(join(tmpdir(), 'profile-picture-'));
  picture = join(folder, 'cropped.png');
  writeFileSync(picture, Buffer.from('89504e470d0a1a0a', 'hex'));
  evicted = [];
  // Records the evicted addresses instead of dropping images; `void` discards the length that
  // `push` returns.
  const cache = { evict: async (url: string) => void evicted.push(url) };
  locator.registerSingleton(
    UserService,
    new UserService(backEnd.httpClient, backEnd.authHandler, new PhoneNumberHelper(), () => cache),
  );
  // `tracked` reads this client, so it is kept in a variable, while the firebase one is passed in
  // and not looked at.
  segment = new RecordingAnalyticsClient();
  locator.registerSingleton(
    Analytics,
    new Analytics('17.4', {
      clients: { firebase: new RecordingAnalyticsClient(), segment },
      sessionStartReporter: () => ({ postAnalyticsUserEventToSyncUserWithWeb: async () => {} }),
      operatingSystemName: 'ios',
    }),
  );
  // Built after the registrations above, because its default argument is `UserService.instance`,
  // evaluated on construction.
  cubit = new ProfilePictureCubit();
  states = [];
  // The listener is added after construction, so the expected lists begin with
  // `ProfilePictureUploading` and not with the initial state.
  cubit.stream.listen((state) => states.push(state));
});

/** The names of the events tracked so far, once the analytics calls nobody awaits have run. */
async function tracked(): Promise<string[]> {
  // The cubit does not await its analytics call; a zero timeout lets the promise callbacks already
  // queued run first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // `flatMap` filters and maps at once: a `track` call gives its name, any other kind gives an
  // empty list and vanishes.
  return segment.calls.flatMap((call) => (call.kind === 'track' ? [call.name] : []));
}

afterEach(async () => {
  await cubit.close();
  await backEnd.close();
  rmSync(folder, { recursive: true, force: true });
  jest.restoreAllMocks();
});

test('uploads the picture, drops the cached one and logs it', async () => {
  expect(cubit.state).toEqual(new ProfilePictureLoaded());
  await cubit.updateProfilePicture(picture);
  expect(states).toEqual([new ProfilePictureUploading(), new ProfilePictureLoaded()]);
  const stored = backEnd.server.fixtures.get<{ profilePictures: Record<string, unknown> }>('people')
    .profilePictures['1001'];
  expect(stored).toMatchObject({ fileName: 'profile_pic.png', contentType: 'image/png' });
  expect(evicted).toEqual(['https://www.norvix.com/api/users/1001/profile/picture?size=large']);
  expect(await tracked()).toEqual(['profile_picture_updated']);
});

test.each<[string, () => void, string]>([
  [
    'the upload is refused',
    () => backEnd.signIn(1001, 'not-a-token'),
    'Profile Image failed to upload',
  ],
  ['nobody is signed in', () => backEnd.signOut(), 'Could not find current user'],
])(
  'when %s the message is kept, nothing logged, and a new try may start',
  async (_, arrange, why) => {
    arrange();
    await cubit.updateProfilePicture(picture);
    expect(states).toEqual([new ProfilePictureUploading(), new ProfilePictureUploadError(why)]);
    expect(await tracked()).toEqual([]);
    // The cubit leaves logging to the picture section, so a failed upload reaches the state and
    // not the logger.
    expect(TessaryLogger.instance.e).not.toHaveBeenCalled();

    // Signing in again undoes either arrangement, so the second upload shows that a failure does
    // not block the cubit.
    backEnd.signIn(1001);
    await cubit.updateProfilePicture(picture);
    expect(cubit.state).toEqual(new ProfilePictureLoaded());
  },
);

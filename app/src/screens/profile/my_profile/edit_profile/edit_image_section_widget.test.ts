/*
 * Tests `cropAndUpload` apart from the widget, with a recording cropper and a fixed answer in
 * place of the crop view, but with a real cubit and service behind it. Each row of the table gives
 * the chosen frame and an optional crop error, then the number of uploads and the messages
 * expected. The back end's request log shows whether the picture was really sent.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appHarness } from '../../../../../test/app_harness';
import { locator } from '@/lib/service_locator';
import { type CropFrame, type PhotoCropper } from '@/lib/photo_reencoder';
import { UserService } from '@/services/user_service';
import { type PickedImage } from '@/utils/image_picker';
import { type ViewContext } from '@/widgets/view_context';

import { ProfilePictureCubit } from '../bloc/profile_picture_cubit';
import { ProfilePictureLoaded } from '../bloc/profile_picture_state';
import { cropAndUpload } from './edit_image_section_widget';

const JORDAN = 1002;
/**
 * Offsets and sizes are fractions of the picture. For the 400 by 200 photo below, this starts at x
 * 100 and spans 200 by 200, a square.
 */
const SQUARE: CropFrame = { x: 0.25, y: 0, width: 0.5, height: 1 };
// The cropped picture on disk, as the device's cropper leaves it.
const PNG = join(tmpdir(), 'cropped_profile_picture.png');
writeFileSync(
  PNG,
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  ),
);

/** Records what it is asked to crop and hands back the PNG, or fails when told to. */
class RecordingCropper implements PhotoCropper {
  readonly asked: [string, CropFrame][] = [];
  failure: Error | undefined;

  async crop(uri: string, frame: CropFrame): Promise<string> {
    // Recorded before the failure is thrown, so the test can see that a failing crop was asked for
    // too.
    this.asked.push([uri, frame]);
    if (this.failure !== undefined) throw this.failure;
    return PNG;
  }
}

const picked: PickedImage = { uri: 'file:///photos/IMG_0042.jpg', width: 400, height: 200 };
/**
 * `mounted` stays true, so `cropAndUpload` is stopped here by a missing frame or a crop error
 * alone.
 */
const context: ViewContext = {
  mounted: true,
  textScale: 1,
  modalHost: { present: () => Promise.resolve(undefined) },
};

const harness = appHarness({ signedIn: JORDAN });
let cubit: ProfilePictureCubit;
let cropper: RecordingCropper;
let failures: string[];

beforeEach(() => {
  const users = locator.get(UserService);
  harness.backEnd.authHandler.setProfileLookup((userId) => users.getUser({ userId }));
  cubit = harness.closedAfterTest(new ProfilePictureCubit(users));
  cropper = new RecordingCropper();
  failures = [];
});

/**
 * Filters by path, so other requests made with the same back end do not count as uploads.
 */
const uploads = () =>
  harness.backEnd
    .takeRequests()
    .filter((request) => request.path === `/users/${JORDAN}/profile/picture`);

test.each([
  ['the chosen frame is cropped and the result uploaded', SQUARE, undefined, 1, []],
  ['a cancelled crop uploads nothing', undefined, undefined, 0, []],
  [
    'a crop that fails says so and uploads nothing',
    SQUARE,
    new Error('decode'),
    0,
    ['Unable to crop the picture'],
  ],
])('%s', async (_name, frame, failure, uploaded, said) => {
  cropper.failure = failure;
  await cropAndUpload(
    context,
    picked,
    cubit,
    { cropper, chooseFrame: async () => frame },
    (message) => void failures.push(message),
  );
  // Without a frame the cropper must not be reached at all; otherwise it gets the picked file's
  // own uri and the frame unchanged.
  expect(cropper.asked).toEqual(frame === undefined ? [] : [[picked.uri, frame]]);
  expect(uploads()).toHaveLength(uploaded);
  expect(failures).toEqual(said);
  // Holds in every row: without an upload the cubit never leaves its first state, and after one it
  // is back in it.
  expect(cubit.state).toEqual(new ProfilePictureLoaded());
});

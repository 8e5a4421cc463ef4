/*
 * Checks how ScreenOrientation.allow turns a set of orientations into native locks, by scripting
 * the native lockAsync and reading back the calls it recorded. The request queue lives at module
 * level and outlasts a test, so each test awaits the requests it makes.
 */
import { waitFor } from '@testing-library/react-native';
import ExpoScreenOrientation from 'expo-screen-orientation/build/ExpoScreenOrientation';
import { OrientationLock } from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { type DeviceOrientation, ScreenOrientation } from './screen_orientation';

const lockAsync = jest.mocked(ExpoScreenOrientation.lockAsync);

beforeEach(() => {
  // The reset also drops unused one-time answers, so no test inherits them.
  lockAsync.mockReset();
  lockAsync.mockResolvedValue(undefined);
  jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ScreenOrientation', () => {
  // Naming one orientation of each kind is enough for ALL: portraitUp with landscapeLeft gives ALL
  // although only two of the four are listed.
  test.each<[string, DeviceOrientation[], OrientationLock]>([
    ['both portraits', ['portraitUp', 'portraitDown'], OrientationLock.PORTRAIT],
    ['upright only', ['portraitUp'], OrientationLock.PORTRAIT_UP],
    ['both landscapes', ['landscapeRight', 'landscapeLeft'], OrientationLock.LANDSCAPE],
    ['one landscape', ['landscapeLeft'], OrientationLock.LANDSCAPE_LEFT],
    ['portrait and landscape', ['portraitUp', 'landscapeLeft'], OrientationLock.ALL],
    ['nothing named', [], OrientationLock.DEFAULT],
  ])('%s lock the screen to the matching lock', async (_, orientations, lock) => {
    await ScreenOrientation.allow(orientations);
    // Matching the whole call list also shows that no fallback is tried after a lock succeeds.
    expect(lockAsync.mock.calls).toEqual([[lock]]);
  });

  test('a device that cannot be held upside down gets the nearest lock it has', async () => {
    // Each request makes two calls here: PORTRAIT is refused and PORTRAIT_UP accepted, then ALL is
    // refused and DEFAULT accepted.
    lockAsync.mockImplementation(async (lock: OrientationLock) => {
      if (lock === OrientationLock.PORTRAIT || lock === OrientationLock.ALL) {
        throw new Error('unsupported');
      }
    });
    await ScreenOrientation.allow(['portraitUp', 'portraitDown']);
    await ScreenOrientation.allow([
      'portraitUp',
      'portraitDown',
      'landscapeLeft',
      'landscapeRight',
    ]);
    expect(lockAsync.mock.calls.map(([lock]: [OrientationLock]) => lock)).toEqual([
      OrientationLock.PORTRAIT,
      OrientationLock.PORTRAIT_UP,
      OrientationLock.ALL,
      OrientationLock.DEFAULT,
    ]);
  });

  test('requests apply in the order made, and a failing one reaches nobody', async () => {
    let release: () => void = () => undefined;
    // One-time answers are used up in call order: the first lock hangs, the second rejects, the
    // third gets the default success.
    lockAsync.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    lockAsync.mockRejectedValueOnce(new Error('no'));
    const first = ScreenOrientation.allow(['portraitUp']);
    const second = ScreenOrientation.allow(['landscapeLeft']);
    const third = ScreenOrientation.allow(['landscapeRight']);
    // The later ones wait for the first to finish.
    await waitFor(() => expect(lockAsync).toHaveBeenCalledTimes(1));
    // The real resolver is assigned only once lockAsync has run, so releasing before the wait
    // above would do nothing and leave the queue stuck.
    release();
    await expect(Promise.all([first, second, third])).resolves.toBeDefined();
    expect(lockAsync.mock.calls.map(([lock]: [OrientationLock]) => lock)).toEqual([
      OrientationLock.PORTRAIT_UP,
      OrientationLock.LANDSCAPE_LEFT,
      OrientationLock.LANDSCAPE_RIGHT,
    ]);
    // A single landscape has no fallback lock, so its rejection goes straight to the one warning.
    expect(TessaryLogger.instance.w).toHaveBeenCalledTimes(1);
  });

  test('a browser is left to turn the page itself', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await ScreenOrientation.allow(['landscapeLeft']);
    expect(lockAsync).not.toHaveBeenCalled();
  });
});

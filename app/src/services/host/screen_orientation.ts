import type * as Orientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { TessaryLogger } from '@/utils/logger/tessary_logger';

/** The four ways a phone can be held. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export const PORTRAIT_ORIENTATIONS: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'portraitUp',
  'portraitDown',
  'landscapeLeft',
  'landscapeRight',
];

type OrientationModule = typeof Orientation;
type Lock = OrientationModule['OrientationLock'][keyof OrientationModule['OrientationLock']];

let loaded: Promise<OrientationModule> | undefined;
let queue: Promise<void> = Promise.resolve();

/**
 * The locks for a set of orientations: the one asked for and the one used where the device
 * refuses it (a phone that cannot be held upside down refuses both portraits and all four).
 */
function locksFor(
  { OrientationLock }: OrientationModule,
  orientations: readonly DeviceOrientation[],
): readonly Lock[] {
  const has = (orientation: DeviceOrientation) => orientations.includes(orientation);
  const portrait = has('portraitUp') || has('portraitDown');
  const landscape = has('landscapeLeft') || has('landscapeRight');
  if (portrait && landscape) return [OrientationLock.ALL, OrientationLock.DEFAULT];
  if (portrait) {
    if (!has('portraitDown')) return [OrientationLock.PORTRAIT_UP];
    if (!has('portraitUp')) return [OrientationLock.PORTRAIT_DOWN];
    return [OrientationLock.PORTRAIT, OrientationLock.PORTRAIT_UP];
  }
  if (landscape) {
    if (!has('landscapeRight')) return [OrientationLock.LANDSCAPE_LEFT];
    if (!has('landscapeLeft')) return [OrientationLock.LANDSCAPE_RIGHT];
    return [OrientationLock.LANDSCAPE];
  }
  return [OrientationLock.DEFAULT];
}

async function apply(orientations: readonly DeviceOrientation[]): Promise<void> {
  try {
    loaded ??= import('expo-screen-orientation');
    const module = await loaded;
    const [preferred, fallback] = locksFor(module, orientations);
    try {
      await module.lockAsync(preferred ?? module.OrientationLock.DEFAULT);
    } catch (error) {
      if (fallback === undefined) throw error;
      await module.lockAsync(fallback);
    }
  } catch (error) {
    TessaryLogger.instance.w(`Unable to set the screen orientations ${orientations.join(', ')}`);
    TessaryLogger.instance.d(error);
  }
}

/**
 * The orientations the screen may turn to. Requests run in the order made, so the last one
 * wins; a failure is logged and never reaches the caller. A browser turns the page itself.
 */
export const ScreenOrientation = {
  allow(orientations: readonly DeviceOrientation[]): Promise<void> {
    if (Platform.OS === 'web') return Promise.resolve();
    queue = queue.then(() => apply(orientations));
    return queue;
  },
};

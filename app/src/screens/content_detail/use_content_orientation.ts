import { useEffect } from 'react';
import { Platform } from 'react-native';

import {
  ALL_ORIENTATIONS,
  PORTRAIT_ORIENTATIONS,
  ScreenOrientation,
} from '@/services/host/screen_orientation';

/** Android 8.0: older versions keep the content page upright. */
const FIRST_TURNING_API_LEVEL = 26;

/**
 * On Android the content page turns with the phone: upright first, then, after the first frame
 * and from Android 8.0 on, every way. Leaving the page holds the app upright again, so the pages
 * beneath, laid out for a phone held upright, do not turn with it. Other platforms keep theirs.
 */
export function useContentOrientation(
  platform: string = Platform.OS,
  apiLevel: number | string = Platform.Version,
): void {
  useEffect(() => {
    if (platform !== 'android') return undefined;
    void ScreenOrientation.allow(PORTRAIT_ORIENTATIONS);
    const frame = requestAnimationFrame(() => {
      if (Number(apiLevel) >= FIRST_TURNING_API_LEVEL) {
        void ScreenOrientation.allow(ALL_ORIENTATIONS);
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      void ScreenOrientation.allow(PORTRAIT_ORIENTATIONS);
    };
  }, [platform, apiLevel]);
}

/*
 * Mounts the hook in a component that draws nothing and reads its lock requests, in order, from
 * the mocked `lockAsync` across mounting, rerendering and unmounting.
 */
import { render, waitFor } from '@testing-library/react-native';
import { OrientationLock } from 'expo-screen-orientation';
import ExpoScreenOrientation from 'expo-screen-orientation/build/ExpoScreenOrientation';

import { useContentOrientation } from './use_content_orientation';

const lockAsync = jest.mocked(ExpoScreenOrientation.lockAsync);

function ContentBody({ platform, apiLevel }: { platform: string; apiLevel: number }) {
  useContentOrientation(platform, apiLevel);
  return null;
}

beforeEach(() => {
  // The reset drops the recorded calls and the stubbed result alike, so the resolved promise has
  // to be set again after it.
  lockAsync.mockReset();
  lockAsync.mockResolvedValue(undefined);
});

const locks = () => lockAsync.mock.calls.map(([lock]: [OrientationLock]) => lock);

describe('useContentOrientation', () => {
  test.each<[string, string, number, OrientationLock[]]>([
    ['Android 8.0 and later turns every way', 'android', 26, [OrientationLock.ALL]],
    ['older Android stays upright', 'android', 25, []],
  ])('%s', async (_, platform, apiLevel, afterFrame) => {
    const page = render(<ContentBody platform={platform} apiLevel={apiLevel} />);
    // For API level 26 this is [PORTRAIT, ALL], for 25 just [PORTRAIT]; unmounting must add one
    // more PORTRAIT.
    const opened = [OrientationLock.PORTRAIT, ...afterFrame];
    await waitFor(() => expect(locks()).toEqual(opened));
    // The same props must not run the effect again: an extra lock would break the exact list
    // expected below.
    page.rerender(<ContentBody platform={platform} apiLevel={apiLevel} />);
    page.unmount();
    await waitFor(() => expect(locks()).toEqual([...opened, OrientationLock.PORTRAIT]));
  });

  test('iOS keeps its orientations', async () => {
    const page = render(<ContentBody platform="ios" apiLevel={0} />);
    // Lets a frame pass, so a lock requested in a frame callback would be recorded too.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    page.unmount();
    expect(lockAsync).not.toHaveBeenCalled();
  });
});

/*
 * Counts the downloads an authenticated picture asks of its image cache, and checks what stays on
 * screen while it loads, fails or is tried again. The tests run on fake timers, so a download, a
 * fade or a retry delay passes only when a helper moves the clock. Before each test a config and a
 * stored session go into the locator, and the token of that session is expected in the request
 * headers. Most tests use a slow fake cache that records its requests; the nested group runs the
 * real object URL cache over a fake fetcher instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { appSharedViewsServices } from '@/app_shared_views_services';
import { AppConfig } from '@/app_config';
import { AuthHandler } from '@/auth/auth_handler';
import { AuthHandlerProxy } from '@/auth/auth_handler_proxy';
import { locator } from '@/lib/service_locator';
import { TessaryAuthResult } from '@/models/tessary_auth_result';
import { AuthenticatedNetworkImage } from './authenticated_network_image';
import { failedPictureRetryDelayMs, imageFadeInMs } from './cached_network_image';
import { ImageLoadingCubit } from './image_loading_cubit';
import {
  ImageLoadingErrorState,
  ImageLoadingLoadedState,
  type ImageLoadingState,
} from './image_loading_state';
import { NorvixCircleAvatar } from './norvix_circle_avatar';
import { type ImageSourceCache } from './network_image/image_source_cache';
import { ImageSourceCacheProvider } from './network_image/image_source_cache_context';
import { failureKeptMs, ObjectUrlImageCache } from './network_image/object_url_image_cache';
import { SharedViewsServicesProvider } from './shared_views_services';

/**
 * The host equals the corporateUrl registered in beforeEach; change both together.
 */
const url = 'https://www.norvix.test/api/attachments/a1/thumbnail?smart=true';

/**
 * Shared by the fake cache, the fake fetcher and the download helper, so moving the clock by this
 * much finishes exactly a download that has just started.
 */
const downloadMs = 50;

/** An image cache whose downloads take a while, as over a network; some addresses fail. */
class SlowImageSourceCache implements ImageSourceCache {
  /**
   * Failing requests are recorded too, so the length is the number of tries and not of pictures
   * loaded.
   */
  readonly requests: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  readonly failing = new Set<string>();
  resolve(url: string, headers: Readonly<Record<string, string>>): Promise<string> {
    this.requests.push({ url, headers });
    // Read when the request starts, not when it ends: changing the set during a download affects
    // the next request only. The avatar test relies on this when it clears the set before the
    // retry.
    const fails = this.failing.has(url);
    return new Promise((resolve, reject) =>
      setTimeout(
        () => (fails ? reject(new Error('404')) : resolve(`file:///cache/${url.length}`)),
        downloadMs,
      ),
    );
  }
  async evict(): Promise<void> {}
}

/** A stored session that never changes. */
class StoredSession extends AuthHandlerProxy {
  constructor(private readonly auth: TessaryAuthResult) {
    super();
  }
  async getAuth() {
    return this.auth;
  }
  async saveAuth() {
    return false;
  }
  async refreshAuth() {
    return false;
  }
  async logoutUser() {
    return true;
  }
}

// Fake timers are installed before anything renders, so timers started by the picture are under
// the test's control. The locator is emptied before the two singletons are registered.
beforeEach(async () => {
  jest.useFakeTimers();
  const dev = await AppConfig.forEnvironment('dev', false);
  locator.reset();
  locator.registerSingleton(
    AppConfig,
    new AppConfig({ ...dev, corporateUrl: 'https://www.norvix.test' }),
  );
  // The access token given here, token-1, comes back as "bearer token-1" in the Authorization
  // header that the first test expects.
  locator.registerSingleton(
    AuthHandler,
    new AuthHandler(new StoredSession(new TessaryAuthResult('token-1', 'refresh-1', 7, false))),
  );
});
afterEach(() => {
  locator.reset();
  jest.useRealTimers();
});

/** A page above the picture whose own state changes; the app's real shared-view services. */
function Page({
  cache,
  label,
  children,
}: {
  cache: ImageSourceCache;
  label: string;
  children: ReactNode;
}) {
  return (
    <SharedViewsServicesProvider services={appSharedViewsServices}>
      <ImageSourceCacheProvider cache={cache}>
        <Text>{label}</Text>
        {children}
      </ImageSourceCacheProvider>
    </SharedViewsServicesProvider>
  );
}

/**
 * The same element, without a key, is used for each render, so a page re-render keeps the mounted
 * picture and its state. The view helper further down changes the key to get the opposite.
 */
const withFallback = (
  <AuthenticatedNetworkImage
    url={url}
    width={40}
    height={40}
    errorWidget={() => <Text>fallback</Text>}
  />
);

/**
 * Lets waiting promise callbacks run and their state updates apply without moving the clock.
 */
const settle = () => act(async () => {});
/**
 * The clock moves inside an async act, so state set by the timers, and by promises those timers
 * settle, is applied before the caller goes on.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/** Lets the session headers arrive and a download started now finish. */
const download = async () => {
  // Must come before the wait: the download's timer is not set until the headers have arrived
  // through promises, and a clock moved earlier would not count towards it.
  await settle();
  await wait(downloadMs);
};
/**
 * Throws unless exactly one Image is mounted, so it also fails a test in which the picture is
 * missing.
 */
const picture = () => screen.UNSAFE_getByType(Image);
/**
 * The fade is styled on the parent of the Image. The result is undefined when that style sets no
 * opacity, which the test of a held picture tells apart from a finished fade at 1.
 */
const pictureOpacity = () => StyleSheet.flatten(picture().parent?.props.style).opacity;

describe('an authenticated picture', () => {
  test('is resolved once, and keeps its faded-in picture, however often the page re-renders', async () => {
    const cache = new SlowImageSourceCache();
    const { rerender } = render(
      <Page cache={cache} label="first">
        {withFallback}
      </Page>,
    );
    await download();
    // Nothing is decoded in the test renderer, so the load event that starts the fade is fired by
    // hand.
    fireEvent(picture(), 'load', { nativeEvent: {} });
    await wait(imageFadeInMs);
    expect(pictureOpacity()).toBe(1);

    // Each re-render is followed by time enough for a whole download, so a repeated request would
    // be recorded and a restarted fade would show in the opacity.
    for (const label of ['second', 'third', 'fourth']) {
      rerender(
        <Page cache={cache} label={label}>
          {withFallback}
        </Page>,
      );
      await download();
    }
    expect(cache.requests).toEqual([
      { url, headers: expect.objectContaining({ Authorization: 'bearer token-1' }) },
    ]);
    expect(pictureOpacity()).toBe(1);
  });

  // The cache fails the download, or the download arrives but cannot be shown.
  const failDownload = (cache: SlowImageSourceCache): void => void cache.failing.add(url);
  const failShowing = (): void => fireEvent(picture(), 'error');
  const nothing = (): void => undefined;
  // Each row fills one of the two hooks and leaves the other empty: the first makes the cache
  // reject, the second lets the download arrive and then fires the error event on the Image.
  test.each([
    ['a failed download', failDownload, nothing],
    ['a picture that cannot be shown', nothing, failShowing],
  ])(
    'after %s is tried once more after a delay, then keeps its fallback',
    async (_, failCache, failView) => {
      const cache = new SlowImageSourceCache();
      failCache(cache);
      render(
        <Page cache={cache} label="page">
          {withFallback}
        </Page>,
      );
      await download();
      failView();
      await settle();
      expect(screen.getByText('fallback')).toBeTruthy();

      // Checks the exact edge of the delay: one millisecond before it there is still one request,
      // and the last millisecond brings the second. The settle above does not move the clock, so
      // it takes nothing from the delay.
      await wait(failedPictureRetryDelayMs - 1);
      expect(cache.requests).toHaveLength(1);
      await wait(1);
      expect(cache.requests).toHaveLength(2);
      // The fallback stays up while the retry loads.
      expect(screen.getByText('fallback')).toBeTruthy();
      await download();
      failView();
      await settle();

      // A minute without a third request shows that the second failure plans no further try.
      await wait(60_000);
      expect(cache.requests).toHaveLength(2);
      expect(screen.getByText('fallback')).toBeTruthy();
    },
  );

  describe("held by the browser's cache when a further view of it mounts (a row scrolled back in)", () => {
    beforeEach(() => {
      // Replaces the browser's object URL functions, so a blob gets a fixed address that the
      // source check below can compare.
      Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} });
    });

    /** The web build's cache over a network that answers after a while with the status. */
    function browserCache(status: number) {
      const requests: string[] = [];
      const fetcher = (input: RequestInfo | URL) => {
        requests.push(String(input));
        return new Promise<Response>((resolve) =>
          setTimeout(
            () => resolve(new Response(status === 200 ? new Blob(['png']) : null, { status })),
            downloadMs,
          ),
        );
      };
      // The array is the one the fetcher writes to, so a test that took it apart earlier still
      // sees later requests.
      return { cache: new ObjectUrlImageCache(fetcher), requests };
    }

    // A new key makes React unmount the old picture and mount a fresh one, as when a row is
    // scrolled back in.
    const view = (key: string) => (
      <AuthenticatedNetworkImage
        key={key}
        url={url}
        width={40}
        height={40}
        placeholder={() => <Text>placeholder</Text>}
        errorWidget={() => <Text>fallback</Text>}
      />
    );

    test('a loaded picture is drawn at once: no placeholder, no request, no fade', async () => {
      const { cache, requests } = browserCache(200);
      const { rerender } = render(
        <Page cache={cache} label="page">
          {view('first')}
        </Page>,
      );
      await download();
      expect(requests).toHaveLength(1);

      // Nothing is awaited between this render and the three checks after it, so they see what the
      // new view draws first, before any promise can answer.
      rerender(
        <Page cache={cache} label="page">
          {view('second')}
        </Page>,
      );
      expect(screen.queryByText('placeholder')).toBeNull();
      expect(picture().props.source).toEqual({ uri: 'blob:picture' });
      expect(pictureOpacity()).toBeUndefined();
      await download();
      expect(requests).toHaveLength(1);
    });

    test('a failure shows the fallback at once and is tried once more after the pause', async () => {
      const { cache, requests } = browserCache(403);
      const { rerender } = render(
        <Page cache={cache} label="page">
          {view('first')}
        </Page>,
      );
      await download();
      // Half of the time leaves the second view mounting while the cache still holds the failure,
      // so the fallback comes without a new request.
      await wait(failureKeptMs / 2);
      rerender(
        <Page cache={cache} label="page">
          {view('second')}
        </Page>,
      );
      expect(screen.getByText('fallback')).toBeTruthy();
      expect(screen.queryByText('placeholder')).toBeNull();
      await settle();
      expect(requests).toHaveLength(1);

      await wait(failedPictureRetryDelayMs);
      await download();
      expect(requests).toHaveLength(2);
      expect(screen.getByText('fallback')).toBeTruthy();
    });
  });

  test("an avatar's retry that shows the picture tells the owner it loaded after all", async () => {
    const cache = new SlowImageSourceCache();
    cache.failing.add(url);
    const cubit = new ImageLoadingCubit();
    const states: ImageLoadingState[] = [];
    cubit.stream.listen((state) => states.push(state));
    render(
      <Page cache={cache} label="page">
        <NorvixCircleAvatar diameter={40} imageUrl={url} initials="AB" imageLoadingCubit={cubit} />
      </Page>,
    );
    await download();
    // The first try has already failed by now; the retry starts after this and therefore succeeds.
    cache.failing.clear();
    await wait(failedPictureRetryDelayMs);
    await download();
    fireEvent(picture(), 'load', { nativeEvent: {} });
    await wait(imageFadeInMs);

    expect(pictureOpacity()).toBe(1);
    expect(cache.requests).toHaveLength(2);
    // Loaded once the headers are known, error with the fallback, loaded with the picture.
    expect(states).toEqual([
      new ImageLoadingLoadedState(),
      new ImageLoadingErrorState(),
      new ImageLoadingLoadedState(),
    ]);
  });
});

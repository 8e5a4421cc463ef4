/*
 * Renders the authenticated image, the fallback image, the avatars, the badge and the failure view
 * against fake services and a fake picture cache. A test prepares the fakes first, by replacing
 * the header lookup or marking an address as failing, because loading begins once the widget is
 * mounted. It then checks what is on screen, which requests reached the cache and, where a cubit
 * is involved, which states were reported. Loading is asynchronous, so the checks wait through act
 * or waitFor.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { BlocProvider } from '@/lib/bloc';
import { AuthenticatedNetworkImage } from './authenticated_network_image';
import { BadgeWidget } from './badge_widget';
import { ImageLoadFailureWidget } from './image_load_failure_widget';
import { ImageLoadFailureWidgetTheme } from './image_load_failure_widget_theme';
import { ImageLoadingCubit } from './image_loading_cubit';
import {
  ImageLoadingErrorState,
  ImageLoadingLoadedState,
  type ImageLoadingState,
} from './image_loading_state';
import { NetworkImageWithFallback } from './network_image_with_fallback';
import { NorvixCircleAvatar } from './norvix_circle_avatar';
import { NorvixCircleAvatarForUser } from './norvix_circle_avatar_for_user';
import {
  FakeImageSourceCache,
  FakeSharedViewsServices,
  WithFakeServices,
} from './test_utils/fake_shared_views_services';

/**
 * The signed-in user's avatar test passes no address and expects this one, so it has to stay equal
 * to the picture address the fake services give.
 */
const url = 'https://www.norvix.test/api/users/7/profile/picture?size=large';

/**
 * Returns the fakes it rendered with, so a test can read their counters and requests afterwards.
 * Passing undefined for the services keeps the default while still supplying a cache.
 */
function setUp(
  node: React.ReactElement,
  services = new FakeSharedViewsServices(),
  cache = new FakeImageSourceCache(),
) {
  render(
    <WithFakeServices services={services} cache={cache}>
      {node}
    </WithFakeServices>,
  );
  return { services, cache };
}

/**
 * The returned array keeps filling as states arrive, so a test can hold on to it and check it
 * later. The tests call this before rendering, so that the listener is in place when the first
 * load reports.
 */
function recordStates(cubit: ImageLoadingCubit): ImageLoadingState[] {
  const states: ImageLoadingState[] = [];
  cubit.stream.listen((s) => states.push(s));
  return states;
}

describe('AuthenticatedNetworkImage', () => {
  test('without an address shows the empty placeholder and asks for no headers', () => {
    const { services } = setUp(<AuthenticatedNetworkImage width={10} height={10} />);
    expect(screen.getByTestId('authenticated-network-image-empty-placeholder')).toBeTruthy();
    expect(services.headersAsked).toBe(0);
  });

  test('without a stored login it keeps showing the placeholder and reports nothing', async () => {
    const services = new FakeSharedViewsServices();
    // Having no login is a lookup that resolves to undefined, not one that throws; the next test
    // covers the throwing case, which ends in the error view instead.
    services.headers = async () => undefined;
    const cubit = new ImageLoadingCubit();
    const states = recordStates(cubit);
    const { cache } = setUp(
      <AuthenticatedNetworkImage
        url={url}
        imageLoadingCubit={cubit}
        placeholder={() => <Text>waiting</Text>}
      />,
      services,
    );
    // Lets the pending header lookup settle. Without this wait the checks that nothing was
    // reported or requested could pass simply because the lookup had not finished.
    await act(async () => {});
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(states).toEqual([]);
    expect(cache.requests).toEqual([]);
  });

  test('a failed header lookup shows the error view and reports the error', async () => {
    const services = new FakeSharedViewsServices();
    services.headers = async () => {
      throw new Error('store broken');
    };
    const cubit = new ImageLoadingCubit();
    const states = recordStates(cubit);
    setUp(
      <AuthenticatedNetworkImage
        url={url}
        imageLoadingCubit={cubit}
        errorWidget={(u, e) => <Text>{`failed ${String((e as Error).message)}`}</Text>}
      />,
      services,
    );
    // The text is built from the error handed to errorWidget, so it also shows that the thrown
    // error itself gets there.
    await waitFor(() => expect(screen.getByText('failed store broken')).toBeTruthy());
    expect(states).toEqual([new ImageLoadingErrorState()]);
  });

  test('with the headers it loads the picture through the cache and reports loaded', async () => {
    const cubit = new ImageLoadingCubit();
    const states = recordStates(cubit);
    const { cache } = setUp(
      <AuthenticatedNetworkImage url={url} imageLoadingCubit={cubit} testID="pic" />,
    );
    await act(async () => {});
    expect(states).toEqual([new ImageLoadingLoadedState()]);
    // Comparing the whole list checks two things: the headers travel with the address, and the
    // picture is requested once.
    expect(cache.requests).toEqual([{ url, headers: { Authorization: 'bearer token' } }]);
    expect(screen.getByTestId('pic')).toBeTruthy();
  });

  test('the session headers never go to another host', async () => {
    const { cache } = setUp(<AuthenticatedNetworkImage url="https://cdn.example.com/x.png" />);
    await act(async () => {});
    // The picture is still requested from the other host, but with an empty header map; the test
    // above shows the Authorization header going along for the app's own address.
    expect(cache.requests).toEqual([{ url: 'https://cdn.example.com/x.png', headers: {} }]);
  });
});

describe('NetworkImageWithFallback', () => {
  // An address of nothing but spaces counts as missing, so the fallback appears without a header
  // lookup.
  test.each([undefined, '', '   '])('address %p shows the fallback and asks nothing', (address) => {
    const { services } = setUp(
      <NetworkImageWithFallback fallback={() => <Text>fallback</Text>} url={address} />,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(services.headersAsked).toBe(0);
  });

  test('a failed download shows the fallback', async () => {
    const cache = new FakeImageSourceCache();
    cache.failing.add(url);
    setUp(
      <NetworkImageWithFallback fallback={() => <Text>fallback</Text>} url={url} />,
      undefined,
      cache,
    );
    await waitFor(() => expect(screen.getByText('fallback')).toBeTruthy());
  });
});

/** An avatar with initials whose picture address answers a failure, under a loading cubit. */
function showAvatarOfMissingPicture() {
  const cache = new FakeImageSourceCache();
  cache.failing.add(url);
  // Created outside the provider so that the test listens to the same instance the avatar finds
  // through it.
  const cubit = new ImageLoadingCubit();
  const states = recordStates(cubit);
  setUp(
    <BlocProvider create={() => cubit}>
      <NorvixCircleAvatar diameter={40} imageUrl={url} initials="AB" />
    </BlocProvider>,
    undefined,
    cache,
  );
  return { cache, states };
}

describe('NorvixCircleAvatar', () => {
  test('without initials or picture is an empty white disc with a blue border', () => {
    setUp(<NorvixCircleAvatar diameter={40} />);
    // Flattening merges a possibly nested style list into one object, which toMatchObject can then
    // compare by property.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('avatar-initials-disc', { includeHiddenElements: true }).props.style,
      ),
    ).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#006DC7',
      borderWidth: 1,
    });
  });

  test('a failed picture falls back to the initials and moves the provided cubit to error', async () => {
    const { states } = showAvatarOfMissingPicture();
    // A loaded state is expected before the error although the download fails, so the list must
    // hold both, in this order.
    await waitFor(() =>
      expect(states).toEqual([new ImageLoadingLoadedState(), new ImageLoadingErrorState()]),
    );
    expect(
      screen.getByTestId('avatar-initials', { includeHiddenElements: true }),
    ).toHaveTextContent('AB');
  });

  test('an avatar left on its initials shows the picture that replaced the failed one', async () => {
    const { cache, states } = showAvatarOfMissingPicture();
    // Its one further try has failed too: it would stay on the initials from now on.
    await waitFor(() => expect(cache.requests).toHaveLength(2), { timeout: 5000 });
    // Looks for the error anywhere in the list, since this test leaves the number and order of the
    // other states open.
    await waitFor(() => expect(states).toContainEqual(new ImageLoadingErrorState()));
    // With no Image mounted at all, the picture found at the end must come from the reload after
    // the eviction.
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    // A new picture was uploaded: the address now answers with it.
    cache.failing.delete(url);
    // The failure has to be lifted before this call, or a reload set off by the eviction could
    // fail again. The avatar's address stays the same, so the eviction is its cue to ask again.
    await act(() => cache.evict(url));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
        uri: `file:///cache/${encodeURIComponent(url)}`,
      }),
    );
  });

  // The tap area is found and pressed in both rows, so a false flag has to stop the callback and
  // not remove the area.
  test.each([
    [true, 1],
    [false, 0],
  ])('imageTappable %p runs onTap %d times', (tappable, times) => {
    const onTap = jest.fn();
    setUp(
      <NorvixCircleAvatar diameter={40} initials="AB" onTap={onTap} imageTappable={tappable} />,
    );
    fireEvent.press(screen.getByTestId('avatar-tap-area'));
    expect(onTap).toHaveBeenCalledTimes(times);
  });

  test("the signed-in user's avatar shows their initials and picture address", async () => {
    const { cache } = setUp(<NorvixCircleAvatarForUser diameter={32} />);
    await waitFor(() =>
      expect(
        screen.getByTestId('avatar-initials', { includeHiddenElements: true }),
      ).toHaveTextContent('AB'),
    );
    // Waits separately from the initials, because the picture request may come later than the
    // text.
    await waitFor(() => expect(cache.requests.map((r) => r.url)).toEqual([url]));
  });
});

describe('badges and failures', () => {
  test('BadgeWidget without an address shows the blue disc inside the ring', () => {
    setUp(<BadgeWidget diameter={48} imageUrl="" testID="community-image-badge" />);
    // The style is read without flattening here, so the disc must keep a single style object; a
    // style list would not match.
    expect(screen.getByTestId('badge-placeholder-disc').props.style).toMatchObject({
      backgroundColor: '#0086EA',
    });
  });

  test.each([
    [ImageLoadFailureWidgetTheme.light, '#F0F0FA'],
    [ImageLoadFailureWidgetTheme.dark, 'transparent'],
  ])('ImageLoadFailureWidget %s', (theme, background) => {
    setUp(<ImageLoadFailureWidget theme={theme} />);
    expect(screen.getByText('Failed to load image')).toBeTruthy();
    // Light fills the box with its own colour while dark leaves it transparent, so the page behind
    // shows through.
    expect(StyleSheet.flatten(screen.getByTestId('image-load-failure').props.style)).toMatchObject({
      backgroundColor: background,
    });
  });
});

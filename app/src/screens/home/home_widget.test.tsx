/*
 * Checks that content below the feed stays mounted when the feed goes from loading to loaded.
 * React Native's refresh control and scroll view are replaced by plain views that nest the way
 * real platforms do, so a remount detaches the old element. The HomeBloc gets a fetch that waits
 * on a promise held by the test: the test looks up an element while loading, releases the feed,
 * then checks that very element again.
 */
import { SnackBarMessenger } from '@norvix/slatewing';
import { act, renderAsync, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { type ReactElement, type ReactNode } from 'react';
import type * as ReactNativeModule from 'react-native';
import { type StyleProp, type ViewStyle } from 'react-native';

import { waitInAct } from '../../../test/wait_in_act';
import { AuthHandler } from '@/auth/auth_handler';
import { BlocProvider, MultiBlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { eventsViewsHarness } from '../../../test/events_views_harness';
import { TessaryContentService } from '@/services/tessary_content_service';

import { HomeBloc } from './bloc/home_bloc';
import { RecommendationsBloc } from './bloc/recommendations_bloc';
import { TrendingBloc } from './bloc/trending_bloc';
import { HomeWidget } from './home_widget';

type ViewStyleProp = StyleProp<ViewStyle>;

// As on the web and on Android: a refresh control wraps the scroll view it is given to (the
// test renderer's stand-ins would keep the content in place and hide a remount).
jest.mock('react-native/Libraries/Components/RefreshControl/RefreshControl', () => {
  // Jest hoists this factory above the imports, so React and View are fetched inside it; the
  // type-only imports leave nothing at run time and can still be named here.
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  function RefreshControl({ children, style }: { children?: ReactNode; style?: ViewStyleProp }) {
    return createElement(View, { style }, children);
  }
  return { __esModule: true, default: RefreshControl };
});
jest.mock('react-native/Libraries/Components/ScrollView/ScrollView', () => {
  const { cloneElement, createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  function ScrollView({
    refreshControl,
    contentContainerStyle,
    children,
    testID,
    style,
  }: {
    refreshControl?: ReactElement<{ style?: ViewStyleProp }>;
    contentContainerStyle?: ViewStyleProp;
    children?: ReactNode;
    testID?: string;
    style?: ViewStyleProp;
  }) {
    // The outer view takes the style and test id, the inner one the content container style, as
    // two nested host views.
    const scroll = createElement(
      View,
      { testID, style },
      createElement(View, { style: contentContainerStyle }, children),
    );
    // The whole scroll view becomes the child of the refresh control, which takes over its style.
    // Without a refresh control the scroll view is the root itself, so a control added later would
    // change the root's type and make React mount the content anew.
    return refreshControl === undefined ? scroll : cloneElement(refreshControl, { style }, scroll);
  }
  // Lists nested in the content read the scroll view's context.
  const actual = jest.requireActual<{ default: { Context: unknown } }>(
    'react-native/Libraries/Components/ScrollView/ScrollView',
  );
  // The real Context is copied onto the replacement, because nested lists read it from the
  // ScrollView export.
  return {
    __esModule: true,
    default: Object.assign(ScrollView, { Context: actual.default.Context }),
  };
});

const harness = eventsViewsHarness({ signedIn: 1002 });

// The service talks to the harness's back end. AuthHandler is read from the locator here, so it
// must be registered before this runs.
beforeEach(() => {
  locator.registerSingleton(
    TessaryContentService,
    new TessaryContentService(harness.backEnd.httpClient, locator.get(AuthHandler)),
  );
});

describe('HomeWidget', () => {
  // A view that is mounted anew asks for its pictures and data again.
  test('keeps the views it shows while the feed loads once the feed is there', async () => {
    const service = locator.get(TessaryContentService);
    // The promise executor runs at once, so the real resolver has replaced this no-op before the
    // bloc is made.
    let release: () => void = () => undefined;
    const feedHeld = new Promise<void>((resolve) => (release = resolve));
    const homeBloc = new HomeBloc({
      fetchHomePageBlocks: async () => {
        await feedHeld;
        return service.fetchHomePageBlocks();
      },
    });
    await renderAsync(
      harness.inApp(
        <MultiBlocProvider
          providers={[
            <BlocProvider key="home" value={homeBloc} />,
            <BlocProvider key="trending" type={TrendingBloc} create={() => new TrendingBloc()} />,
            <BlocProvider
              key="recommendations"
              type={RecommendationsBloc}
              create={() => new RecommendationsBloc()}
            />,
          ]}
        >
          <SnackBarMessenger>
            <HomeWidget
              event={undefined}
              onCardEnded={() => undefined}
              onRefresh={() => undefined}
              onRetry={() => undefined}
            />
          </SnackBarMessenger>
        </MultiBlocProvider>,
      ),
    );
    await waitInAct(() => expect(screen.getByTestId('home-loading')).toBeOnTheScreen());
    // Keeps the element itself, not a query: a remounted copy with the same test id would not
    // satisfy the last check.
    const exploreMore = screen.getByTestId('explore-more');

    await act(async () => release());
    await waitInAct(() => expect(screen.getByTestId('home-loaded')).toBeOnTheScreen());
    // The one shown while loading, not a new one in its place.
    expect(exploreMore).toBeOnTheScreen();
    await homeBloc.close();
  });
});

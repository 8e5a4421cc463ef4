/*
 * Renders the tab shell inside the router with stub pages and drives it the way a user or an
 * app-wide state holder would. renderShell builds the router and hands the tab bar its sources; a
 * test then presses a tab, moves the router or emits a state, and reads back the location, the
 * selected tab, the dots and the logged events. The analytics double fills the shared logged list,
 * which starts empty for each test. The looks tests run on fake timers, so the selection fade can
 * be stopped half-way, and the closing table tests the Events dot rule without rendering.
 */
import { palette } from '@norvix/slatewing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Stop } from 'react-native-svg';

import { stubPageBuilder } from '../../../test/stub_page_builder';
import { Analytics } from '@/analytics/analytics';
import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { Cubit } from '@/lib/bloc';
import { NavigatorKey } from '@/lib/router/navigator_key';
import { type Router } from '@/lib/router/router';
import { RouterView } from '@/lib/router/router_view';
import { locator } from '@/lib/service_locator';
import { TessaryRouter } from '@/router/tessary_router';
import { setTextScale } from '@/widgets/test_utils/set_text_scale';

import { type EventsModel } from '@/models/events_model';
import { EventsError, EventsInitial, EventsLoaded } from '../events/bloc/event_state';

import { GradientLinePicture } from '../events/gradient_line_picture';

import { TabBarRootExtension } from './tab_bar_root_extension';
import { tabBarSource, type TabBarSources, TabBarSourcesContext } from './tab_bar_sources';
import { PROFILE_UPDATE_ERROR_MESSAGE } from './tessary_tab_bar';
/**
 * Its own number, not the tab bar's exported constant: the fade test's half-way point is only
 * half-way while the two agree.
 */
const TAB_SWITCH_MS = 300;

/** Stands in for an app-wide holder: its state is a count of unseen items, or a failed save. */
class CountCubit extends Cubit<number | 'loading' | 'saveFailed'> {
  set(state: number | 'loading' | 'saveFailed') {
    this.emit(state);
  }
}

let logged: AnalyticsEvent[];

// The double has to be registered before a shell is rendered and tapped. Width 390 lies above the
// label breakpoint of 375, so label texts can be found unless a test sets another width.
beforeEach(() => {
  logged = [];
  const log = (event: AnalyticsEvent) => {
    logged.push(event);
    return Promise.resolve();
  };
  locator.registerSingleton(Analytics, { log } as unknown as Analytics);
  setTextScale(1, 390);
});
afterEach(() => locator.reset());

/**
 * With the default empty sources no dot and no snack bar can appear, because a source left out
 * tests as false. The router is returned so that a test can read its location or move it without a
 * tap.
 */
function renderShell(initialLocation = '/home', sources: TabBarSources = {}) {
  const router = new TessaryRouter({
    rootNavigatorKey: new NavigatorKey<Router>('root'),
    pageBuilder: stubPageBuilder(),
    observers: [],
    initialLocation,
  }).generateRoutes();
  render(
    <TabBarSourcesContext.Provider value={sources}>
      <RouterView router={router} syncBrowserHistory={false} />
    </TabBarSourcesContext.Provider>,
  );
  return router;
}

/**
 * Found by accessibility label, which a tab carries even on narrow screens where its text is left
 * out.
 */
const tab = (label: string) => screen.getByRole('tab', { name: label });
const selectedTab = () => screen.queryAllByRole('tab', { selected: true })[0];

describe('TessaryTabBar', () => {
  test('shows the five tabs with their icons and labels', async () => {
    renderShell();
    const bar = await screen.findByTestId('bottom-nav-bar-key');
    const labels = within(bar)
      .getAllByRole('tab')
      .map((element) => element.props.accessibilityLabel);
    expect(labels).toEqual(['Home', 'Communities', 'Connect', 'Events', 'Profile']);
    for (const icon of [
      'home-icon',
      'community-icon',
      'connect-icon',
      'events-icon',
      'profile-icon',
    ]) {
      expect(within(bar).getByTestId(icon)).toBeTruthy();
    }
    expect(within(bar).getByText('Communities')).toBeTruthy();
    expect(screen.getByTestId('btm-tab-bar-section')).toBeTruthy();
  });

  // The comparison is strictly greater: 375 > 375 is false and hides the labels, 376 > 375 shows
  // them.
  test.each([
    [375, false],
    [376, true],
  ])('on a screen %i wide labels are shown: %s', async (width, shown) => {
    setTextScale(1, width);
    renderShell();
    const bar = await screen.findByTestId('bottom-nav-bar-key');
    // Searching inside the bar keeps a page's own text from counting as a label.
    expect(within(bar).queryByText('Profile') !== null).toBe(shown);
  });

  test('a tap switches branches and logs it; a branch keeps its last location', async () => {
    const router = renderShell('/events/my-events');
    await screen.findByTestId('bottom-nav-bar-key');
    expect(selectedTab()?.props.accessibilityLabel).toBe('Events');
    // Only a tap on another tab logs, so opening the app at a location leaves the list empty.
    expect(logged).toEqual([]);

    fireEvent.press(tab('Connect'));
    expect(router.location).toBe('/connect');
    expect(selectedTab()?.props.accessibilityLabel).toBe('Connect');
    expect(logged.map((event) => [event.name, event.properties])).toEqual([
      ['User Switched Tab', { newTab: 'connect' }],
    ]);

    fireEvent.press(tab('Events'));
    expect(router.location).toBe('/events/my-events');
  });

  test('a re-tapped tab returns its branch to its root without logging', async () => {
    const router = renderShell('/events/my-events');
    await screen.findByTestId('bottom-nav-bar-key');
    // Events is already the shell's current branch, so the tap goes to the tab's own path and
    // returns before the logging step.
    await act(async () => fireEvent.press(tab('Events')));
    expect(router.location).toBe('/events');
    expect(logged).toEqual([]);
  });

  test('the selected tab follows a location reached without a tap', async () => {
    const router = renderShell('/home');
    await screen.findByTestId('bottom-nav-bar-key');
    // No tap handler runs here; the selection is worked out from the location's tab root.
    await act(async () => router.go('/events/my-events'));
    expect(selectedTab()?.props.accessibilityLabel).toBe('Events');
    expect(logged).toEqual([]);
  });

  test('dots follow the events and connections holders', async () => {
    const events = new CountCubit('loading');
    const connections = new CountCubit(0);
    // The string 'loading' fails the type check and so counts as nothing unseen; 0 fails the
    // comparison, 2 passes both.
    const unseen = (state: number | string) => typeof state === 'number' && state > 0;
    renderShell('/home', {
      events: tabBarSource(events, unseen),
      connections: tabBarSource(connections, unseen),
    });
    await screen.findByTestId('bottom-nav-bar-key');
    expect(screen.queryByTestId('events-tab-indicator')).toBeNull();
    expect(screen.queryByTestId('connect-tab-indicator')).toBeNull();

    await act(async () => events.set(2));
    expect(screen.getByTestId('events-tab-indicator')).toBeTruthy();
    await act(async () => connections.set(1));
    expect(screen.getByTestId('connect-tab-indicator')).toBeTruthy();
    // The tabs are copied afresh from the route tabs on each render, so a dot goes away once its
    // test turns false.
    await act(async () => events.set(0));
    expect(screen.queryByTestId('events-tab-indicator')).toBeNull();
    expect(screen.queryByTestId('home-tab-indicator')).toBeNull();
  });

  test('a failed profile save shows its snack bar on any tab', async () => {
    const profile = new CountCubit(0);
    renderShell('/events', {
      profileUpdateErrors: tabBarSource(profile, (state) => state === 'saveFailed'),
    });
    await screen.findByTestId('bottom-nav-bar-key');
    // The listener reacts to states emitted after it mounts, so the failure is set once the bar is
    // on screen.
    await act(async () => profile.set('saveFailed'));
    expect(screen.getByText(PROFILE_UPDATE_ERROR_MESSAGE)).toBeTruthy();
  });
});

describe('TessaryTabBar looks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The label's style is a list, base style first and fading colour last; flattening lets the
  // later colour win.
  const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  // Expects the form #rrggbb: characters 5 and 6 are the blue channel, so '#102030' gives 0x30,
  // which is 48.
  const blue = (color: string) => Number.parseInt(color.slice(5, 7), 16);

  test('labels are 12 high on one line, blue when selected and slate otherwise', async () => {
    renderShell('/events');
    await screen.findByTestId('bottom-nav-bar-key');
    expect(label('Events')).toMatchObject({
      fontSize: 12,
      lineHeight: 12,
      color: palette.primaryBlue,
    });
    expect(label('Home')).toMatchObject({ fontSize: 12, lineHeight: 12, color: palette.slate });
  });

  test('a new selection fades between the two tabs along the ease curve', async () => {
    renderShell('/home');
    await screen.findByTestId('bottom-nav-bar-key');
    fireEvent.press(tab('Connect'));
    act(() => jest.advanceTimersByTime(TAB_SWITCH_MS / 2));
    // Half-way in time the ease curve has gone about 80 % of the way.
    const unselectedBlue = blue(palette.slate);
    // Dividing by the span turns a channel into a share of the way from slate to blue, whichever
    // is larger: with 100 for slate and 200 for blue, 180 gives 0.8. The two colours must differ
    // in blue.
    const span = blue(palette.primaryBlue) - unselectedBlue;
    const connect = (blue(label('Connect').color as string) - unselectedBlue) / span;
    const home = (blue(label('Home').color as string) - unselectedBlue) / span;
    // The range tells the curve from a linear fade, which would stand at 0.5 here.
    expect(connect).toBeGreaterThan(0.7);
    expect(connect).toBeLessThan(0.9);
    // One digit allows a difference below 0.05, room for channels rounded to whole numbers.
    expect(home).toBeCloseTo(1 - connect, 1);
    expect(label('Events').color).toBe(palette.slate);
    // Only 150 ms were left, so this runs past the end: progress is 1 and the old tab gets 1 - 1 =
    // 0.
    act(() => jest.advanceTimersByTime(TAB_SWITCH_MS));
    expect(label('Connect').color).toBe(palette.primaryBlue);
    expect(label('Home').color).toBe(palette.slate);
  });

  test('the line above the tabs is the brand gradient rule, 2 high', async () => {
    renderShell('/home');
    const section = await screen.findByTestId('btm-tab-bar-section');
    const stops = (root: ReturnType<typeof within>) =>
      root.UNSAFE_getAllByType(Stop).map(({ props }) => [props.offset, props.stopColor]);
    // Read before the second render, after which screen refers to the picture drawn alone.
    const drawn = stops(within(section));
    const line = within(section).getByTestId('gradient_line');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ height: 2 });
    render(<GradientLinePicture />);
    expect(drawn).toEqual(stops(screen));
  });
});

// The casts suffice because the rule reads just the count, and only from a loaded state: 1 >= 1
// shows the dot, 0 does not.
test.each([
  [new EventsLoaded({ unseenUpcomingEventsCount: 1 } as unknown as EventsModel), true],
  [new EventsLoaded({ unseenUpcomingEventsCount: 0 } as unknown as EventsModel), false],
  [new EventsInitial(), false],
  [new EventsError('failed'), false],
])('the Events dot for %p: %s', (state, shown) => {
  expect(TabBarRootExtension.shouldShowIndicatorOnEventsTab(state)).toBe(shown);
});

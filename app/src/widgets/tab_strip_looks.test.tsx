/*
 * Checks the colours of three tab strips against one table, then the measurements and scrolling of
 * the app-bar strip alone. The table holds functions that draw each strip, so elements are created
 * inside a test, after the services have been registered. Sizes that scrolling depends on are
 * supplied by fired layout events, since nothing is measured here.
 */
import { palette } from '@norvix/slatewing';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import {
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AppConfig } from '@/app_config';
import { locator } from '@/lib/service_locator';
import { Location } from '@/models/location';
import { Room } from '@/models/room';
import { testAppConfig } from '@/models/test_app_config';
import { EventLocationWidget } from '@/screens/events/event_details/location/event_location_widget';
import { UrlLauncher } from '@/services/url_launcher';

import { RecordingAnalytics } from '../../test/recording_analytics';
import { AppBarTabBar, followedOffset, underlineInset } from './app_bar_tab_bar';
import { StickyHeaderTabBar } from './sticky_header_tab_bar';
import { TabController } from './tab_controller';
import { TabTitle } from './tab_title';
import { setTextScale } from './test_utils/set_text_scale';
import { FakeSharedViewsServices, WithFakeServices } from './test_utils/fake_shared_views_services';

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle & ViewStyle>);

// The locator is shared by the whole process, so it is emptied first and given new instances;
// nothing recorded in one test reaches the next.
beforeEach(() => {
  setTextScale(1);
  locator.reset();
  locator.registerSingleton(Analytics, new RecordingAnalytics());
  locator.registerSingleton(UrlLauncher, new UrlLauncher({ webPage: () => null }));
  locator.registerSingleton(
    AppConfig,
    new AppConfig({
      ...testAppConfig(),
      mapTiles: {
        urlTemplate: 'https://tiles.norvix.test/{z}/{x}/{y}.png',
        applicationId: 'com.norvix.test',
        defaultCentre: { latitude: 0, longitude: 0 },
      },
    }),
  );
});
// Restoring matters because a test replaces scrollTo on the ScrollView prototype, which would
// otherwise stay replaced for every later strip, and another changes Platform.OS.
afterEach(() => {
  locator.reset();
  jest.restoreAllMocks();
});

/**
 * Has both coordinates and a room with a floor plan, to go with the map and floor plan tabs that
 * the table expects.
 */
const venue = new Location({
  id: 'l',
  name: 'Briefing Center',
  latitude: 30.39,
  longitude: -97.72,
  room: new Room({ id: 'r', name: 'Atlas', floorPlanUrl: 'https://www.norvix.test/atlas.png' }),
});

/**
 * The default controller takes its length from the titles and starts on the first. Pass one in
 * when the test needs to hold it.
 */
function appBarStrip(titles: readonly string[], controller = new TabController(titles.length)) {
  return (
    <AppBarTabBar
      controller={controller}
      height={42}
      onTap={jest.fn()}
      tabs={titles.map((t) => new TabTitle(t))}
    />
  );
}

// Every tab strip: what it draws, the tab it starts on, the other tab, and the label colours.
const strips: [string, () => ReactElement, string, string, string, string][] = [
  [
    'the venue card',
    () => (
      <WithFakeServices services={new FakeSharedViewsServices()}>
        <EventLocationWidget
          eventId="evt-1"
          eventName="Launch day"
          location={venue}
          showAreaInfo={false}
          showDivider={false}
        />
      </WithFakeServices>
    ),
    'map-tab',
    'floorplan-tab',
    palette.primaryBlue,
    palette.slate,
  ],
  [
    'the app-bar strip',
    () => appBarStrip(['Home', 'Explore']),
    'home-tab',
    'explore-tab',
    palette.ink,
    palette.slate,
  ],
  [
    'the sticky section strip',
    () => (
      <StickyHeaderTabBar
        tabs={['About', 'Members'].map((title) => ({ title, content: <Text>{title}</Text> }))}
        onTabChanged={jest.fn()}
      />
    ),
    'about-tab',
    'members-tab',
    palette.ink,
    palette.slate,
  ],
];

/**
 * Takes the first Text in the tab as the label. A glyph is a Text as well, so a glyph drawn before
 * its label would be read instead.
 */
const labelColour = (tabId: string) => {
  const [label] = within(screen.getByTestId(tabId)).UNSAFE_getAllByType(Text);
  return label === undefined ? undefined : flat(label).color;
};

// The second check swaps the expected pair, so a strip that colours the new tab but leaves the old
// one highlighted fails.
test.each(strips)(
  '%s colours the selected label and the others, and the colours follow a tap',
  (_, draw, first, second, selected, unselected) => {
    render(draw());
    expect([labelColour(first), labelColour(second)]).toEqual([selected, unselected]);
    fireEvent.press(screen.getByTestId(second));
    expect([labelColour(first), labelColour(second)]).toEqual([unselected, selected]);
  },
);

test("the venue card's tab glyphs take their label's colour", () => {
  // Picks the venue card by position: it must stay the first row of the table, with its draw
  // function second.
  render(strips[0]![1]());
  const glyphColour = (tabId: string) =>
    within(screen.getByTestId(tabId))
      .UNSAFE_getAllByType(Text)
      .map((text) => flat(text).color);
  // Two entries, one for the label and one for the glyph; an extra Text in the tab would fail this
  // as well.
  expect(glyphColour('map-tab')).toEqual([palette.primaryBlue, palette.primaryBlue]);
  expect(glyphColour('floorplan-tab')).toEqual([palette.slate, palette.slate]);
});

describe('the app-bar strip', () => {
  // The longest title has 15 characters, so by tabs × 12 × scale × longest title this needs 5 × 12
  // × 15 = 900, against 2 × 12 × 7 = 168 for Home and Explore.
  const fiveLong = ['Announcements', 'Conversations', 'Introductions', 'Recommendations', 'Events'];

  test.each([
    ['fixed', ['Home', 'Explore'], underlineInset.fixed],
    ['scrollable', fiveLong, underlineInset.scrollable],
  ])('a %s strip insets the underline from the tab edges', (_, titles, inset) => {
    render(appBarStrip(titles));
    // The lookup throws on several matches, so this also holds the strip to a single underline,
    // under the selected tab or not.
    expect(flat(screen.getByTestId('tab-underline'))).toMatchObject({
      left: inset,
      right: inset,
      height: 4,
      bottom: 0,
      backgroundColor: palette.brightBlue,
    });
  });

  test('tabs are 37 high above the underline, reach a finger through their slop, and the dot sits 10 from the top', () => {
    render(
      <AppBarTabBar
        controller={new TabController(2)}
        height={42}
        onTap={jest.fn()}
        tabs={[new TabTitle('Connect'), new TabTitle('Requests', true)]}
      />,
    );
    // Collects the style of every View inside a tab, so the checks pass whichever nested box
    // carries the height and the padding.
    const boxes = (id: string) =>
      within(screen.getByTestId(id)).UNSAFE_getAllByType(View).map(flat);
    expect(boxes('connect-tab')).toContainEqual(expect.objectContaining({ minHeight: 37 }));
    // A tab with the dot is padded 8 on each side, and the dot sits at its top right.
    expect(boxes('requests-tab')).toContainEqual(
      expect.objectContaining({ minHeight: 37, paddingHorizontal: 8 }),
    );
    // The 4 below equals the underline's height. With the 37 above it that makes 41, and the slop
    // of 2 on each side brings the touch area to 45.
    expect(flat(screen.getByTestId('requests-tab'))).toMatchObject({ paddingBottom: 4 });
    expect(flat(screen.getByTestId('requests-tab-indicator'))).toMatchObject({ top: 10, right: 0 });
    expect(screen.getByTestId('requests-tab').props.hitSlop).toEqual({ top: 2, bottom: 2 });
  });

  test('a scrollable strip cannot be dragged and follows the selected tab', () => {
    const controller = new TabController(fiveLong.length);
    // Replaced before rendering and with an empty body, so calls made while mounting do nothing
    // either.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    render(appBarStrip(fiveLong, controller));
    const strip = screen.UNSAFE_getByType(ScrollView);
    expect(strip.props.scrollEnabled).toBe(false);
    // Following a tab takes three measurements: the strip's width of 390, each tab's place at
    // index × 150, and the content's width of 750. The handler for the last takes plain numbers,
    // not an event.
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 41 } } });
    fiveLong.forEach((title, index) =>
      fireEvent(screen.getByTestId(`${title.toLowerCase()}-tab`), 'layout', {
        nativeEvent: { layout: { x: index * 150, y: 0, width: 150, height: 41 } },
      }),
    );
    fireEvent(strip, 'contentSizeChange', 750, 41);
    // Clears whatever the measurements caused, so the expectation sees only the scroll that
    // follows the tap.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('events-tab'));
    // Centring the last tab would need 600 + 75 − 195 = 480, but the content ends at 750 − 390 =
    // 360.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 360, animated: true });
  });

  test('in the browser a finger cannot pan a scrollable strip, and a vertical swipe scrolls the page', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(appBarStrip(fiveLong));
    // With pan-y the browser handles only vertical drags that start on the strip, so sideways ones
    // do not move it.
    expect(flat(screen.UNSAFE_getByType(ScrollView))).toMatchObject({
      overflowX: 'auto',
      touchAction: 'pan-y',
    });
  });

  // The offset puts the tab's middle at the viewport's middle, kept between 0 and 360. The first
  // tab gives 0 + 75 − 195 = −120, raised to 0; the middle one gives 450 + 75 − 195 = 330 and
  // needs no limit.
  test.each([
    ['the first tab stays at the start', { x: 0, width: 150 }, 0],
    ['a middle tab is centred', { x: 450, width: 150 }, 330],
    ['the last tab stops at the end', { x: 600, width: 150 }, 360],
  ])('%s', (_, tab, offset) => expect(followedOffset(tab, 390, 750)).toBe(offset));
});

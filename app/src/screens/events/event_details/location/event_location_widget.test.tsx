/*
 * Exercises the venue map and the card that pairs it with a floor plan, from the tiles asked for
 * to the card's animated height. Before each test the service locator is refilled with recorders
 * for analytics and launches and a config with a tile template; tests read those recorders
 * afterwards. Layout has to be fired by hand, since tiles, plan and card height depend on measured
 * sizes. The first group covers tiles, taps and remembered failures; the second runs on fake
 * timers to step through the height animation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AppConfig } from '@/app_config';
import { locator } from '@/lib/service_locator';
import { Location } from '@/models/location';
import { Room } from '@/models/room';
import { testAppConfig } from '@/models/test_app_config';
import { RecordingAnalytics } from '../../../../../test/recording_analytics';
import { type LaunchOptions, UrlLauncher } from '@/services/url_launcher';
import { UrlLaunchDestination } from '@/services/url_launch_destination';
import {
  FakeImageSourceCache,
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';

import { CARD_HEIGHT_ANIMATION_MS, EventLocationWidget } from './event_location_widget';
import { tileFailureKeptMs } from './tile_failures';

const TEMPLATE = 'https://tiles.norvix.test/{z}/{x}/{y}.png';

/** Opens nothing; keeps what it was asked to open. */
class RecordingLauncher extends UrlLauncher {
  readonly launched: { url: string; options: LaunchOptions | undefined }[] = [];
  /**
   * The launch override does not call super, so it never consults this empty page.
   */
  constructor() {
    super({ webPage: () => null });
  }
  /**
   * True tells the caller that the address was opened.
   */
  override async launch(url: string, options?: LaunchOptions): Promise<boolean> {
    this.launched.push({ url, options });
    return true;
  }
}

const room = new Room({
  id: 'r',
  name: 'Atlas',
  floorPlanUrl: 'https://www.norvix.test/atlas.png',
});
const austin = { latitude: 30.3926, longitude: -97.7246 };
/**
 * Later spreads win, so a test can move the place by passing its own latitude and longitude.
 */
const place = (fields: Partial<ConstructorParameters<typeof Location>[0]> = {}) =>
  new Location({ id: 'l', name: 'Briefing Center', ...austin, ...fields });

let analytics: RecordingAnalytics;
let launcher: RecordingLauncher;

/**
 * Clears the locator first, so a test can call this again to replace what beforeEach set up. Each
 * call makes new recorders, which keeps one test's events out of the next.
 */
function register(mapTiles: AppConfig['mapTiles']) {
  locator.reset();
  analytics = new RecordingAnalytics();
  launcher = new RecordingLauncher();
  locator.registerSingleton(Analytics, analytics);
  locator.registerSingleton(UrlLauncher, launcher);
  locator.registerSingleton(AppConfig, new AppConfig({ ...testAppConfig(), mapTiles }));
}

beforeEach(() =>
  register({
    urlTemplate: TEMPLATE,
    applicationId: 'com.norvix.test',
    defaultCentre: { latitude: 0, longitude: 0 },
  }),
);

afterEach(() => {
  locator.reset();
  jest.restoreAllMocks();
});

function show(location: Location) {
  render(
    <WithFakeServices services={new FakeSharedViewsServices()}>
      <EventLocationWidget
        eventId="evt-1"
        eventName="Launch day"
        location={location}
        showAreaInfo={false}
        showDivider={false}
      />
    </WithFakeServices>,
  );
}

// The drawn map is hidden from screen readers: the link around it speaks for it.
const hidden = { includeHiddenElements: true };

/** Lays the map out at a phone's width; tiles are chosen only once its size is known. */
function layOutMap() {
  // 342 by 155 decides how many tiles are needed; the expected addresses in the first test rest on
  // it.
  fireEvent(screen.getByTestId('tile-map', hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 155 } },
  });
}

/**
 * Reads the addresses in render order; a test that does not depend on that order sorts both sides.
 */
const tileAddresses = () =>
  screen
    .getAllByTestId('map-tile', hidden)
    .map((tile) => (tile.props.source as { uri: string }).uri);

describe('the venue map', () => {
  test('draws the tiles around the place, each asked for with the user agent, and the marker', () => {
    show(place());
    expect(screen.queryAllByTestId('map-tile', hidden)).toHaveLength(0);
    layOutMap();
    // At zoom 14 the place lies near x 3744.44 and y 6738.97 in the web tile grid. With 256 points
    // a tile, 342 by 155 reaches 0.67 of a tile to each side and 0.30 up and down: columns 3743 to
    // 3745, rows 6738 and 6739, six tiles.
    expect(tileAddresses().sort()).toEqual(
      [3743, 3744, 3745]
        .flatMap((x) => [6738, 6739].map((y) => `https://tiles.norvix.test/14/${x}/${y}.png`))
        .sort(),
    );
    for (const tile of screen.getAllByTestId('map-tile', hidden)) {
      expect(tile.props.source.headers).toEqual({
        'User-Agent': 'NorvixTileMap (com.norvix.test)',
      });
    }
    expect(screen.getByTestId('map-marker', hidden)).toBeTruthy();
    expect(screen.getByText('Briefing Center')).toBeTruthy();
  });

  test('a tap logs the map view and opens the place on the in-app web page', async () => {
    const location = place();
    show(location);
    layOutMap();
    await act(async () => fireEvent.press(screen.getByTestId('map-tap')));
    expect(analytics.logged.map((event) => [event.name, event.properties])).toEqual([
      ['view_location_map', { event_id: 'evt-1', event_name: 'Launch day' }],
    ]);
    // The address is read from the location itself, so this pins where it opens, not how the
    // address is built.
    expect(launcher.launched).toEqual([
      {
        url: location.externalMapsUrl,
        options: { launchDestination: UrlLaunchDestination.webView },
      },
    ]);
  });

  test('a failed tile leaves its place empty and is not asked for again when the map returns', () => {
    // An address of its own, so that what other tests' tiles did is not remembered here.
    const location = place({ latitude: 51.5155, longitude: -0.0922, room });
    show(location);
    layOutMap();
    // Whichever tile is drawn first plays the failing one; the rest must stay, in the same order.
    const [failing, ...others] = tileAddresses();
    fireEvent(
      screen.getAllByTestId('map-tile', hidden).find((tile) => tile.props.source.uri === failing)!,
      'error',
      { nativeEvent: { error: '404' } },
    );
    expect(tileAddresses()).toEqual(others);
    expect(screen.getByTestId('map-marker', hidden)).toBeTruthy();

    // A new map of the place (another page opened on it): the failure is still known.
    screen.unmount();
    show(location);
    layOutMap();
    expect(tileAddresses()).toEqual(others);

    // After a while it is tried once more.
    const later = Date.now() + tileFailureKeptMs;
    // The value was computed after the failure was recorded, so at least the full keeping time has
    // passed for it. The clock is moved before the new map mounts, and afterEach restores it.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    screen.unmount();
    show(location);
    layOutMap();
    expect(tileAddresses().sort()).toEqual([failing, ...others].sort());
  });

  test('without a tile server the place has no map but a link to the maps application', () => {
    // Runs after beforeEach and replaces its config, before the widget is rendered.
    register(undefined);
    show(place({ room }));
    expect(screen.queryByTestId('tile-map', hidden)).toBeNull();
    expect(screen.getByTestId('floorplan-widget')).toBeTruthy();
    expect(screen.getByTestId('open-in-maps-button')).toBeTruthy();
  });
});

describe('the map and floor plan card', () => {
  // A tall plan of known size: 640 × 800 pixels.
  const plan = { width: 640, height: 800 };
  const cardWidth = 342;
  const bandHeight = 40;

  beforeEach(() => jest.useFakeTimers());
  // Unmounted while the clock is still fake, so no animation frame or picture retry is left over.
  afterEach(() => {
    act(() => screen.unmount());
    jest.useRealTimers();
  });

  const cardHeight = () =>
    StyleSheet.flatten(screen.getByTestId('map-and-floorplan').props.style).height as number;
  // Inside act, so that updates the timers cause are applied before the height is read.
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The animation starts on the frame after it is asked for and ends on the frame after its
  // duration.
  const frame = 2 * 16;

  /** Lays the floor plan and its band out in the card; its picture is then asked for. */
  async function layOutFloorPlan() {
    // The async act also lets pending promises settle, so the picture's source can arrive before
    // the helper returns.
    await act(async () => {
      fireEvent(screen.getByTestId('floorplan-widget'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: cardWidth, height: 0 } },
      });
      fireEvent(screen.getByTestId('floorplan-header'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: cardWidth, height: bandHeight } },
      });
    });
  }

  /** Shows the floor plan tab and lets its picture load with the plan's pixel size. */
  async function showFloorPlan() {
    // The order matters: the tab shows the plan, the layouts give it a width, and only then is
    // there an Image to fire load on. That event carries the pixel size from which the plan's
    // proportions follow.
    fireEvent.press(screen.getByTestId('floorplan-tab'));
    await layOutFloorPlan();
    const picture = within(screen.getByTestId('floorplan-image')).UNSAFE_getByType(Image);
    fireEvent(picture, 'load', { nativeEvent: { source: plan } });
  }

  test('the plan is drawn across the width at its own proportions, and the card follows the tab', async () => {
    show(place({ room }));
    layOutMap();
    expect(cardHeight()).toBe(215);

    await showFloorPlan();
    // 800 / 640 * 342 = 427.5, so the card ends at 40 + 427.5 = 467.5.
    const shown = (plan.height / plan.width) * cardWidth;
    expect(StyleSheet.flatten(screen.getByTestId('floorplan-image').props.style)).toMatchObject({
      width: cardWidth,
      height: shown,
    });
    // Growing over 300 ms, not at once.
    after(CARD_HEIGHT_ANIMATION_MS / 2);
    expect(cardHeight()).toBeGreaterThan(215);
    expect(cardHeight()).toBeLessThan(bandHeight + shown);
    // The second half plus two frames: 150 + 32 ms, past the end of the animation.
    after(CARD_HEIGHT_ANIMATION_MS / 2 + frame);
    expect(cardHeight()).toBeCloseTo(bandHeight + shown, 5);

    fireEvent.press(screen.getByTestId('map-tab'));
    after(CARD_HEIGHT_ANIMATION_MS / 2);
    expect(cardHeight()).toBeGreaterThan(215);
    after(CARD_HEIGHT_ANIMATION_MS / 2 + frame);
    expect(cardHeight()).toBe(215);

    // The plan's height is known: choosing it again goes straight to it.
    fireEvent.press(screen.getByTestId('floorplan-tab'));
    // No layout or load is fired this time, so the height has to come from what was learned
    // before.
    after(CARD_HEIGHT_ANIMATION_MS + frame);
    expect(cardHeight()).toBeCloseTo(bandHeight + shown, 5);
  });

  test('the map is kept while the floor plan shows: back on its tab its tiles are there, asked for once', async () => {
    show(place({ room }));
    layOutMap();
    // Taken before the switch, to compare with what the map holds on return.
    const tiles = screen.getAllByTestId('map-tile', hidden);
    await showFloorPlan();
    // A hidden tab is laid out at no size.
    fireEvent(screen.getByTestId('tile-map', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } },
    });
    fireEvent.press(screen.getByTestId('map-tab'));
    // No layout at full size is fired before this check, so a map that dropped its tiles at size 0
    // would fail here.
    expect(screen.getAllByTestId('map-tile', hidden)).toEqual(tiles);
  });

  test('a plan whose picture fails keeps a box for the failure within the card', async () => {
    const cache = new FakeImageSourceCache();
    // Marked before rendering, so the first request for the picture already fails.
    cache.failing.add(room.floorPlanUrl!);
    render(
      <WithFakeServices services={new FakeSharedViewsServices()} cache={cache}>
        <EventLocationWidget
          eventId="evt-1"
          eventName="Launch day"
          location={place({ room })}
          showAreaInfo={false}
          showDivider={false}
          startOnFloorPlan
        />
      </WithFakeServices>,
    );
    await layOutFloorPlan();
    expect(screen.getByText('Failed to load image')).toBeTruthy();
    after(CARD_HEIGHT_ANIMATION_MS + frame);
    // Guards the next check, which a box of height 0 would also pass, at 40.
    expect(cardHeight()).toBeGreaterThan(bandHeight);
    expect(cardHeight()).toBeCloseTo(
      bandHeight + StyleSheet.flatten(screen.getByTestId('floorplan-image').props.style).height,
      5,
    );
  });
});

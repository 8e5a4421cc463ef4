import { act, fireEvent, render, screen } from '@testing-library/react-native';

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
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';

import { EventLocationWidget } from './event_location_widget';
import { tileFailureKeptMs } from './tile_failures';

const TEMPLATE = 'https://tiles.norvix.test/{z}/{x}/{y}.png';

/** Opens nothing; keeps what it was asked to open. */
class RecordingLauncher extends UrlLauncher {
  readonly launched: { url: string; options: LaunchOptions | undefined }[] = [];
  constructor() {
    super({ webPage: () => null });
  }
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
const place = (fields: Partial<ConstructorParameters<typeof Location>[0]> = {}) =>
  new Location({ id: 'l', name: 'Briefing Center', ...austin, ...fields });

let analytics: RecordingAnalytics;
let launcher: RecordingLauncher;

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
  fireEvent(screen.getByTestId('tile-map', hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 155 } },
  });
}

const tileAddresses = () =>
  screen
    .getAllByTestId('map-tile', hidden)
    .map((tile) => (tile.props.source as { uri: string }).uri);

describe('the venue map', () => {
  test('draws the tiles around the place, each asked for with the user agent, and the marker', () => {
    show(place());
    expect(screen.queryAllByTestId('map-tile', hidden)).toHaveLength(0);
    layOutMap();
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
    const [failing, ...others] = tileAddresses();
    fireEvent(
      screen.getAllByTestId('map-tile', hidden).find((tile) => tile.props.source.uri === failing)!,
      'error',
      { nativeEvent: { error: '404' } },
    );
    expect(tileAddresses()).toEqual(others);
    expect(screen.getByTestId('map-marker', hidden)).toBeTruthy();

    // The map tab shown again is a new map: the failure is still known.
    fireEvent.press(screen.getByTestId('floorplan-tab'));
    expect(screen.queryByTestId('tile-map', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('map-tab'));
    layOutMap();
    expect(tileAddresses()).toEqual(others);

    // After a while it is tried once more.
    const later = Date.now() + tileFailureKeptMs;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    fireEvent.press(screen.getByTestId('floorplan-tab'));
    fireEvent.press(screen.getByTestId('map-tab'));
    layOutMap();
    expect(tileAddresses().sort()).toEqual([failing, ...others].sort());
  });

  test('without a tile server the place has no map but a link to the maps application', () => {
    register(undefined);
    show(place({ room }));
    expect(screen.queryByTestId('tile-map', hidden)).toBeNull();
    expect(screen.getByTestId('floorplan-widget')).toBeTruthy();
    expect(screen.getByTestId('open-in-maps-button')).toBeTruthy();
  });
});

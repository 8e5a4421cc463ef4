/*
 * Runs the video widget against a development back end and a fake player, from resolving an
 * address to playing it, retrying it or offering it to the browser. The services are real and
 * found through the locator; only the platform's opener is a mock, so the tests can see which
 * address would leave the app. The back end is shared by the tests, while the locator and the
 * spies are set up anew for each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { fakeOf } from '../../test/expo_video_fake';
import { nodeFetch } from '../../test/node_fetch';
import { AppConfig } from '@/app_config';
import { locator } from '@/lib/service_locator';
import { InnertubeStreamResolver } from '@/services/innertube_stream_resolver';
import { UrlLauncher } from '@/services/url_launcher';
import { type UrlLauncherWrapper } from '@/services/url_launcher_wrapper';
import { VimeoVideoDataService } from '@/services/vimeo_video_data_service';
import { YoutubeVideoDataService } from '@/services/youtube_video_data_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { TessaryVideoWidget } from './tessary_video_widget';

let backEnd: DevBackEnd;
let opened: jest.Mocked<Pick<UrlLauncherWrapper, 'launchURL' | 'canLaunchURL'>>;

// Started once for the file; its address is only known afterwards, which is why the services that
// use it are built in beforeEach.
beforeAll(async () => {
  backEnd = await startDevBackEnd();
  backEnd.signIn(1001);
});
afterAll(() => backEnd.close());

// The registrations must be in place before a render, since the widget's services are looked up
// while it mounts and runs.
beforeEach(() => {
  locator.reset();
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => undefined);
  opened = {
    launchURL: jest.fn(async (_address: string) => true),
    canLaunchURL: jest.fn(async (_address: string) => true),
  };
  locator.registerSingleton(
    AppConfig,
    new AppConfig({ ...backEnd.config, corporateUrl: 'https://www.norvix.example' }),
  );
  locator.registerSingleton(VimeoVideoDataService, new VimeoVideoDataService(backEnd.httpClient));
  locator.registerSingleton(
    YoutubeVideoDataService,
    new YoutubeVideoDataService({
      resolver: new InnertubeStreamResolver(
        nodeFetch,
        `${backEnd.config.baseUrl}/youtubei/v1/player`,
      ),
    }),
  );
  locator.registerSingleton(
    UrlLauncher,
    new UrlLauncher({
      webPage: () => null,
      wrapper: opened,
      rootNavigator: () => undefined,
    }),
  );
});
// Undoes the logger spies, and the spy that a test puts on a service, so that no call counts reach
// the next test.
afterEach(() => {
  locator.reset();
  jest.restoreAllMocks();
});

test('resolves the address, then plays the stream in the player, paused', async () => {
  render(<TessaryVideoWidget src="https://vimeo.com/123456789" />);
  expect(screen.getByTestId('tessary-video-resolving')).toBeOnTheScreen();
  // The player appears only after the address is resolved and the lazily loaded player module has
  // arrived, hence the awaited find.
  const video = await screen.findByTestId('single-media-player-video');
  const player = fakeOf(video.props.player);
  expect(player.source).toMatchObject({
    uri: `${backEnd.config.baseUrl}/media/sample.mp4?stream=hls`,
    metadata: { title: 'Zero-Downtime Upgrades', artist: 'Norvix' },
  });
  // The widget passes autoPlay as false, so the stream is loaded but waits for the press on Play.
  expect(player.playing).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  expect(player.playing).toBe(true);
  expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
});

test('a failure shows its text with "Retry", and stays until the retry has its result', async () => {
  // Set before the render, because the widget asks for the video as soon as it mounts. The later
  // retry reaches the same path and succeeds.
  await backEnd.failNext({ path: '/corpsite/vimeo/123456789', status: 500 });
  render(<TessaryVideoWidget src="https://vimeo.com/123456789" />);
  expect(await screen.findByText('Exception: Live video not found')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // Checked without awaiting, while the retry is still under way: the error view must not give
  // place to the spinner in between.
  expect(screen.queryByTestId('tessary-video-resolving')).toBeNull();
  expect(screen.getByTestId('tessary-video-error')).toBeOnTheScreen();
  expect(await screen.findByTestId('single-media-player-video')).toBeOnTheScreen();
});

// Each row holds the test's name, the src given to the widget and the address expected at the
// opener. The second src has no scheme, so '/videos/edge-tour' is appended to the corporateUrl set
// in beforeEach.
test.each([
  [
    'an address on another site',
    'https://www.dailymotion.com/video/x8abc',
    'https://www.dailymotion.com/video/x8abc',
  ],
  [
    'a path of the public web site',
    '/videos/edge-tour',
    'https://www.norvix.example/videos/edge-tour',
  ],
])('%s offers to open it in the browser', async (_, src, address) => {
  render(<TessaryVideoWidget src={src} />);
  fireEvent.press(await screen.findByRole('link', { name: 'Open in browser' }));
  await waitFor(() => expect(opened.launchURL).toHaveBeenCalledWith(address));
  expect(screen.queryByTestId('tessary-video-resolving')).toBeNull();
});

test('an address that is no web address is not opened', async () => {
  render(<TessaryVideoWidget src="javascript:alert(document.cookie)" />);
  fireEvent.press(await screen.findByRole('link', { name: 'Open in browser' }));
  // Lets pending promise steps run first; checked right after the press, the expectation could
  // pass before a launch had its chance to happen.
  await act(async () => undefined);
  expect(opened.launchURL).not.toHaveBeenCalled();
});

test('resolves once per view, and the holder goes with the view', async () => {
  // The spy goes on the registered instance before the render, or the call made on mounting would
  // be missed.
  const fetchVimeoVideoObject = jest.spyOn(
    locator.get(VimeoVideoDataService),
    'fetchVimeoVideoObject',
  );
  const view = render(<TessaryVideoWidget src="https://vimeo.com/123456789" />);
  const video = await screen.findByTestId('single-media-player-video');
  const player = fakeOf(video.props.player);
  // A second render with the same src updates the mounted view, which must not resolve again.
  view.rerender(<TessaryVideoWidget src="https://vimeo.com/123456789" />);
  expect(fetchVimeoVideoObject).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(player.released).toBe(true);
});

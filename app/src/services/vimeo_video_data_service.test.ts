/*
 * Checks how the back end's answers about a video become playable data, using a development back
 * end restarted for each test. The first table compares the resulting model and the requests made
 * for a recording, a live stream and a recording still in preparation. The second covers the two
 * ways the lookup fails.
 */
import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { VideoData } from '@/models/video_data';
import { VideoState } from '@/models/video_state';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { VimeoVideoDataService } from './vimeo_video_data_service';

let backEnd: DevBackEnd;
let service: VimeoVideoDataService;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(1001);
  service = new VimeoVideoDataService(backEnd.httpClient);
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

// The sample files are linked on the back end's own origin.
test.each([
  [
    'a recording',
    '123456789',
    new VideoData(
      VideoState.archived,
      '/media/sample.mp4?stream=hls',
      1920 / 1080,
      'Zero-Downtime Upgrades',
    ),
    ['/corpsite/vimeo/123456789'],
  ],
  [
    'a live stream',
    '987654321',
    new VideoData(
      VideoState.streaming,
      '/media/sample.mp4?stream=live',
      1280 / 720,
      'Partner Summit Keynote (live)',
    ),
    ['/corpsite/vimeo/987654321', '/corpsite/vimeo/987654321/livestream'],
  ],
  [
    'a recording being prepared',
    '555000111',
    new VideoData(VideoState.archiving, undefined, 16 / 9, 'Summit Day 2 (processing)'),
    ['/corpsite/vimeo/555000111'],
  ],
])('%s', async (_, id, expected, paths) => {
  // Puts the back end's base URL in front of the sample path, and keeps undefined for the
  // recording that has no address yet.
  const onServer = (url: string | undefined) =>
    url === undefined ? undefined : `${backEnd.config.baseUrl}${url}`;
  await expect(service.fetchVimeoVideoObject(id)).resolves.toEqual(
    new VideoData(expected.state, onServer(expected.url), expected.aspectRatio, expected.name),
  );
  // Order and count both matter: the live stream needs a second request for its address, the other
  // two need one.
  expect(backEnd.takeRequests().map((r) => r.path)).toEqual(paths);
});

// The first row fails on the status, the second on a successful answer without content, so each
// has its own text.
test.each([
  ['an unknown video', 'nope', 'Live video not found'],
  ['an empty answer', '555000222', 'Could not load Vimeo video.'],
])('%s fails', async (_, id, text) => {
  await expect(service.fetchVimeoVideoObject(id)).rejects.toThrow(new Error(text));
});

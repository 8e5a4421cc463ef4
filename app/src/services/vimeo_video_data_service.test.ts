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

test.each([
  [
    'a recording',
    '123456789',
    new VideoData(
      VideoState.archived,
      'https://player.vimeo.example/123456789/master.m3u8',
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
      'https://live.vimeo.example/987654321/playlist.m3u8',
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
  await expect(service.fetchVimeoVideoObject(id)).resolves.toEqual(expected);
  expect(backEnd.takeRequests().map((r) => r.path)).toEqual(paths);
});

test.each([
  ['an unknown video', 'nope', 'Live video not found'],
  ['an empty answer', '555000222', 'Could not load Vimeo video.'],
])('%s fails', async (_, id, text) => {
  await expect(service.fetchVimeoVideoObject(id)).rejects.toThrow(new Error(text));
});

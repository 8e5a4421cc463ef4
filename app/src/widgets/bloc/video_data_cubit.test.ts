/*
 * Drives the cubit with the real YouTube and Vimeo services against a development back end that is
 * started once for the suite. The table cases pass through `statesOf`, which collects the states,
 * and then compare the number of requests each address caused. The last test swaps the Vimeo
 * service for a mock whose second answer is held open, so that the state during a retry can be
 * looked at.
 */
import { type DevBackEnd, startDevBackEnd } from '../../../test/dev_back_end';
import { nodeFetch } from '../../../test/node_fetch';
import { VideoData } from '@/models/video_data';
import { VideoState } from '@/models/video_state';
import { BackEndError } from '@/services/back_end_error';
import { InnertubeStreamResolver } from '@/services/innertube_stream_resolver';
import { VimeoVideoDataService } from '@/services/vimeo_video_data_service';
import { YoutubeVideoDataService } from '@/services/youtube_video_data_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { VideoDataCubit, type VideoDataServices } from './video_data_cubit';
import {
  VideoDataError,
  VideoDataInitial,
  VideoDataLoaded,
  type VideoDataState,
  VideoDataUnsupported,
} from './video_data_state';

let backEnd: DevBackEnd;
let services: VideoDataServices;
/**
 * Replaced before each test. `recordingFetch` reads the variable when it is called, so it adds to
 * the current test's list.
 */
let youtubeRequests: string[];

beforeAll(async () => {
  backEnd = await startDevBackEnd();
  backEnd.signIn(1001);
});
afterAll(() => backEnd.close());

// Fresh services per test: the YouTube resolver keeps the last player answer.
beforeEach(() => {
  // The resolver is pointed at the development back end, so that the YouTube cases get its
  // prepared answers.
  const playerUrl = `${backEnd.config.baseUrl}/youtubei/v1/player`;
  // The address is noted before the request is sent, so a request that fails is counted too.
  const recordingFetch: typeof fetch = (input, init) => {
    youtubeRequests.push(String(input));
    return nodeFetch(input, init);
  };
  services = {
    youtube: new YoutubeVideoDataService({
      resolver: new InnertubeStreamResolver(recordingFetch, playerUrl),
    }),
    vimeo: new VimeoVideoDataService(backEnd.httpClient),
  };
  youtubeRequests = [];
  // Called only for its effect: requests made during setup or by an earlier test must not count
  // towards this one.
  backEnd.takeRequests();
  // The cubit logs each failure it turns into a state; the failing cases would otherwise fill the
  // test output.
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The initial state is set in the cubit's constructor, before anyone can listen, so it is put in
 * the list by hand. Listening must start before `parseVideoData`, or the result would be missed.
 */
async function statesOf(source: string): Promise<VideoDataState[]> {
  const cubit = new VideoDataCubit(source, services);
  const states: VideoDataState[] = [cubit.state];
  const subscription = cubit.stream.listen((state) => states.push(state));
  await cubit.parseVideoData();
  subscription.cancel();
  await cubit.close();
  return states;
}

// Jest runs as iOS, which plays the adaptive stream.
const sample = (aspectRatio: number, name: string) =>
  new VideoData(
    VideoState.archived,
    `${backEnd.config.baseUrl}/media/sample.mp4?stream=hls`,
    aspectRatio,
    name,
  );

// Jest builds this table while the tests are being defined, before `beforeAll` has set `backEnd`.
// The expected state is therefore a function, called inside the test, when `baseUrl` can be read.
// The last column tells how far an address got: the showcase address fails on its id with 0
// requests, while `vimeo.com/111` has an id and fails only after 1.
test.each<[string, string, () => VideoDataState, { youtube: number; backEnd: number }]>([
  [
    'a YouTube video',
    'https://www.youtube.com/watch?v=NvxEdgeTour',
    () =>
      new VideoDataLoaded(
        new VideoData(
          VideoState.archived,
          `${backEnd.config.baseUrl}/media/sample.mp4`,
          360 / 640,
          'A Tour of the Edge Lab',
        ),
      ),
    { youtube: 1, backEnd: 0 },
  ],
  [
    'an address naming both sites, as YouTube',
    'https://www.youtube.com/embed/NvxAudioOnl?origin=vimeo.com',
    () => new VideoDataError('Exception: Could not load YouTube video.'),
    { youtube: 1, backEnd: 0 },
  ],
  [
    'a Vimeo video',
    'https://player.vimeo.com/video/123456789?h=abc',
    () => new VideoDataLoaded(sample(1920 / 1080, 'Zero-Downtime Upgrades')),
    { youtube: 0, backEnd: 1 },
  ],
  [
    'an address of another site',
    'https://www.dailymotion.com/video/x8abc',
    () => new VideoDataUnsupported('https://www.dailymotion.com/video/x8abc'),
    { youtube: 0, backEnd: 0 },
  ],
  [
    'a Vimeo address without a numeric id',
    'https://vimeo.com/showcase/edge',
    () => new VideoDataError('Exception: Unable to parse Video Id'),
    { youtube: 0, backEnd: 0 },
  ],
  [
    'a YouTube video without an mp4 stream',
    'https://www.youtube.com/watch?v=NvxAudioOnl',
    () => new VideoDataError('Exception: Could not load YouTube video.'),
    { youtube: 1, backEnd: 0 },
  ],
  [
    'a Vimeo video the back end does not know',
    'https://vimeo.com/111',
    () => new VideoDataError('Exception: Live video not found'),
    { youtube: 0, backEnd: 1 },
  ],
  [
    'an empty Vimeo answer',
    'https://vimeo.com/555000222',
    () => new VideoDataError('Exception: Could not load Vimeo video.'),
    { youtube: 0, backEnd: 1 },
  ],
])('%s', async (_, source, expected, requests) => {
  // Comparing the whole list also proves that nothing is emitted between the initial state and the
  // result.
  expect(await statesOf(source)).toEqual([new VideoDataInitial(), expected()]);
  expect(youtubeRequests).toHaveLength(requests.youtube);
  expect(backEnd.takeRequests()).toHaveLength(requests.backEnd);
});

test('a retry keeps the error until the new result is there', async () => {
  // Starts as a call that does nothing; the mock's second answer replaces it with the `resolve` of
  // its pending promise.
  let finish: (data: VideoData) => void = () => undefined;
  const vimeo: jest.Mocked<Pick<VimeoVideoDataService, 'fetchVimeoVideoObject'>> = {
    fetchVimeoVideoObject: jest
      .fn()
      .mockRejectedValueOnce(new BackEndError('Live video not found'))
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve))),
  };
  const cubit = new VideoDataCubit('https://vimeo.com/42', { ...services, vimeo });
  await cubit.parseVideoData();
  expect(cubit.state).toEqual(new VideoDataError('Exception: Live video not found'));

  // Not awaited here, since the promise settles only after `finish` is called below. The cubit
  // runs synchronously up to its first `await`, so the second fetch has begun and `finish` is
  // already the real one when this line returns.
  const retry = cubit.parseVideoData();
  expect(cubit.state).toEqual(new VideoDataError('Exception: Live video not found'));
  const video = new VideoData(VideoState.archived, 'https://v/1.mp4', 16 / 9, 'Talk');
  finish(video);
  await retry;
  expect(cubit.state).toEqual(new VideoDataLoaded(video));
  expect(vimeo.fetchVimeoVideoObject).toHaveBeenCalledWith('42');
  await cubit.close();
});

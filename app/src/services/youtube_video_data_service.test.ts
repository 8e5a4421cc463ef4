/*
 * Checks how a video id or link becomes playable recorded video data, first over a stub resolver
 * and then over the Innertube resolver talking to a development back end. The stub hands out fixed
 * streams and notes each request, so the tests can assert both the chosen stream and the order of
 * calls. The second group shares one running back end, whose base address supplies both the player
 * address and the expected media address.
 */
import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { nodeFetch } from '../../test/node_fetch';
import { VideoData } from '@/models/video_data';
import { VideoState } from '@/models/video_state';

import { InnertubeStreamResolver } from './innertube_stream_resolver';
import { type MuxedStream, type YoutubeStreamResolver } from './youtube_stream_resolver';
import { YoutubeVideoDataService } from './youtube_video_data_service';

/**
 * The default size suits tests that only care about the container or the address.
 */
const stream = (
  container: string,
  url: string,
  videoWidth = 1280,
  videoHeight = 720,
): MuxedStream => ({
  container,
  url,
  videoWidth,
  videoHeight,
});

/**
 * Pass an array as `calls` to see which requests were made and in what order; without one the
 * notes go to a throwaway array.
 */
function resolver(muxed: MuxedStream[], calls: string[] = []): YoutubeStreamResolver {
  return {
    video: async (id) => {
      calls.push(`video ${id}`);
      return { title: 'Keynote' };
    },
    streamManifest: async (id) => {
      calls.push(`manifest ${id}`);
      return { muxed };
    },
  };
}

// The 3gpp stream comes first but is skipped for its container. Both mp4 streams have the same
// ratio (1280 / 720 and 640 / 360 are about 1.78), so the address is what shows that the earlier
// one won.
test('plays the first mp4 stream, as a recording titled like the video', async () => {
  const calls: string[] = [];
  const service = new YoutubeVideoDataService({
    resolver: resolver(
      [
        stream('3gpp', 'https://v/small.3gp', 176, 144),
        stream('mp4', 'https://v/720.mp4'),
        stream('mp4', 'https://v/360.mp4', 640, 360),
      ],
      calls,
    ),
  });
  await expect(service.parseYouTubeVideoData('dQw4w9WgXcQ')).resolves.toEqual(
    new VideoData(VideoState.archived, 'https://v/720.mp4', 1280 / 720, 'Keynote'),
  );
  expect(calls).toEqual(['video dQw4w9WgXcQ', 'manifest dQw4w9WgXcQ']);
});

// A webm stream alone leaves the search without a match. Given an Error object, `toThrow` compares
// only the message, so the service may throw its own error class.
test('no mp4 stream cannot be played', async () => {
  const service = new YoutubeVideoDataService({
    resolver: resolver([stream('webm', 'https://v/a.webm')]),
  });
  await expect(service.parseYouTubeVideoData('dQw4w9WgXcQ')).rejects.toThrow(
    new Error('Could not load YouTube video.'),
  );
});

// The title is asked for first, so its failure ends the call before the manifest is read. The
// empty stream list would otherwise lead to the "Could not load" message.
test('errors of the video site pass through', async () => {
  const failing: YoutubeStreamResolver = {
    video: async () => {
      throw new Error('Video unavailable');
    },
    streamManifest: async () => ({ muxed: [] }),
  };
  await expect(
    new YoutubeVideoDataService({ resolver: failing }).parseYouTubeVideoData('x'),
  ).rejects.toThrow('Video unavailable');
});

describe('against the development back end', () => {
  let backEnd: DevBackEnd;
  let service: YoutubeVideoDataService;

  // The player address is built from the running back end's base address, so the service can only
  // be made once the start has resolved.
  beforeAll(async () => {
    backEnd = await startDevBackEnd();
    const playerUrl = `${backEnd.config.baseUrl}/youtubei/v1/player`;
    service = new YoutubeVideoDataService({
      resolver: new InnertubeStreamResolver(nodeFetch, playerUrl),
    });
  });
  // Returning the promise makes Jest wait until the back end has closed.
  afterAll(() => backEnd.close());

  // Passes a whole link rather than an id. The sample is upright, so width over height is 360 /
  // 640 = 0.5625.
  test('a sample video resolves to the sample file', async () => {
    await expect(
      service.parseYouTubeVideoData('https://www.youtube.com/watch?v=NvxEdgeTour'),
    ).resolves.toEqual(
      new VideoData(
        VideoState.archived,
        `${backEnd.config.baseUrl}/media/sample.mp4`,
        360 / 640,
        'A Tour of the Edge Lab',
      ),
    );
  });

  // The first column only completes the test's name. The first message is the service's own, for a
  // manifest without mp4; the other two reach the caller from the resolver unchanged.
  test.each([
    ['without an mp4 stream', 'NvxAudioOnl', 'Could not load YouTube video.'],
    ['that is private', 'NvxPrivate1', 'This video is private'],
    ['that is unknown', 'NvxUnknown0', 'Video unavailable'],
  ])('a video %s fails', async (_, id, text) => {
    await expect(service.parseYouTubeVideoData(id)).rejects.toThrow(text);
  });
});
